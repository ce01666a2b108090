import { type ComponentRef, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useFrozenClock } from '../scheduler';
import type { LottieViewProps } from './types';
import type * as LottieLight from 'lottie-web/build/player/lottie_light';

type LottiePlayerModule = typeof LottieLight;
type AnimationItem = ReturnType<LottiePlayerModule['default']['loadAnimation']>;

type LottiePlayer = LottiePlayerModule['default'];

// The light build has no expression evaluator (no eval), which is what we want for any file we show.
let player: Promise<LottiePlayer> | null = null;
function loadPlayer(): Promise<LottiePlayer> {
  player ??= import('lottie-web/build/player/lottie_light').then((module) => module.default);
  return player;
}

/** The frame an animation of `frameRate` frames a second shows `atMs` after its start. */
export function frameAt(atMs: number, frameRate: number, totalFrames: number, loop: boolean): number {
  if (totalFrames <= 0) return 0;
  const frame = (atMs / 1000) * frameRate;
  if (!loop) return Math.min(frame, totalFrames - 1);
  return frame % totalFrames;
}

export function LottieView({ source, loop = true, autoPlay = true, style, testID }: LottieViewProps) {
  const host = useRef<ComponentRef<typeof View>>(null);
  const frozenAtMs = useFrozenClock();

  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    let item: AnimationItem | null = null;
    let cancelled = false;
    loadPlayer()
      .then((lottie) => {
        if (cancelled) return;
        item = lottie.loadAnimation({
          container: element,
          renderer: 'svg',
          loop,
          autoplay: autoPlay && frozenAtMs === null,
          // the player writes into the data it gets: give it its own copy
          animationData: structuredClone(source),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        if (frozenAtMs !== null) {
          const frameRate = item.frameRate || 30;
          item.goToAndStop(frameAt(frozenAtMs, frameRate, item.totalFrames, loop), true);
        }
      })
      .catch(() => {
        // no animation is better than a broken page
      });
    return () => {
      cancelled = true;
      item?.destroy();
    };
  }, [source, loop, autoPlay, frozenAtMs]);

  return <View ref={host} testID={testID} style={style} />;
}
