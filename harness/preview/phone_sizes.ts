// The phones the preview can be: a few common screen sizes in logical pixels, each with the
// status bar and home indicator its platform draws over the app.
import type { HostPlatform } from '@platform/host_link';
import { noInsets, type ScreenMetrics } from '../../platform/screen_metrics/types';

export interface PhoneSize {
  width: number;
  height: number;
}

export const defaultPhoneSize: PhoneSize = { width: 375, height: 812 };

export const phoneSizes: readonly PhoneSize[] = [
  { width: 360, height: 780 },
  defaultPhoneSize,
  { width: 390, height: 844 },
  { width: 430, height: 932 },
];

export const phoneSizeLabel = ({ width, height }: PhoneSize) => `${width} × ${height}`;

// Notched phones of these sizes: the status bar grows with the phone, the home indicator does not.
const iosStatusBarHeights: Record<string, number> = {
  '360 × 780': 50,
  '375 × 812': 44,
  '390 × 844': 47,
  '430 × 932': 59,
};
const iosHomeIndicatorHeight = 34;
// An Android phone's status bar; its navigation bar lies outside the app's window.
const androidStatusBarHeight = 24;
const pixelRatio = 3;

/** The screen of a phone of this size on this platform. */
export function phoneScreen(size: PhoneSize, platform: HostPlatform): ScreenMetrics {
  if (platform === 'ios') {
    const top = iosStatusBarHeights[phoneSizeLabel(size)] ?? 47;
    return { insets: { ...noInsets, top, bottom: iosHomeIndicatorHeight }, pixelRatio };
  }
  if (platform === 'android') return { insets: { ...noInsets, top: androidStatusBarHeight }, pixelRatio };
  return { insets: noInsets, pixelRatio: 1 };
}
