/**
 * The values hostPlatform returns; 'other' also stands for no connected host.
 */
export type HostPlatform = 'android' | 'ios' | 'other';
