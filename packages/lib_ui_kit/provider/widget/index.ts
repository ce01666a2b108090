export {
  type AnimationPick,
  type AppRefreshHeaderState,
  handleAppRefreshHeaderStatus,
  randomAnimationPick,
  useAppRefreshHeaderState,
} from './app_refresh_header';
export { BrinmoFooter } from './brinmo_footer';
export {
  BrinmoHeader,
  BrinmoHeaderPlayer,
  brinmoHeaderAnimations,
  brinmoHeaderAnimationTestID,
  type BrinmoHeaderProps,
} from './brinmo_header';
export { KitActivityIndicator, kitIndicatorTickAlphas, type KitActivityIndicatorProps } from './kit_activity_indicator';
export { ProviderWidget, type ProviderWidgetProps } from './provider_widget';
