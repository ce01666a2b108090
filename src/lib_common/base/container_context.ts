import { createContext, useContext } from 'react';
import type { ContainerRootProps } from '@platform/navigation';

/** The native container a page lives in. */
export const ContainerContext = createContext<ContainerRootProps | null>(null);

export function useContainer(): ContainerRootProps | null {
  return useContext(ContainerContext);
}
