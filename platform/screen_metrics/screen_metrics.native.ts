import { NativeModules, PixelRatio, Platform, StatusBar } from 'react-native';
import { noInsets, type ScreenMetrics } from './types';

// iOS gives the status bar's height as a constant of its status-bar manager; a phone whose
// status bar is taller than the classic 20 has a notch and with it a home indicator below.
const homeIndicatorHeight = 34;
const classicStatusBarHeight = 20;

interface StatusBarManagerIOS {
  getConstants?: () => { HEIGHT?: number };
  HEIGHT?: number;
}

function iosStatusBarHeight(): number {
  const manager = NativeModules.StatusBarManager as StatusBarManagerIOS | undefined;
  const height = manager?.getConstants?.().HEIGHT ?? manager?.HEIGHT;
  return typeof height === 'number' && Number.isFinite(height) ? height : 0;
}

let metrics: ScreenMetrics | undefined;

export function screenMetrics(): ScreenMetrics {
  if (metrics) return metrics;
  const pixelRatio = PixelRatio.get();
  if (Platform.OS === 'ios') {
    const top = iosStatusBarHeight();
    metrics = {
      insets: { ...noInsets, top, bottom: top > classicStatusBarHeight ? homeIndicatorHeight : 0 },
      pixelRatio,
    };
  } else if (Platform.OS === 'android') {
    // the host draws the module under a see-through status bar; the navigation bar stays outside
    metrics = { insets: { ...noInsets, top: StatusBar.currentHeight ?? 0 }, pixelRatio };
  } else {
    metrics = { insets: noInsets, pixelRatio };
  }
  return metrics;
}

/** A phone's insets stay for the app's life here (a rotation is a size change). */
export function onScreenMetricsChange(_listener: () => void): () => void {
  return () => {};
}
