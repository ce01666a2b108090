// The emulator's mutable data. Endpoints change it; `reset()` builds it again from the seed.
import { seedDemo, type DemoState } from './endpoints/demo.ts';
import { Gen } from './seed.ts';

export interface Store {
  readonly seed: number;
  demo: DemoState;
}

export function createStore(seed: number, assetBase: string): Store {
  const root = new Gen(seed, { assetBase });
  // one stream per area: an area's data stays the same when another area changes
  return {
    seed,
    demo: seedDemo(root.child('demo')),
  };
}
