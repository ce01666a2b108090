import { createContext, type ReactNode, useContext } from 'react';

export type TrackEventValue = Record<string, string | null | undefined>;

/**
 * A page state that reports its subtree's analytics events under its own page name:
 * `trackBuild` is the page's content, `track` reports one event.
 */
export interface TrackHelperProviderMixin {
  trackBuild(): ReactNode;
  track(eventName: string, options?: { eventValue?: TrackEventValue }): void;
}

const TrackContext = createContext<TrackHelperProviderMixin | null>(null);

export interface TrackProviderProps {
  trackHelper: TrackHelperProviderMixin;
  children?: ReactNode;
}

/** Hands a page's subtree the page state that tracks. */
export function TrackProvider({ trackHelper, children }: TrackProviderProps) {
  return <TrackContext.Provider value={trackHelper}>{children}</TrackContext.Provider>;
}

/** The tracking page state of the nearest enclosing provider, or null outside any tracked page. */
TrackProvider.of = function of(context: TrackHelperProviderMixin | null): TrackHelperProviderMixin | null {
  return context;
};

/** The nearest enclosing page state that tracks; views call its `track` when they report. */
export function useTrackHelper(): TrackHelperProviderMixin | null {
  return TrackProvider.of(useContext(TrackContext));
}

/** The build of a tracked page: its content under a provider whose helper is the page itself. */
export function buildTracked(page: TrackHelperProviderMixin): ReactNode {
  return <TrackProvider trackHelper={page}>{page.trackBuild()}</TrackProvider>;
}
