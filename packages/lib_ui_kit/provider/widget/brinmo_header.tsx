import { StyleSheet, View } from 'react-native';
import { type LottieAnimationData, LottieView } from '@platform/lottie';
import type { RefreshHeaderProps } from '@platform/pull_to_refresh';
import { useAfterFirstFrame } from '../../first_frame';
import jiandaotui from '../../assets/refresh/header_jiandaotui.json';
import tiaosheng from '../../assets/refresh/header_tiaosheng.json';
import yaling from '../../assets/refresh/header_yaling.json';
import yangwo from '../../assets/refresh/header_yangwo.json';
import { type AnimationPick, useAppRefreshHeaderState } from './app_refresh_header';

/** The kit's four header animations, in order. */
export const brinmoHeaderAnimations: readonly { path: string; data: LottieAnimationData }[] = [
  { path: 'assets/refresh/header_jiandaotui.json', data: jiandaotui },
  { path: 'assets/refresh/header_tiaosheng.json', data: tiaosheng },
  { path: 'assets/refresh/header_yaling.json', data: yaling },
  { path: 'assets/refresh/header_yangwo.json', data: yangwo },
];

/** The test id of the header while it shows the animation at `path`. */
export function brinmoHeaderAnimationTestID(path: string): string {
  return `brinmo-header-${path.replace(/^.*\//, '').replace(/\.json$/, '')}`;
}

export interface BrinmoHeaderProps extends RefreshHeaderProps {
  /** Draws the next animation's index; random unless a test fixes it. */
  pick?: AnimationPick;
}

/** One of the header animations at `size`: it loops from the start of each refresh, not with the drag. */
export function BrinmoHeaderPlayer({
  animation,
  loops,
  size,
}: {
  animation: { path: string; data: LottieAnimationData };
  loops: number;
  size: number;
}) {
  return (
    <LottieView
      key={`${animation.path}-${loops}`}
      testID={brinmoHeaderAnimationTestID(animation.path)}
      source={animation.data}
      loop
      autoPlay={loops > 0}
      style={{ width: size, height: size }}
    />
  );
}

/** The app's pull header: an exercise animation that loops while the list refreshes. */
export function BrinmoHeader({ status, height, pick }: BrinmoHeaderProps) {
  const { animationIndex, loops } = useAppRefreshHeaderState(status, brinmoHeaderAnimations.length, pick);
  // hidden above its list until a pull: its player is built once the list's first frame is painted
  const painted = useAfterFirstFrame();
  const animation = brinmoHeaderAnimations[animationIndex] ?? brinmoHeaderAnimations[0];
  if (!animation) return null;
  return (
    <View style={[styles.box, { height }]}>
      {(painted || status !== 'idle') && <BrinmoHeaderPlayer animation={animation} loops={loops} size={height} />}
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
