export { PlatformView } from './platform_view';
export type { PlatformViewProps } from './types';
