import { type ComponentType, createContext, useContext } from 'react';

/** What a pull-to-refresh container tells its header: its own states and the store's. */
export type RefreshHeaderDisplayStatus =
  | 'idle'
  | 'canRefresh'
  | 'refreshing'
  | 'completed'
  | 'failed'
  | 'canTwoLevel'
  | 'twoLevelOpening'
  | 'twoLeveling'
  | 'twoLevelClosing';

export type LoadFooterDisplayStatus = 'idle' | 'canLoading' | 'loading' | 'noMore' | 'failed';

export interface RefreshHeaderProps {
  status: RefreshHeaderDisplayStatus;
  height: number;
}

export interface RefreshFooterProps {
  status: LoadFooterDisplayStatus;
  height: number;
}

/** The settings every pull-to-refresh container reads, mounted once at the root. */
export interface RefreshConfigurationValue {
  headerHeight: number;
  headerOffset: number;
  completeDurationMs: number;
  headerStyle: 'follow';
  footerHeight: number;
  footerStyle: 'showWhenLoading';
  /** Pull distance that starts a refresh. */
  headerTriggerDistance: number;
  /** Content moves this much per pixel of drag. */
  dragSpeedRatio: number;
  /** A pull past the trigger distance refreshes at once, without waiting for the release. */
  skipCanRefresh: boolean;
  maxOverScrollExtent: number;
  maxUnderScrollExtent: number;
  footerFollowsShortContent: boolean;
  /** The header and footer of every container that brings none of its own. */
  header?: ComponentType<RefreshHeaderProps>;
  footer?: ComponentType<RefreshFooterProps>;
}

/** The container's own settings, for a tree that mounts none; the app mounts its own at the root. */
export const defaultRefreshConfiguration: RefreshConfigurationValue = {
  headerHeight: 60,
  headerOffset: 0,
  completeDurationMs: 600,
  headerStyle: 'follow',
  footerHeight: 60,
  footerStyle: 'showWhenLoading',
  headerTriggerDistance: 80,
  dragSpeedRatio: 1,
  skipCanRefresh: false,
  maxOverScrollExtent: 60,
  maxUnderScrollExtent: 60,
  footerFollowsShortContent: true,
};

export const RefreshConfiguration = createContext<RefreshConfigurationValue>(defaultRefreshConfiguration);

export function useRefreshConfiguration(): RefreshConfigurationValue {
  return useContext(RefreshConfiguration);
}
