import { ListenerSet } from '../change_notifier/listener_set';
import type { BackInterceptor, ModalSheetBuild, ModalSheetOptions, ModalSheetRoute } from './types';

interface LiveRoute extends ModalSheetRoute {
  closing: boolean;
  backInterceptor: BackInterceptor | null;
  complete: (result: unknown) => void;
}

/**
 * The modal bottom sheets of one page. A sheet's future completes as soon as it is closed;
 * the sheet then slides out and leaves the list.
 */
export class ModalSheetNavigator {
  private routes: LiveRoute[] = [];
  private snapshot: readonly ModalSheetRoute[] = [];
  private readonly listeners = new ListenerSet();
  private nextId = 1;

  show<T>(build: ModalSheetBuild, options: ModalSheetOptions): Promise<T | undefined> {
    return new Promise((resolve) => {
      const route: LiveRoute = {
        id: this.nextId++,
        build,
        options,
        closing: false,
        backInterceptor: null,
        complete: (result) => resolve(result as T | undefined),
      };
      this.routes = [...this.routes, route];
      this.changed();
    });
  }

  /** Closes one sheet with a value; a sheet already closed does nothing. */
  close(id: number, result?: unknown): boolean {
    const route = this.routes.find((r) => r.id === id);
    if (!route || route.closing) return false;
    route.closing = true;
    this.changed();
    route.complete(result);
    return true;
  }

  /** What the sheet's content does with the back action before the sheet itself closes. */
  setBackInterceptor(id: number, interceptor: BackInterceptor | null): void {
    const route = this.routes.find((r) => r.id === id);
    if (route) route.backInterceptor = interceptor;
  }

  /** Called by the view once a closed sheet has slid out. */
  remove(id: number): void {
    const before = this.routes.length;
    this.routes = this.routes.filter((r) => r.id !== id || !r.closing);
    if (this.routes.length !== before) this.changed();
  }

  /** Closes the top open sheet with a value; false when no sheet is open. */
  closeTop(result?: unknown): boolean {
    const top = [...this.routes].reverse().find((r) => !r.closing);
    return top ? this.close(top.id, result) : false;
  }

  /** The back action: the top open sheet's own stack first, else the sheet closes with no value. */
  handleBack(): boolean {
    const top = [...this.routes].reverse().find((r) => !r.closing);
    if (!top) return false;
    if (top.backInterceptor?.()) return true;
    this.close(top.id);
    return true;
  }

  /** The page is going: every open sheet ends with no value, so no caller waits for ever. */
  closeAll(): void {
    const open = this.routes.filter((r) => !r.closing);
    this.routes = [];
    this.changed();
    for (const route of open) route.complete(undefined);
  }

  get current(): readonly ModalSheetRoute[] {
    return this.snapshot;
  }

  readonly subscribe = this.listeners.subscribe;

  private changed(): void {
    this.snapshot = this.routes.map(({ id, build, options, closing }) => ({ id, build, options, closing }));
    this.listeners.notify();
  }
}
