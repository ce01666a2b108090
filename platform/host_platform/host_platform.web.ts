import { connectedHost } from '../host_link';
import type { HostPlatform } from './types';

// The simulated host says which phone it plays, so Android and iOS branches both run here.
export function hostPlatform(): HostPlatform {
  return connectedHost()?.platform() ?? 'other';
}
