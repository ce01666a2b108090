/*
 * Maps React Native's platform name to 'android', 'ios' or, for anything else, 'other'.
 */
import { Platform } from 'react-native';
import type { HostPlatform } from './types';

export function hostPlatform(): HostPlatform {
  if (Platform.OS === 'android') return 'android';
  if (Platform.OS === 'ios') return 'ios';
  return 'other';
}
