// The family picture: the house, the other members' avatars in a row and the member's own, which
// moves into the row once the avatars have loaded (or two seconds have passed) while the
// "Family" tag slides in.
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { AccountManager } from '@app/lib_common/account/account_manager';
import { runForOwner, useRequestOwner } from '@platform/request_owner';
import { showRequestErrorToast } from '@app/lib_common/network/request_error_toast';
import { unawaited } from '@app/lib_common/common/error_scope';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import { mediumWeight } from '@lib_ui_kit/design_token';
import { RequestError } from '@lib_network/src/request_error';
import { ImageLoader, remoteImagePathOnly } from '@lib_ui_kit/image_loader';
import { ProgressHUD } from '@lib_ui_kit/progressHUD';
import { KitActivityIndicator } from '@lib_ui_kit/provider/widget';
import { MiscService } from '../../repository/misc_service';
import { getClient } from '../../shared_utils';
import { CountDownActor } from '../utils/count_down_actor';
import { LoadingAwareImageLoader } from '../utils/loading_aware_image_loader';
import { FamilyHeadInfo, layoutValue, maxOtherHeads } from './family_layout';
import './family_images';

/**
 * Fetches the family group, works out a start and an end place for each avatar, and animates
 * between them. The loading effect in WelcomeToFamilyCanvas puts the heads into state; each Head
 * reports its picture to the shared CountDownActor, whose callback runs reveal. Reveal first
 * clears `loading` and then sets `moved`, and the animation effects follow those two flags. When
 * loadFamilyAvatars returns undefined, no heads are made and the host's home page is opened
 * instead.
 */
export const familyMoveMs = 400;
/**
 * Used for the fade and for both waits in reveal. From the actor's callback it takes 200 ms until
 * the fade starts, 200 more until the move starts, and 400 for the move, about 800 in all.
 */
export const familyFadeMs = 200;
export const noSubscriptionToast = 'Error, no member subscription data!';
export const emptyGroupToast = 'Error, member subscription list is empty!';

/**
 * Can't be cancelled, so code that waits on it has to check afterwards whether the sheet is still
 * there.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The other members' avatar addresses in list order, the member's own entry left out; none
 * when there is no subscription code or no member list. A member without an address gets the
 * placeholder.
 */
export async function loadFamilyAvatars(
  service: MiscService,
  isOpen: () => boolean = () => true,
): Promise<(string | undefined)[] | undefined> {
  const code = AccountManager.shared.member?.subscription;
  if (code === undefined) {
    ProgressHUD.showToast(noSubscriptionToast);
    return undefined;
  }
  let group;
  try {
    group = await service.fetchSubMemberGroupDetail(code, false);
  } catch (error) {
    // the request layer's toast, only while the sheet is open
    if (isOpen() && error instanceof RequestError) showRequestErrorToast(error);
    // Thrown on so that a failed request isn't taken for a missing member list, which would send
    // the member to the home page.
    throw error;
  }
  const members = group?.memberList;
  // Only a missing list ends here. A list holding just the member's own entry becomes an empty
  // array, and the picture is still shown.
  if (!members) return undefined;
  const own = AccountManager.shared.account?.userId;
  return members.filter((member) => member.accountId !== own).map((member) => member.avatarUrl);
}

function Head({ head, moved }: { head: FamilyHeadInfo; moved: boolean }) {
  // Kept in a ref so that a new render doesn't put the avatar back at its start.
  const place = useRef({
    left: new Animated.Value(head.start.left),
    bottom: new Animated.Value(head.start.bottom),
    size: new Animated.Value(head.start.size),
  }).current;
  useEffect(() => {
    // On mount this runs from start to start and nothing is seen to move; the real move begins
    // when `moved` turns true.
    const to = moved ? head.end : head.start;
    // Left, bottom and size are layout properties, which the native driver can't animate, so it is
    // switched off.
    const animation = Animated.parallel(
      (['left', 'bottom', 'size'] as const).map((key) =>
        Animated.timing(place[key], { toValue: to[key], duration: familyMoveMs, useNativeDriver: false }),
      ),
    );
    animation.start();
    return () => animation.stop();
  }, [moved, head, place]);
  // Leaves a white ring 2 wide around the picture. The picture itself is laid out once, at the
  // larger of the two sizes less 4, and the round view clips it: for 54 shrinking to 48 it stays
  // 50 while this value goes from 50 to 44.
  const inner = Animated.subtract(place.size, 4);
  return (
    <Animated.View
      style={[styles.head, { left: place.left, bottom: place.bottom, width: place.size, height: place.size }]}
      testID={`family-head-${head.key}`}
    >
      <Animated.View style={[styles.avatar, { width: inner, height: inner }]}>
        <LoadingAwareImageLoader
          path={remoteImagePathOnly(head.avatarUrl)}
          width={Math.max(head.start.size, head.end.size) - 4}
          height={Math.max(head.start.size, head.end.size) - 4}
          fit="cover"
          placeholderPath="explore/user_account_header"
          onFinishedLoading={() => head.actor.reduce(head.key)}
        />
      </Animated.View>
    </Animated.View>
  );
}

export function WelcomeToFamilyCanvas() {
  const [state, setState] = useState<{
    heads: FamilyHeadInfo[];
    own: FamilyHeadInfo | undefined;
    tagRight: number;
    loading: boolean;
    moved: boolean;
  }>({ heads: [], own: undefined, tagRight: 0, loading: true, moved: false });
  const fade = useRef(new Animated.Value(0)).current;
  const tag = useRef({ right: new Animated.Value(0), opacity: new Animated.Value(0) }).current;
  const owner = useRequestOwner();

  useEffect(() => {
    // Turned off on cleanup and checked after each wait, so a closed sheet neither sets state nor
    // opens a page.
    let live = true;
    // Declared outside reload so that the cleanup can reach it; it stays undefined until the
    // avatars have been fetched.
    let actor: CountDownActor | undefined;
    const reveal = async () => {
      await pause(familyFadeMs);
      if (!live) return;
      // Starts the fade-in, and the next wait lets it finish before the avatars begin to move.
      setState((now) => ({ ...now, loading: false }));
      await pause(familyFadeMs);
      if (!live) return;
      setState((now) => ({ ...now, moved: true }));
    };
    const reload = async () => {
      // The check is passed as a function because `live` may change while the request is running.
      const avatars = await loadFamilyAvatars(new MiscService(getClient('portal')), () => live);
      if (!live) return;
      if (!avatars) {
        ProgressHUD.showToast(emptyGroupToast);
        await RouterUtils.openNativePage('brinmo_home');
        return;
      }
      actor = new CountDownActor(avatars.length + 1, () => unawaited(reveal()));
      // The layout follows the number shown, not the size of the group: with eight others, the
      // first six are placed as a row of six.
      const shown = Math.min(avatars.length, maxOtherHeads);
      const heads = avatars.slice(0, shown).map((url, at) => FamilyHeadInfo.small(url, actor!, at, at, shown));
      // Row heads use their index, 0 to 5, as key, so -1 can't clash with one of them.
      const own = FamilyHeadInfo.big(AccountManager.shared.account?.avatar, actor, -1, shown);
      // Heads and tag offset are stored together while `loading` is still true, so the places are
      // set before anything becomes visible.
      setState((now) => ({ ...now, heads, own, tagRight: layoutValue('familyButtonRight', shown) }));
    };
    // a sheet that went away reports nothing more; one closed before this effect asks for nothing
    unawaited(
      runForOwner(owner, reload).catch((error: unknown) => {
        if (live) throw error;
      }),
    );
    return () => {
      live = false;
      // Keeps a late countdown from starting the reveal after the sheet has gone.
      actor?.cancel();
    };
  }, [owner]);

  useEffect(() => {
    Animated.timing(fade, { toValue: state.loading ? 0 : 1, duration: familyFadeMs, useNativeDriver: false }).start();
  }, [state.loading, fade]);
  // The tag waits at the right edge, fully transparent. Storing tagRight early changes nothing,
  // since the target stays 0 until `moved`; then it slides in to 88 with two others, or to 52 with
  // four.
  useEffect(() => {
    Animated.parallel([
      Animated.timing(tag.right, {
        toValue: state.moved ? state.tagRight : 0,
        duration: familyMoveMs,
        useNativeDriver: false,
      }),
      Animated.timing(tag.opacity, { toValue: state.moved ? 1 : 0, duration: familyMoveMs, useNativeDriver: false }),
    ]).start();
  }, [state.moved, state.tagRight, tag]);

  // The layer with the heads is rendered during loading too, at opacity 0, because the pictures
  // have to be mounted to load and report to the actor.
  return (
    <View style={styles.canvas} testID="family-canvas" accessibilityElementsHidden>
      {state.loading && (
        <View style={styles.spinner} testID="family-canvas-loading">
          <KitActivityIndicator radius={10} />
        </View>
      )}
      <Animated.View
        style={[StyleSheet.absoluteFill, { opacity: fade }]}
        testID={state.moved ? 'family-canvas-moved' : 'family-canvas-layer'}
      >
        <View style={styles.houseLine}>
          <ImageLoader path="home/big_house_line" width={310} height={5} fit="fill" />
        </View>
        <View style={styles.house}>
          <ImageLoader path="home/big_house" width={164} height={118} fit="contain" />
        </View>
        <Animated.View style={[styles.tag, { right: tag.right, opacity: tag.opacity }]} testID="family-tag">
          <ImageLoader path="home/icon_small_house" width={20} height={20} />
          <Text style={[styles.tagText, { fontWeight: mediumWeight() }]}>{S.current.family}</Text>
        </Animated.View>
        {state.heads.map((head) => (
          <Head key={head.key} head={head} moved={state.moved} />
        ))}
        {state.own && <Head head={state.own} moved={state.moved} />}
      </Animated.View>
    </View>
  );
}

/**
 * The oversized radius on head and avatar keeps them round at every size the animation passes
 * through.
 */
const styles = StyleSheet.create({
  canvas: { height: 170, alignSelf: 'stretch' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  houseLine: { position: 'absolute', left: 33, bottom: 0 },
  house: { position: 'absolute', left: 30, bottom: 0 },
  tag: {
    position: 'absolute',
    bottom: 31,
    width: 74,
    height: 20,
    borderRadius: 21,
    paddingHorizontal: 3,
    backgroundColor: '#FFAF00',
    flexDirection: 'row',
    alignItems: 'center',
  },
  tagText: { fontSize: 12, color: '#FFFFFF' },
  head: {
    position: 'absolute',
    borderRadius: 9999,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { borderRadius: 9999, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
