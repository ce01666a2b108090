export { hostPlatform } from './host_platform';
export type { HostPlatform } from './types';
