// Process-wide objects are reached through a static `shared` getter over a private,
// lazily made instance. Each one registers here how to forget itself, so tests have
// one way back to a fresh process state.
//
//   export class Thing {
//     private static _instance: Thing | undefined;
//     static get shared(): Thing {
//       return (Thing._instance ??= new Thing());
//     }
//     static {
//       onSingletonReset(() => (Thing._instance = undefined));
//     }
//     private constructor() {}
//   }

const resets = new Set<() => void>();

/** Registers how a process-wide object goes back to its start. */
export function onSingletonReset(reset: () => void): void {
  resets.add(reset);
}

/** Every registered process-wide object back to its start; for tests. */
export function resetSingletons(): void {
  for (const reset of resets) reset();
}
