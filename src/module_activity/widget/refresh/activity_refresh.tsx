// The records list's pull header (an exercise animation that loops while newer weeks load) and its
// load-more footer (a spinner while older weeks load).
import { StyleSheet, View } from 'react-native';
import {
  type AnimationPick,
  brinmoHeaderAnimations,
  brinmoHeaderAnimationTestID,
  KitActivityIndicator,
  useAppRefreshHeaderState,
} from '@lib_ui_kit/provider/widget';
import { LottieView } from '@platform/lottie';
import type { RefreshFooterProps, RefreshHeaderProps } from '@platform/pull_to_refresh';

export const activityRefreshHeaderGeometry = { height: 150, animationTop: 49, animation: 64 } as const;

export function BrinmoActivityRefreshHeader({ status, height, pick }: RefreshHeaderProps & { pick?: AnimationPick }) {
  const { animationIndex, loops } = useAppRefreshHeaderState(status, brinmoHeaderAnimations.length, pick);
  const animation = brinmoHeaderAnimations[animationIndex] ?? brinmoHeaderAnimations[0];
  if (!animation) return null;
  const size = activityRefreshHeaderGeometry.animation;
  return (
    <View style={[styles.header, { height }]} testID="activity-refresh-header">
      <LottieView
        // a refresh starts the loop; the drag alone never moves it
        key={`${animation.path}-${loops}`}
        testID={brinmoHeaderAnimationTestID(animation.path)}
        source={animation.data}
        loop
        autoPlay={loops > 0}
        style={{ width: size, height: size }}
      />
    </View>
  );
}

export function ActivityFooter({ status }: RefreshFooterProps) {
  if (status !== 'loading') return null;
  return (
    <View style={styles.footer} testID="activity-footer-spinner">
      <View style={styles.spinner}>
        <KitActivityIndicator radius={10} color="#999999" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: activityRefreshHeaderGeometry.animationTop },
  footer: { alignItems: 'center', justifyContent: 'center', padding: 15 },
  spinner: { width: 18, height: 18, alignItems: 'center', justifyContent: 'center' },
});
