export { LoadMode, RefreshMode } from './modes';
export { NestedRefresher, type NestedRefresherProps } from './nested_refresher';
export { NestedRefresherConfiguration } from './nested_refresher_configuration';
export { NestedRefresherController, type NestedRefresherLink } from './nested_refresher_controller';
export { NestedRefresherMachine, type NestedRefresherMachineOptions } from './nested_refresher_machine';
export { NotifyingFlatList, NotifyingScrollView, useScrollNotifications } from './notifying_scroll_view';
export type { GlowNotification, ScrollMetrics, ScrollNotification } from './scroll_notification';
export { ScrollNotifier } from './scroll_notifier';
