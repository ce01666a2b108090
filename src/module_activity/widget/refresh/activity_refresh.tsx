// The records list's pull header (an exercise animation that loops while newer weeks load) and its
// load-more footer (a spinner while older weeks load).
import { StyleSheet, View } from 'react-native';
import {
  type AnimationPick,
  BrinmoHeaderPlayer,
  brinmoHeaderAnimations,
  KitActivityIndicator,
  useAppRefreshHeaderState,
} from '@lib_ui_kit/provider/widget';
import type { RefreshFooterProps, RefreshHeaderProps } from '@platform/pull_to_refresh';

/**
 * The animation starts 49 down and is 64 high, so it ends at 113 and leaves 37 of the 150 under
 * it. The header's drawn height is not taken from here but from the height it is passed.
 */
export const activityRefreshHeaderGeometry = { height: 150, animationTop: 49, animation: 64 } as const;

export function BrinmoActivityRefreshHeader({ status, height, pick }: RefreshHeaderProps & { pick?: AnimationPick }) {
  const { animationIndex, loops } = useAppRefreshHeaderState(status, brinmoHeaderAnimations.length, pick);
  // An index without an entry falls back to the first animation; only an empty list leaves nothing
  // to draw. The hook above runs before that early return, so the order of hooks stays the same on
  // every render.
  const animation = brinmoHeaderAnimations[animationIndex] ?? brinmoHeaderAnimations[0];
  if (!animation) return null;
  return (
    <View style={[styles.header, { height }]} testID="activity-refresh-header">
      <BrinmoHeaderPlayer animation={animation} loops={loops} size={activityRefreshHeaderGeometry.animation} />
    </View>
  );
}

export function ActivityFooter({ status }: RefreshFooterProps) {
  // In every other status the footer takes no room; while loading it is 48 high, the 18 box with
  // 15 of padding on both sides.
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
