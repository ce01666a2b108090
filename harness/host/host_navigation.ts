/*
 * Keeps a stack of page containers and turns its changes into lifecycle events and change notices.
 * A push returns a promise that stays pending until that container leaves the stack, when pop or
 * reset settles it. Lifecycle events describe module routes only, while change listeners are
 * called without arguments and also cover host pages. Visibility is worked out from the top of the
 * stack, the foreground flag and the set of hidden ids.
 */
import type { ContainerInfo, HostNavigationSide, LifecycleEvent, LifecycleKind } from '@platform/host_link';

export const hostPagePrefix = 'nuvora://page/';

export interface HostContainer extends ContainerInfo {
  /** A host page (shown as a labelled placeholder) rather than a module route. */
  isHostPage: boolean;
}

interface StackEntry {
  container: HostContainer;
  settle: (result: unknown) => void;
}

/** The host's navigation container: a stack of native containers, each a module route or a host page. */
export class HostNavigation implements HostNavigationSide {
  private readonly stack: StackEntry[] = [];
  private readonly listeners = new Set<(event: LifecycleEvent) => void>();
  private readonly changeListeners = new Set<() => void>();
  private nextId = 1;
  private _version = 0;
  private inForeground = true;
  /**
   * Ids added by a "hide" signal and removed by a "show" signal. A container covered by a push is
   * not added, since isVisible already requires it to be on top.
   */
  private readonly hidden = new Set<string>();

  constructor(private readonly defaultsFor: (pageName: string) => Record<string, string> | undefined) {}

  push(pageName: string, args: Record<string, unknown>): Promise<unknown> {
    const isHostPage = pageName.startsWith(hostPagePrefix);
    const name = isHostPage ? pageName.slice(hostPagePrefix.length) : pageName;
    const defaults = isHostPage ? undefined : this.defaultsFor(name);
    // Call arguments win over defaults with the same key. The counter keeps ids distinct even for
    // two pushes in one millisecond.
    const container: HostContainer = {
      pageName: name,
      uniqueId: `container-${this.nextId++}-${Date.now().toString(36)}`,
      arguments: { ...defaults, ...args },
      isHostPage,
    };
    // The executor runs synchronously, so the container is stacked and its events are sent before
    // push returns.
    return new Promise((settle) => {
      const previous = this.top();
      this.stack.push({ container, settle });
      if (previous) this.notify('hide', previous);
      this.notify('show', container);
      this.changed();
    });
  }

  async pushReplacement(pageName: string, args: Record<string, unknown>): Promise<unknown> {
    const current = this.top();
    // Pushing first means the old container is no longer on top when popped: it gets "hide" and
    // then "destroy", and is not shown again in between. Its own push resolves to null, and the
    // returned promise waits for the new container's result.
    const next = this.push(pageName, args);
    if (current) await this.pop(current.uniqueId, null);
    return next;
  }

  async pop(uniqueId: string | null, result: unknown): Promise<void> {
    // Null means the top container. An empty stack or an unknown id gives -1, which leaves
    // everything unchanged.
    const index =
      uniqueId === null ? this.stack.length - 1 : this.stack.findIndex((e) => e.container.uniqueId === uniqueId);
    if (index < 0) return;
    const wasTop = index === this.stack.length - 1;
    const [entry] = this.stack.splice(index, 1);
    if (!entry) return;
    if (wasTop) this.notify('hide', entry.container);
    this.notify('destroy', entry.container);
    if (wasTop) {
      const top = this.top();
      if (top) this.notify('show', top);
    }
    entry.settle(result ?? null);
    this.changed();
  }

  /** Background, foreground, show or hide for the top container, as the phone would report it. */
  lifecycle(kind: Exclude<LifecycleKind, 'destroy'>): void {
    if (kind === 'background') this.inForeground = false;
    if (kind === 'foreground') this.inForeground = true;
    const top = this.top();
    if (!top) return;
    if (kind === 'hide') this.hidden.add(top.uniqueId);
    if (kind === 'show') this.hidden.delete(top.uniqueId);
    this.notify(kind, top);
  }

  isVisible(uniqueId: string): boolean {
    const top = this.top();
    return !!top && !top.isHostPage && top.uniqueId === uniqueId && this.inForeground && !this.hidden.has(uniqueId);
  }

  /** Grows with every change of the stack or its state. */
  get version(): number {
    return this._version;
  }

  containers(): HostContainer[] {
    return this.stack.map((e) => ({ ...e.container, arguments: { ...e.container.arguments } }));
  }

  topPageName(): string | null {
    return this.top()?.pageName ?? null;
  }

  subscribe(listener: (event: LifecycleEvent) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  onChange(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => {
      this.changeListeners.delete(listener);
    };
  }

  reset(): void {
    this.inForeground = true;
    this.hidden.clear();
    // Pending pushes resolve to null without "hide" or "destroy" events; subscriptions and the id
    // counter are kept.
    for (const entry of this.stack.splice(0)) entry.settle(null);
    this.changed();
  }

  private top(): HostContainer | undefined {
    return this.stack[this.stack.length - 1]?.container;
  }

  private notify(kind: LifecycleKind, container: HostContainer): void {
    if (container.isHostPage) return;
    const event: LifecycleEvent = {
      kind,
      container: { pageName: container.pageName, uniqueId: container.uniqueId, arguments: { ...container.arguments } },
    };
    // Iterating over a copy lets a listener subscribe or unsubscribe during delivery without
    // altering this round.
    for (const listener of [...this.listeners]) listener(event);
  }

  private changed(): void {
    this._version += 1;
    for (const listener of [...this.changeListeners]) listener();
  }
}
