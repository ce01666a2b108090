export { type AnyLoadState, MultiStateWidget, type MultiStateWidgetProps, viewStateOf } from './multi_state_widget';
export { placeholderGeometry, type PlaceholderGeometry } from './placeholder_geometry';
export { PlaceholderWidget, type PlaceholderWidgetProps } from './placeholder_widget';
export {
  EmptyStateWidget,
  LoadingActivityIndicatorStateWidget,
  LoadingStateWidget,
  NetworkErrorStateWidget,
  type NetworkErrorStateWidgetProps,
} from './state_widgets';
