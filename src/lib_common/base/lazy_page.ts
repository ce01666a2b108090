import { type ComponentType, lazy } from 'react';

/**
 * A page component whose code is fetched the first time it draws, so a route's page is not part
 * of the first script. The builder that uses it still runs at once: its argument checks throw
 * before any code is fetched.
 */
export function lazyPage<M, K extends keyof M & string>(load: () => Promise<M>, name: K): M[K] {
  const component = lazy(async () => ({ default: (await load())[name] as ComponentType<object> }));
  return component as unknown as M[K];
}
