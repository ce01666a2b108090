import { createContext, useContext } from 'react';
import { type ContainerRootProps, navigator } from '@platform/navigation';
import type { RequestOwner } from '@platform/request_owner';

/** The native container a page lives in. */
export const ContainerContext = createContext<ContainerRootProps | null>(null);

export function useContainer(): ContainerRootProps | null {
  return useContext(ContainerContext);
}

/** A container as the owner of its pages' requests: closed once the host no longer holds it. */
export function containerOwner(uniqueId: string): RequestOwner {
  return {
    get isClosed() {
      return !navigator.containers().some((container) => container.uniqueId === uniqueId);
    },
  };
}

/**
 * Settles true once the container is the top one (at once when it is), false when it closes first:
 * a page that hands its place over, or closes, does so only from the top, where the host acts.
 */
export function whenContainerOnTop(uniqueId: string): Promise<boolean> {
  return new Promise((resolve) => {
    if (navigator.containers().at(-1)?.uniqueId === uniqueId) return resolve(true);
    if (!navigator.containers().some((container) => container.uniqueId === uniqueId)) return resolve(false);
    const stop = navigator.addContainerObserver(uniqueId, (event) => {
      if (event.kind !== 'show' && event.kind !== 'destroy') return;
      // an observer added while the container shows hears 'show' at once: not yet stopped then
      queueMicrotask(() => stop());
      resolve(event.kind === 'show');
    });
  });
}
