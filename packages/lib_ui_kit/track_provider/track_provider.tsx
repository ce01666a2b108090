import { createContext, type ReactNode, useContext } from 'react';

export type TrackEventValue = Record<string, string | null | undefined>;

/** What reports its subtree's analytics events under its own page name: `track` reports one event. */
export interface TrackHelper {
  track(eventName: string, options?: { eventValue?: TrackEventValue }): void;
}

/** A page state that also draws its page's content (`trackBuild`). */
export interface TrackHelperProviderMixin extends TrackHelper {
  trackBuild(): ReactNode;
}

const TrackContext = createContext<TrackHelper | null>(null);

export interface TrackProviderProps {
  trackHelper: TrackHelper;
  children?: ReactNode;
}

/** Hands a page's subtree the page state that tracks. */
export function TrackProvider({ trackHelper, children }: TrackProviderProps) {
  return <TrackContext.Provider value={trackHelper}>{children}</TrackContext.Provider>;
}

/** The tracking page state of the nearest enclosing provider, or null outside any tracked page. */
TrackProvider.of = function of(context: TrackHelper | null): TrackHelper | null {
  return context;
};

/** The nearest enclosing page state that tracks; views call its `track` when they report. */
export function useTrackHelper(): TrackHelper | null {
  return TrackProvider.of(useContext(TrackContext));
}

/** The build of a tracked page: its content under a provider whose helper is the page itself. */
export function buildTracked(page: TrackHelperProviderMixin): ReactNode {
  return <TrackProvider trackHelper={page}>{page.trackBuild()}</TrackProvider>;
}
