import type { ReactNode } from 'react';

/** One line under a panel control saying what it does. */
export function Hint({ children }: { children: ReactNode }) {
  return <div className="hint">{children}</div>;
}
