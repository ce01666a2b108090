// Process-wide objects are reached through a static `shared` getter over a private,
// lazily made instance that lives here, so tests have one way back to a fresh process:
//
//   export class Thing {
//     static get shared(): Thing {
//       return sharedInstance(Thing, () => new Thing());
//     }
//
//     private constructor() {}
//   }
//
// State kept outside the instance (a static cache, a module-level table) registers its
// own reset with `onSingletonReset`.

interface Kept {
  instance: unknown;
  dispose?: () => void;
}

const instances = new Map<object, Kept>();
const resets = new Set<() => void>();

/**
 * The one instance kept for `owner`, made by `make` at the first call. `dispose`, when
 * given, runs on the instance when tests reset the process.
 */
export function sharedInstance<T>(owner: object, make: () => T, dispose?: (instance: T) => void): T {
  const kept = instances.get(owner);
  if (kept) return kept.instance as T;
  const instance = make();
  instances.set(owner, { instance, dispose: dispose && (() => dispose(instance)) });
  return instance;
}

/** Registers how state kept outside a shared instance goes back to its start. */
export function onSingletonReset(reset: () => void): void {
  resets.add(reset);
}

/** Every shared instance forgotten and every registered state back to its start; for tests. */
export function resetSingletons(): void {
  const kept = [...instances.values()];
  instances.clear();
  for (const { dispose } of kept) dispose?.();
  for (const reset of resets) reset();
}
