export { ProviderWidget, type ProviderWidgetProps } from './provider_widget';
export { KitActivityIndicator, kitIndicatorTickAlphas, type KitActivityIndicatorProps } from './kit_activity_indicator';
