import { type ComponentRef, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { onSingletonReset } from '../singleton';
import { platformVisibilityBackend } from './visibility_backend';
import type { VisibilityBackend, VisibilityDetectorProps } from './types';

let injected: VisibilityBackend | null = null;
let platform: VisibilityBackend | null = null;

onSingletonReset(() => {
  injected = null;
  platform = null;
});

/** Puts a backend in place of the platform's (tests drive exact fractions this way); null restores it. */
export function setVisibilityBackend(backend: VisibilityBackend | null): void {
  injected = backend;
}

export function visibilityBackend(): VisibilityBackend {
  if (injected) return injected;
  platform ??= platformVisibilityBackend();
  return platform;
}

/** Lists call this on scroll; on the phone it measures the detectors again, in the browser nothing. */
export const VisibilityDetectorController = {
  notifyNow(): void {
    visibilityBackend().notifyNow();
  },
};

/** Reports the visible fraction of its child whenever it changes, starting with the first one known. */
export function VisibilityDetector({
  detectorKey,
  onVisibilityChanged,
  children,
  style,
  testID,
}: VisibilityDetectorProps) {
  const view = useRef<ComponentRef<typeof View>>(null);
  const latest = useRef(onVisibilityChanged);
  latest.current = onVisibilityChanged;

  useEffect(() => {
    let last: number | undefined;
    return visibilityBackend().observe(detectorKey, view.current, (visibleFraction) => {
      if (visibleFraction === last) return;
      last = visibleFraction;
      latest.current({ key: detectorKey, visibleFraction });
    });
  }, [detectorKey]);

  // a layout handler costs a measurement on the web: only where the backend needs one
  const onLayout = visibilityBackend().measuresOnLayout ? VisibilityDetectorController.notifyNow : undefined;
  return (
    <View ref={view} style={style} testID={testID} onLayout={onLayout}>
      {children}
    </View>
  );
}
