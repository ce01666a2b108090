import { useSyncExternalStore } from 'react';
import { host } from './boot_host';

const subscribe = (listener: () => void) => host.onChange(listener);

/**
 * Re-renders the caller only when `snapshot` gives a new value (by identity): the host
 * changes on every call, and a panel should redraw only for the part it shows.
 */
export function useHostSnapshot<T>(snapshot: () => T): T {
  return useSyncExternalStore(subscribe, snapshot);
}

const scenarioOf = () => host.scenario;

/** The host's scenario; it is replaced, never changed in place, by `setScenario`. */
export function useScenario() {
  return useHostSnapshot(scenarioOf);
}
