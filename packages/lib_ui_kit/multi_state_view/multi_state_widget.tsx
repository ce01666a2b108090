import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ViewState } from '../provider/view_model/view_state';
import { EmptyStateWidget, LoadingStateWidget, NetworkErrorStateWidget } from './state_widgets';

export interface MultiStateWidgetProps {
  viewState: ViewState;
  contentBuilder: () => ReactNode;
  loadingWidget?: ReactNode;
  emptyWidget?: ReactNode;
  errorWidget?: ReactNode;
  customBuilder?: () => ReactNode;
}

/** One child per view state. */
export function MultiStateWidget({
  viewState,
  contentBuilder,
  loadingWidget,
  emptyWidget,
  errorWidget,
  customBuilder,
}: MultiStateWidgetProps) {
  switch (viewState) {
    case ViewState.CONTENT:
      return <>{contentBuilder()}</>;
    case ViewState.EMPTY:
      return <>{emptyWidget ?? <EmptyStateWidget />}</>;
    case ViewState.FAIL:
      return <>{errorWidget ?? <NetworkErrorStateWidget />}</>;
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
