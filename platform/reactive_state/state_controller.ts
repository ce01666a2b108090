// Page controllers of the reactive state container: a controller rebuilds the views bound
// to it, all of them or only those of one update id; the registry runs its lifecycle.

type Listener = () => void;

/** The channel of the views bound without an update id. */
const allViews = '';

export abstract class ReactiveController {
  private readonly channels = new Map<string, { version: number; listeners: Set<Listener> }>();
  /** Rebuilds of every view: counted here too, so a view that listens after one still sees it. */
  private everyView = 0;
  private _closed = false;

  /** Called when the controller is registered. */
  onInit(): void {}

  /** Called after the first frame that follows registration. */
  onReady(): void {}

  /** Called when the controller is removed from the registry. */
  onClose(): void {}

  /** True once removed; work that ends later drops its result. */
  get isClosed(): boolean {
    return this._closed;
  }

  /** Rebuilds every bound view, or only the views bound to one of `ids` (ids match exactly). */
  update(ids?: readonly string[]): void {
    if (ids === undefined) {
      this.everyView += 1;
      for (const channel of this.channels.values()) this.notify(channel);
      return;
    }
    for (const id of ids) {
      const channel = this.channel(id);
      channel.version += 1;
      this.notify(channel);
    }
  }

  /** Subscribes a view; gives the unsubscriber. */
  listen(listener: Listener, id: string = allViews): () => void {
    const channel = this.channel(id);
    channel.listeners.add(listener);
    return () => channel.listeners.delete(listener);
  }

  /**
   * Grows with every rebuild of the channel, whether a view listened then or not; views compare
   * it to know whether to draw again, and a view listens only after its first draw.
   */
  version(id: string = allViews): number {
    return this.everyView + (this.channels.get(id)?.version ?? 0);
  }

  /** @internal the registry's side of the lifecycle */
  markOpen(open: boolean): void {
    this._closed = !open;
  }

  private channel(id: string): { version: number; listeners: Set<Listener> } {
    let channel = this.channels.get(id);
    if (!channel) this.channels.set(id, (channel = { version: 0, listeners: new Set() }));
    return channel;
  }

  private notify(channel: { listeners: Set<Listener> }): void {
    for (const listener of [...channel.listeners]) listener();
  }
}

/** A load status: loading, success, empty, or error with an optional message. */
export type LoadStatus =
  | { readonly kind: 'loading' }
  | { readonly kind: 'success' }
  | { readonly kind: 'empty' }
  | { readonly kind: 'error'; readonly message?: string };

export const LoadStatus = {
  loading: (): LoadStatus => ({ kind: 'loading' }),
  success: (): LoadStatus => ({ kind: 'success' }),
  empty: (): LoadStatus => ({ kind: 'empty' }),
  error: (message?: string | null): LoadStatus =>
    message === undefined || message === null ? { kind: 'error' } : { kind: 'error', message },
};

/** A controller that carries one state value and its load status. */
export abstract class StateController<T> extends ReactiveController {
  private _state: T;
  private _status: LoadStatus = LoadStatus.loading();

  protected constructor(initial: T) {
    super();
    this._state = initial;
  }

  get state(): T {
    return this._state;
  }

  get status(): LoadStatus {
    return this._status;
  }

  /** Sets the value and the status and rebuilds every bound view. */
  change(state: T, status: LoadStatus): void {
    this._state = state;
    this._status = status;
    this.update();
  }
}
