import NativeLottieView, { type AnimationObject } from 'lottie-react-native';
import { useFrozenClock } from '../scheduler';
import type { LottieViewProps } from './types';

export function LottieView({ source, loop = true, autoPlay = true, style, testID }: LottieViewProps) {
  const frozenAtMs = useFrozenClock();
  const frameRate = typeof source.fr === 'number' ? source.fr : 30;
  const inPoint = typeof source.ip === 'number' ? source.ip : 0;
  const outPoint = typeof source.op === 'number' ? source.op : 0;
  const total = Math.max(1, outPoint - inPoint);
  const progress = frozenAtMs === null ? undefined : (((frozenAtMs / 1000) * frameRate) % total) / total;
  return (
    <NativeLottieView
      testID={testID}
      source={source as unknown as AnimationObject}
      loop={loop}
      autoPlay={autoPlay && frozenAtMs === null}
      progress={progress}
      style={style}
    />
  );
}
