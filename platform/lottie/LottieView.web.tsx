import { type ComponentRef, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useFrozenClock } from '../scheduler';
import { frameAt, frameForValue } from './composition';
import type { LottieAnimationData, LottieViewProps } from './types';
import { useLottieData } from './use_lottie_data';
import type * as LottieLight from 'lottie-web/build/player/lottie_light';

type LottiePlayerModule = typeof LottieLight;
type LottiePlayer = LottiePlayerModule['default'];
type AnimationItem = ReturnType<LottiePlayer['loadAnimation']>;

// The light build has no expression evaluator (no eval): it is the only player we load, for
// our own files and for files fetched from a server alike.
let player: Promise<LottiePlayer> | null = null;
function loadPlayer(): Promise<LottiePlayer> {
  player ??= import('lottie-web/build/player/lottie_light').then((module) => module.default);
  return player;
}

// The player completes the data it gets in place: each source gets one private copy, prepared on
// its first use and shared by every later view of it (a list of cards shows one heart many times).
const prepared = new WeakMap<object, LottieAnimationData>();
function playerCopy(data: LottieAnimationData): LottieAnimationData {
  let copy = prepared.get(data);
  if (!copy) {
    copy = structuredClone(data);
    prepared.set(data, copy);
  }
  return copy;
}

const shownValue = (value: number) => value.toFixed(3);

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
  const host = useRef<ComponentRef<typeof View>>(null);
  const frozenAtMs = useFrozenClock();
  const loaded = useLottieData(source, onFailed);
  const callbacks = useRef({ onLoaded, onFailed });
  useEffect(() => {
    callbacks.current = { onLoaded, onFailed };
  });
  const data = loaded.state === 'ready' ? loaded.data : null;

  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element || !data) return undefined;
    let item: AnimationItem | null = null;
    let cancelled = false;
    let unsubscribe: (() => void) | undefined;
    loadPlayer()
      .then((lottie) => {
        if (cancelled) return;
        const driven = controller !== undefined;
        const animation = lottie.loadAnimation({
          container: element,
          renderer: 'svg',
          loop: driven ? false : loop,
          autoplay: !driven && autoPlay && frozenAtMs === null,
          animationData: playerCopy(data),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        item = animation;
        if (driven) {
          const show = () => {
            animation.goToAndStop(frameForValue(controller.value, animation.totalFrames), true);
            element.dataset.value = shownValue(controller.value);
          };
          show();
          controller.addListener(show);
          unsubscribe = () => controller.removeListener(show);
        } else if (frozenAtMs !== null) {
          const frameRate = animation.frameRate || 30;
          animation.goToAndStop(frameAt(frozenAtMs, frameRate, animation.totalFrames, loop), true);
        }
        if (loaded.state === 'ready') callbacks.current.onLoaded?.(loaded.composition);
      })
      .catch((error: unknown) => {
        // no animation is better than a broken page
        if (!cancelled) callbacks.current.onFailed?.(error instanceof Error ? error : new Error(String(error)));
      });
    return () => {
      cancelled = true;
      unsubscribe?.();
      item?.destroy();
    };
    // `loaded` changes with `data`; the composition is read once the player is ready
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, controller, loop, autoPlay, frozenAtMs]);

  if (loaded.state === 'failed' && fallback !== undefined)
    return (
      <View testID={testID ? `${testID}-fallback` : undefined} style={style}>
        {fallback}
      </View>
    );
  // a driven view carries the position it shows, for tests to read; the player keeps it current
  const dataSet = controller ? { dataSet: { value: shownValue(controller.value) } } : {};
  return <View ref={host} testID={testID} style={style} {...dataSet} />;
}
