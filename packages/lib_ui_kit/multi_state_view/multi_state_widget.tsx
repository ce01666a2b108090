import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { LoadStatus } from '@platform/reactive_state';
import { ViewState } from '../provider/view_model/view_state';
import { EmptyStateWidget, LoadingStateWidget, NetworkErrorStateWidget } from './state_widgets';

/** A view model's view state, or a page controller's load status: both draw the same way. */
export type AnyLoadState = ViewState | LoadStatus;

export interface MultiStateWidgetProps {
  viewState: AnyLoadState;
  contentBuilder: () => ReactNode;
  loadingWidget?: ReactNode;
  emptyWidget?: ReactNode | (() => ReactNode);
  /** The failure view; a function gets the failure's message (a load status may carry one). */
  errorWidget?: ReactNode | ((message: string | undefined) => ReactNode);
  /** Without an errorWidget: the network error view gets "Retry", which runs this. */
  onRetry?: () => void;
  /** The default error view's test id. */
  errorTestID?: string;
  customBuilder?: () => ReactNode;
}

/** The view state a load status stands for, and the message a failed one carries. */
export function viewStateOf(state: AnyLoadState): { viewState: ViewState; message?: string } {
  if (typeof state === 'string') return { viewState: state };
  switch (state.kind) {
    case 'loading':
      return { viewState: ViewState.LOADING };
    case 'success':
      return { viewState: ViewState.CONTENT };
    case 'empty':
      return { viewState: ViewState.EMPTY };
    case 'error':
      return { viewState: ViewState.FAIL, message: state.message };
  }
}

/** One child per state: content, skeleton, empty view, or the network error view with "Retry". */
export function MultiStateWidget({
  viewState: state,
  contentBuilder,
  loadingWidget,
  emptyWidget,
  errorWidget,
  onRetry,
  errorTestID,
  customBuilder,
}: MultiStateWidgetProps) {
  const { viewState, message } = viewStateOf(state);
  switch (viewState) {
    case ViewState.CONTENT:
      return <>{contentBuilder()}</>;
    case ViewState.EMPTY:
      if (typeof emptyWidget === 'function') return <>{emptyWidget()}</>;
      return <>{emptyWidget ?? <EmptyStateWidget />}</>;
    case ViewState.FAIL: {
      if (typeof errorWidget === 'function') return <>{errorWidget(message)}</>;
      if (errorWidget !== undefined) return <>{errorWidget}</>;
      return (
        <NetworkErrorStateWidget
          message={message}
          showRetry={onRetry !== undefined}
          onRetry={onRetry}
          testID={errorTestID}
        />
      );
    }
    case ViewState.LOADING:
      return <>{loadingWidget ?? <LoadingStateWidget />}</>;
    case ViewState.CUSTOM: {
      const custom = customBuilder?.();
      return custom === undefined || custom === null || custom === false ? (
        <View style={{ width: 0, height: 0 }} testID="multi-state-custom-empty" />
      ) : (
        <>{custom}</>
      );
    }
  }
}
