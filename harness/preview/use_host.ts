import { startTransition, useEffect, useState, useSyncExternalStore } from 'react';
import { host } from './boot_host';

// A host call made while React commits (a page's layout effect) is told after that commit:
// told at once, a view whose own commit has not yet noted the value it drew would draw again for
// nothing.
const subscribe = (listener: () => void) => host.onChange(() => queueMicrotask(listener));

/**
 * Re-renders the caller only when `snapshot` gives a new value (by identity): the host
 * changes on every call, and a panel should redraw only for the part it shows.
 */
export function useHostSnapshot<T>(snapshot: () => T): T {
  return useSyncExternalStore(subscribe, snapshot);
}

/**
 * As `useHostSnapshot`, for a panel that may lag: it redraws in a transition, so a burst of host
 * calls while a page opens is one redraw, after the page's own work, not a redraw per call.
 */
export function useLaggingHostSnapshot<T>(snapshot: () => T): T {
  const [value, setValue] = useState(snapshot);
  useEffect(() => {
    const update = () => startTransition(() => setValue(snapshot()));
    // a change between the first render and the subscription is caught up at once
    update();
    return host.onChange(update);
  }, [snapshot]);
  return value;
}

const scenarioOf = () => host.scenario;

/** The host's scenario; it is replaced, never changed in place, by `setScenario`. */
export function useScenario() {
  return useHostSnapshot(scenarioOf);
}
