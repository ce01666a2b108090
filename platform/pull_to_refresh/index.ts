export { usePullGesture, useScrollDragEvents, viewContains } from './gestures';
export { RefreshContainer, type RefreshContainerProps, type RefreshScrollProps } from './refresh_container';
export {
  defaultRefreshConfiguration,
  type LoadFooterDisplayStatus,
  RefreshConfiguration,
  type RefreshConfigurationValue,
  type RefreshFooterProps,
  type RefreshHeaderDisplayStatus,
  type RefreshHeaderProps,
  useRefreshConfiguration,
} from './refresh_configuration';
export { RefreshController } from './refresh_controller';
export { useLatest } from './use_latest';
export type {
  LoadFooterStatus,
  PullClaim,
  PullGestureCallbacks,
  RefreshHeaderStatus,
  ScrollDragCallbacks,
} from './types';
