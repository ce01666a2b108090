import { BrinmoFooter, BrinmoHeader } from '@lib_ui_kit/provider/widget';
import type { RefreshConfigurationValue } from '@platform/pull_to_refresh';

export {
  RefreshConfiguration,
  type RefreshConfigurationValue,
  useRefreshConfiguration,
} from '@platform/pull_to_refresh';

/** The app-wide pull-to-refresh settings that every refresh list reads. */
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
  header: BrinmoHeader,
  footer: BrinmoFooter,
};
