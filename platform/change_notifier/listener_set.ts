import { useSyncExternalStore } from 'react';

/** The listeners of a store that views read through `useStoreSnapshot`; called in the order they came. */
export class ListenerSet {
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The store's current snapshot; the caller redraws whenever the store notifies a new one. */
export function useStoreSnapshot<T>(store: { subscribe: ListenerSet['subscribe'] }, snapshot: () => T): T {
  return useSyncExternalStore(store.subscribe, snapshot, snapshot);
}
