import { createContext, useContext } from 'react';

/** The app-wide pull-to-refresh settings that every refresh list reads. */
export interface RefreshConfigurationValue {
  headerHeight: number;
  headerOffset: number;
  completeDurationMs: number;
  headerStyle: 'follow';
  footerHeight: number;
  footerStyle: 'showWhenLoading';
  headerTriggerDistance: number;
  dragSpeedRatio: number;
  skipCanRefresh: boolean;
  maxOverScrollExtent: number;
  maxUnderScrollExtent: number;
  footerFollowsShortContent: boolean;
}

export const appRefreshConfiguration: RefreshConfigurationValue = {
  headerHeight: 100,
  headerOffset: 0,
  completeDurationMs: 1600,
  headerStyle: 'follow',
  footerHeight: 50,
  footerStyle: 'showWhenLoading',
  headerTriggerDistance: 100,
  dragSpeedRatio: 0.91,
  skipCanRefresh: true,
  maxOverScrollExtent: 10,
  maxUnderScrollExtent: 150,
  footerFollowsShortContent: false,
};

export const RefreshConfiguration = createContext<RefreshConfigurationValue>(appRefreshConfiguration);

export function useRefreshConfiguration(): RefreshConfigurationValue {
  return useContext(RefreshConfiguration);
}
