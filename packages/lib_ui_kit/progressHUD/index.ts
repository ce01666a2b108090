export { hudStore, type HudEntry, type HudKind } from './hud_store';
export { defaultToastDurationMs, loadingOverlayLimitMs, ProgressHUD, type ShowToastOptions } from './progress_hud';
export { ringGeometry, SpinKitRing, type RingGeometry, type SpinKitRingProps } from './spin_kit_ring';
export { toastAnimationMs, ToastOverlay } from './toast_overlay';
