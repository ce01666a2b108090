import { createContext, useContext } from 'react';

/**
 * What a request is made for: a page's container. A request whose owner has closed by the time it
 * would go out is not sent.
 */
export interface RequestOwner {
  readonly isClosed: boolean;
}

let current: RequestOwner | undefined;

/**
 * Runs `work` with `owner` as the owner of the requests it starts before its first wait: a
 * page's first load, started from its mount, is made for that page.
 */
export function runForOwner<T>(owner: RequestOwner | undefined, work: () => T): T {
  const outer = current;
  current = owner ?? outer;
  try {
    return work();
  } finally {
    current = outer;
  }
}

/** The owner of a request started now, when one was set. */
export function currentRequestOwner(): RequestOwner | undefined {
  return current;
}

/** The owner of the pages below: their container. */
export const RequestOwnerContext = createContext<RequestOwner | undefined>(undefined);

export function useRequestOwner(): RequestOwner | undefined {
  return useContext(RequestOwnerContext);
}
