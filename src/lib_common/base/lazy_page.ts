import { type ComponentType, lazy } from 'react';

const loaders = new WeakMap<object, () => Promise<unknown>>();

/**
 * A page component whose code is fetched the first time it draws, so a route's page is not part
 * of the first script. The builder that uses it still runs at once: its argument checks throw
 * before any code is fetched.
 */
export function lazyPage<M, K extends keyof M & string>(load: () => Promise<M>, name: K): M[K] {
  const loadPage = async () => (await load())[name];
  const component = lazy(async () => ({ default: (await loadPage()) as ComponentType<object> }));
  loaders.set(component, loadPage);
  return component as unknown as M[K];
}

/** The component a page loaded on demand stands for (an element type as it is otherwise). */
export async function loadedPage(type: unknown): Promise<unknown> {
  const load = typeof type === 'object' && type !== null ? loaders.get(type) : undefined;
  return load ? load() : type;
}
