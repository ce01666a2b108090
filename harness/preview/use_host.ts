import { useSyncExternalStore } from 'react';
import { host } from './boot_host';

let version = 0;
const listeners = new Set<() => void>();
host.onChange(() => {
  version += 1;
  for (const listener of [...listeners]) listener();
});

/** Re-renders the caller whenever the simulated host changes. */
export function useHostVersion(): number {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => version,
  );
}
