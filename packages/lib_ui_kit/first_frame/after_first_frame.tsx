import type { ReactNode } from 'react';
import { useAfterFirstFrame } from './index';

/** A part below the first screen: built once the page's first frame is painted. */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  return useAfterFirstFrame() ? <>{children}</> : null;
}
