/*
 * Shows a loaded animation in the native player, either playing by itself or held at a given
 * progress. A controller takes precedence and redraws the component on its changes; without one a
 * frozen clock sets the progress, and with neither the player follows loop and autoPlay.
 */
import { useEffect, useReducer, useRef } from 'react';
import { View } from 'react-native';
import NativeLottieView, { type AnimationObject } from 'lottie-react-native';
import { useFrozenClock } from '../scheduler';
import type { LottieViewProps } from './types';
import { useLottieData } from './use_lottie_data';

export function LottieView({
  source,
  controller,
  loop = true,
  autoPlay = true,
  onLoaded,
  onFailed,
  fallback,
  style,
  testID,
}: LottieViewProps) {
  const frozenAtMs = useFrozenClock();
  const loaded = useLottieData(source, onFailed);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Holds the newest callback, so the report below can depend on the data alone.
  const reportLoaded = useRef(onLoaded);
  useEffect(() => {
    reportLoaded.current = onLoaded;
  });

  useEffect(() => {
    if (!controller) return undefined;
    controller.addListener(redraw);
    return () => controller.removeListener(redraw);
  }, [controller]);

  const data = loaded.state === 'ready' ? loaded.data : null;
  useEffect(() => {
    if (data && loaded.state === 'ready') reportLoaded.current?.(loaded.composition);
    // reported once per file
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  if (loaded.state === 'failed') return <View style={style}>{fallback}</View>;
  if (loaded.state !== 'ready') return <View testID={testID} style={style} />;

  const { frameRate, totalFrames } = loaded.composition;
  // For a clock frozen at 1500 ms, 30 frames a second and 40 frames, frame 45 wraps to 5, which
  // gives 0.125.
  let progress: number | undefined;
  if (controller) progress = controller.value;
  else if (frozenAtMs !== null) progress = (((frozenAtMs / 1000) * frameRate) % totalFrames) / totalFrames;
  // Compared with undefined because a progress of 0 is driven too.
  const driven = progress !== undefined;
  return (
    <NativeLottieView
      testID={testID}
      source={loaded.data as unknown as AnimationObject}
      loop={!controller && loop}
      autoPlay={!driven && autoPlay}
      progress={progress}
      style={style}
    />
  );
}
