/*
 * Delivers each lifecycle event to the observers of its container first and then to the global
 * ones.
 */
import type { LifecycleEvent, LifecycleObserver } from './types';

// Fan-out of the host's lifecycle notifications to global and per-container observers.
export class LifecycleObservers {
  private readonly global = new Set<LifecycleObserver>();
  private readonly perContainer = new Map<string, Set<LifecycleObserver>>();

  addGlobal(observer: LifecycleObserver): () => void {
    this.global.add(observer);
    return () => {
      this.global.delete(observer);
    };
  }

  addContainer(uniqueId: string, observer: LifecycleObserver): () => void {
    let set = this.perContainer.get(uniqueId);
    if (!set) this.perContainer.set(uniqueId, (set = new Set()));
    set.add(observer);
    return () => {
      set.delete(observer);
      // After a 'destroy' the same id may have a newer set, so an old remover deletes the entry
      // only if it is still its own.
      if (set.size === 0 && this.perContainer.get(uniqueId) === set) this.perContainer.delete(uniqueId);
    };
  }

  dispatch(event: LifecycleEvent): void {
    // Each loop runs over a copy, so observers may add or remove themselves without changing it.
    for (const observer of [...(this.perContainer.get(event.container.uniqueId) ?? [])]) observer(event);
    for (const observer of [...this.global]) observer(event);
    if (event.kind === 'destroy') this.perContainer.delete(event.container.uniqueId);
  }
}
