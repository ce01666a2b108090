// One row of the follow lists and of the friend search: avatar, name, instructor tag and a follow
// toggle of its own. The row opens the instructor page or the member's profile.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AccountManager } from '@app/lib_common/account/account_manager';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import { HomeFollowButton } from '@app/module_misc/module/home_page/home_follow_button';
import { FollowService } from '@app/module_misc/repository/follow_service';
import { Bounce } from '@lib_ui_kit/button';
import { gothamFamily, mediumWeight } from '@lib_ui_kit/design_token';
import { ImageLoader } from '@lib_ui_kit/image_loader';
import { SkeletonList } from '@lib_ui_kit/skeleton';
import { debugPrint } from '@lib_utils/src/debug_print';
import { textForm } from '@lib_utils/src/text_form';
import { fontFamily } from '@platform/fonts';
import { getClient } from '../../shared_utils';
import type { FollowItemData } from './follow_item_data';
import './follow_page_images';

/**
 * Shared by the row and its skeleton through the styles below, so changing the height here moves
 * both together and the list does not jump when the rows replace the placeholders.
 */
export const followItemGeometry = { height: 72, side: 20, avatar: 40, familyMark: 14, tag: 16 } as const;
const g = followItemGeometry;

/** Where a row leads: the instructor page for an instructor, else the member's profile. */
export function followItemRoute(item: FollowItemData): { name: string; arguments: { accountId: string } } {
  // The id goes out as text for both routes. An instructor with account 9 gives
  // "explore/list/coach" with accountId "9"; it is the account's id there too, not the coach's.
  return {
    name: item.isCoach ? 'explore/list/coach' : 'home/user/page',
    arguments: { accountId: String(item.accountId) },
  };
}

export interface FollowItemProps {
  item: FollowItemData;
  /** The record the row was built from: a row given another record starts from that record's state. */
  source: object;
  testID?: string;
}

/**
 * Keeps the follow state for itself: a press changes neither item nor source. The record therefore
 * still holds the state it was loaded with, and a row mounted afresh starts from that.
 */
export function FollowItem({ item, source, testID = 'follow-item' }: FollowItemProps) {
  // The initial value counts on the first render only. Later changes of item.isFollowing are
  // ignored unless source changes too, which the comparison further down handles.
  const [following, setFollowing] = useState(item.isFollowing);
  const [loading, setLoading] = useState(false);
  // The initialiser function runs once per mounted row, so redraws reuse the same service.
  const [service] = useState(() => new FollowService(getClient('biz')));
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every effect run, not just by useRef: React's Strict Mode runs the cleanup and
    // then the effect once more in development, and without this line the row would count as
    // unmounted from then on.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // a row drawn again from another record (a refresh, a new search, a recycled cell) shows that record's state
  const [shown, setShown] = useState(source);
  // State is set during render on purpose. React renders the row again at once, before its
  // children, so the old record's follow state is not painted first. setShown makes the condition
  // false on that second pass, which is what prevents a loop. Compare source and not item here,
  // because the callers' item can be a new object on each render.
  if (shown !== source) {
    setShown(source);
    setFollowing(item.isFollowing);
    setLoading(false);
  }
  // The row's number is turned into text to match the session's id. Without a session the right
  // side is undefined, which equals no string, so the follow button is shown.
  const own = String(item.accountId) === AccountManager.shared.session?.accountId;

  // The button changes only after the server agrees. From not following, a press sends follow, the
  // reply flips the state to true, and the next press sends unfollow. A failure leaves the state
  // as it was and only ends the loading look, so the member can press again.
  const followAction = () => {
    setLoading(true);
    const request = following ? service.unfollow(item.accountId, false) : service.follow(item.accountId, false);
    request.then(
      () => {
        // The request outlives the row when the page closes or the list unmounts it; nothing is
        // set then.
        if (!mounted.current) return;
        setFollowing((now) => !now);
        setLoading(false);
      },
      (error: unknown) => {
        // Logged even when the row is gone; only the state change depends on it being mounted.
        debugPrint(`follow of ${item.accountId} failed: ${textForm(error)}`);
        if (mounted.current) setLoading(false);
      },
    );
  };

  const open = () => {
    const route = followItemRoute(item);
    // Opening is not waited for, so the row does not react to how the navigation ends.
    void RouterUtils.openFlutterPage(route.name, { arguments: route.arguments });
  };

  return (
    <Bounce scaleEnabled={false} onPressed={open} style={styles.row} testID={testID}>
      {/* the row's control for a reader, beside (not around) the follow button */}
      <View accessibilityRole="button" accessibilityLabel={item.name} style={StyleSheet.absoluteFill} />
      <View style={styles.content}>
        <View style={styles.avatar}>
          <View style={styles.circle}>
            <ImageLoader
              path={item.avatar}
              width={g.avatar}
              height={g.avatar}
              fit="cover"
              placeholderPath="explore/user_account_header"
            />
          </View>
          {item.isFamily && (
            <View style={styles.mark} testID={`${testID}-family`}>
              <ImageLoader path="home/ic_family" width={g.familyMark} height={g.familyMark} />
            </View>
          )}
        </View>
        <View style={styles.nameRow}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.name, { fontWeight: mediumWeight() }]}
            testID={`${testID}-name`}
          >
            {item.name}
          </Text>
          {item.isCoach && (
            <View style={styles.tag} testID={`${testID}-coach`}>
              <ImageLoader path="icon_instructor_tag" width={g.tag} height={g.tag} />
            </View>
          )}
        </View>
        {!own && (
          <HomeFollowButton
            isFollowing={following}
            isLoading={loading}
            scaleOnPress={false}
            onPressed={followAction}
            testID={`${testID}-follow`}
          />
        )}
      </View>
      {!item.isLast && <View style={styles.divider} />}
    </Bounce>
  );
}

/**
 * A grey box of the given size, the one building piece of the skeleton row.
 */
const Block = ({ width, height }: { width: number; height: number }) => (
  <View style={[styles.block, { width, height }]} />
);

/**
 * Borrows the real row's styles for height, padding and alignment. The 40 by 40 block stands where
 * the avatar will be, so keep it in step with the geometry's avatar size, which it does not read.
 */
export function FollowItemSkeleton() {
  return (
    <View style={[styles.row, styles.content]}>
      <Block width={40} height={40} />
      <View style={styles.skeletonName}>
        <Block width={72} height={12} />
      </View>
      <Block width={80} height={24} />
    </View>
  );
}

export function FollowListSkeleton({ testID = 'follow-list-skeleton' }: { testID?: string }) {
  // Eight rows of 72 come to 576 points of placeholder, whatever number of rows arrives later.
  return <SkeletonList length={8} testID={testID} itemBuilder={() => <FollowItemSkeleton />} />;
}

const styles = StyleSheet.create({
  row: { height: g.height, backgroundColor: '#FFFFFF', paddingHorizontal: g.side },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: g.avatar, height: g.avatar },
  circle: { width: g.avatar, height: g.avatar, borderRadius: g.avatar / 2, overflow: 'hidden' },
  mark: { position: 'absolute', right: 0, bottom: 0 },
  nameRow: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 12, marginRight: 12 },
  name: { flexShrink: 1, fontFamily: fontFamily(gothamFamily), fontSize: 14, color: '#222222' },
  tag: { marginLeft: 4 },
  divider: { height: 0.5, backgroundColor: '#E0E0E0' },
  skeletonName: { flex: 1, marginLeft: 12 },
  block: { backgroundColor: '#D9D9D9', borderRadius: 4 },
});
