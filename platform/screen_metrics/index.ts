export { onScreenMetricsChange, screenMetrics } from './screen_metrics';
export { noInsets, type ScreenInsets, type ScreenMetrics } from './types';
