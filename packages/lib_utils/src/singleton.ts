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

const instances = new Map<object, unknown>();
const resets = new Set<() => void>();

/** The one instance kept for `owner`, made by `make` at the first call. */
export function sharedInstance<T>(owner: object, make: () => T): T {
  if (instances.has(owner)) return instances.get(owner) as T;
  const instance = make();
  instances.set(owner, instance);
  return instance;
}

/** Registers how state kept outside a shared instance goes back to its start. */
export function onSingletonReset(reset: () => void): void {
  resets.add(reset);
}

/** Every shared instance forgotten and every registered state back to its start; for tests. */
export function resetSingletons(): void {
  instances.clear();
  for (const reset of resets) reset();
}
