import { PixelRatio } from 'react-native';
import { connectedHost, onHostConnection } from '../host_link';
import { noInsets, type ScreenMetrics, sameMetrics } from './types';

// A browser has no status bar or home indicator: the simulated host plays the phone and says
// what its screen is. Without one, the screen is the browser's (no insets, its own pixel ratio).
export function screenMetrics(): ScreenMetrics {
  return connectedHost()?.screen?.metrics() ?? { insets: noInsets, pixelRatio: PixelRatio.get() };
}

const listeners = new Set<() => void>();
let last = screenMetrics();
let stopWatchingHost = () => {};

function check(): void {
  const now = screenMetrics();
  if (sameMetrics(now, last)) return;
  last = now;
  for (const listener of [...listeners]) listener();
}

function watchHost(): void {
  stopWatchingHost();
  stopWatchingHost = connectedHost()?.screen?.subscribe(check) ?? (() => {});
  check();
}

onHostConnection(watchHost);
watchHost();

/** Calls the listener when the insets or the pixel ratio change (another phone, another platform). */
export function onScreenMetricsChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
