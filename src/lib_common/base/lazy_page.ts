import { type ComponentType, createElement, isValidElement, use } from 'react';

interface PageCode {
  load(): Promise<ComponentType<object>>;
  readonly ready: boolean;
}

const codes = new WeakMap<object, PageCode>();

/**
 * A page component whose code is fetched the first time it draws, so a route's page is not part
 * of the first script. The builder that uses it still runs at once: its argument checks throw
 * before any code is fetched. Once the code is here the page draws in the same render.
 */
export function lazyPage<M, K extends keyof M & string>(load: () => Promise<M>, name: K): M[K] {
  let page: ComponentType<object> | undefined;
  let loading: Promise<ComponentType<object>> | undefined;
  const loadPage = (): Promise<ComponentType<object>> => {
    if (loading) return loading;
    const current: Promise<ComponentType<object>> = load().then(
      (module) => {
        page = module[name] as ComponentType<object>;
        // React reads a settled promise's outcome from these fields and draws in the same render
        Object.assign(current, { status: 'fulfilled', value: page });
        return page;
      },
      (error: unknown) => {
        Object.assign(current, { status: 'rejected', reason: error });
        // a later open fetches it again
        loading = undefined;
        throw error;
      },
    );
    return (loading = current);
  };
  function LazyPage(props: object) {
    // every render asks the same way: without its code the nearest suspense boundary waits for it
    const Page = use(loadPage());
    return createElement(Page, props);
  }
  LazyPage.displayName = `Lazy(${name})`;
  codes.set(LazyPage, {
    load: loadPage,
    get ready() {
      return page !== undefined;
    },
  });
  return LazyPage as unknown as M[K];
}

/** The component a page loaded on demand stands for (an element type as it is otherwise). */
export async function loadedPage(type: unknown): Promise<unknown> {
  const code = typeof type === 'function' ? codes.get(type) : undefined;
  return code ? code.load() : type;
}

/** Whether an element of `type` draws without waiting: no page on demand, or one whose code is here. */
export function pageCodeReady(type: unknown): boolean {
  const code = typeof type === 'function' ? codes.get(type) : undefined;
  return code?.ready ?? true;
}

/** The page type `node` draws, when it is an element. */
function typeOf(node: unknown): unknown {
  return isValidElement(node) ? node.type : undefined;
}

/** Whether the page element `node` draws without waiting for code. */
export function pageElementReady(node: unknown): boolean {
  return pageCodeReady(typeOf(node));
}

/**
 * Fetches the code of the page element `node`; settles once it is here or has failed (a failure
 * is the page's to report when it draws).
 */
export function loadPageElement(node: unknown): Promise<void> {
  const type = typeOf(node);
  const code = typeof type === 'function' ? codes.get(type) : undefined;
  if (!code || code.ready) return Promise.resolve();
  return code.load().then(
    () => undefined,
    () => undefined,
  );
}
