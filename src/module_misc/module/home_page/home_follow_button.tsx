// The follow toggle of member profiles, follow list rows and the coach header. It shows the state
// its caller owns and asks before an unfollow; the caller runs the request in `onPressed`.
import { StyleSheet, Text } from 'react-native';
import { S } from '@app/generated/l10n';
import { Bounce } from '@lib_ui_kit/button';
import { gothamFamily } from '@lib_ui_kit/design_token';
import { KitActivityIndicator } from '@lib_ui_kit/provider/widget';
import { useTrackHelper } from '@lib_ui_kit/track_provider';
import { debugPrint } from '@lib_utils/src/debug_print';
import { fontFamily } from '@platform/fonts';
import { useModalSheetNavigator } from '@platform/modal_sheet';
import { unawaited } from '@app/lib_common/common/error_scope';
import { showConfirmActionSheet } from '@app/module_program/widget/custom_action_sheet_button';

/**
 * Shared by the styles and the render below; the two colours mark the states, red fill for
 * "Follow" and blue outline for "Following".
 */
export const followButtonGeometry = {
  width: 80,
  height: 24,
  radius: 6,
  insetLeft: 2,
  insetBottom: 2,
  borderWidth: 1.2,
  spinnerRadius: 8,
  followRed: '#FF6554',
  kitBlue: '#374D9D',
} as const;

export const clickFollowButtonEvent = 'click_follow_button';

/**
 * `onPressed` is called for a follow and for a confirmed unfollow alike, without saying which, so
 * the caller decides from its own state. The caller also sets `isLoading` while its request runs.
 */
export interface HomeFollowButtonProps {
  isFollowing: boolean;
  isLoading: boolean;
  scaleOnPress: boolean;
  onPressed: () => void;
  testID?: string;
}

export function HomeFollowButton({
  isFollowing,
  isLoading,
  scaleOnPress,
  onPressed,
  testID = 'home-follow-button',
}: HomeFollowButtonProps) {
  const tracker = useTrackHelper();
  const sheets = useModalSheetNavigator();
  const g = followButtonGeometry;
  const title = isFollowing ? S.current.following : S.current.follow;

  // Asks first and calls `onPressed` only after a yes. With no sheet navigator above the button it
  // logs and stops, so an unfollow is never run unconfirmed.
  const doUnfollow = async () => {
    if (!sheets) {
      debugPrint('HomeFollowButton: no sheet navigator to confirm the unfollow');
      return;
    }
    const confirmed = await showConfirmActionSheet(sheets, {
      confirmTitle: S.current.follow_button_unfollow,
      cancelTitle: S.current.follow_button_cancel,
      testID: `${testID}-unfollow-sheet`,
    });
    // Compared with `true` itself: cancelling, tapping outside and going back all leave the follow
    // as it is.
    if (confirmed === true) onPressed();
  };

  const onPress = () => {
    // The press wrapper is not disabled while loading, so this check is what drops the tap, before
    // a sheet can open or a second request start.
    if (isLoading) return;
    if (isFollowing) {
      unawaited(doUnfollow());
      return;
    }
    // Reported before the action runs. Outside a tracking provider there is no tracker and the
    // follow goes ahead unreported.
    tracker?.track(clickFollowButtonEvent);
    onPressed();
  };

  return (
    <Bounce
      testID={testID}
      scaleEnabled={scaleOnPress}
      onPressed={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ busy: isLoading, selected: isFollowing }}
      style={[
        styles.box,
        isFollowing
          ? { borderWidth: g.borderWidth, borderColor: g.kitBlue }
          : { backgroundColor: g.followRed, borderWidth: 0 },
      ]}
    >
      {isLoading ? (
        <KitActivityIndicator
          testID={`${testID}-spinner`}
          radius={g.spinnerRadius}
          color={isFollowing ? undefined : '#FFFFFF'}
        />
      ) : (
        <Text
          testID={`${testID}-text`}
          numberOfLines={1}
          style={[styles.text, { color: isFollowing ? g.kitBlue : '#FFFFFF' }]}
        >
          {title}
        </Text>
      )}
    </Bounce>
  );
}

/**
 * The size is fixed, so swapping the text for the spinner moves nothing around the button. The
 * content is centred in what the padding leaves: 2 on the left and 2 at the bottom shift it 1 to
 * the right and 1 up.
 */
const styles = StyleSheet.create({
  box: {
    width: followButtonGeometry.width,
    height: followButtonGeometry.height,
    borderRadius: followButtonGeometry.radius,
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: followButtonGeometry.insetLeft,
    paddingBottom: followButtonGeometry.insetBottom,
  },
  text: { fontSize: 12, fontWeight: '500', fontFamily: fontFamily(gothamFamily) },
});
