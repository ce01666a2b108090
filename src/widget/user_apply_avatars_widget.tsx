/*
 * Draws up to five overlapping round pictures from a list of addresses. The list is cut to length
 * first, and the cut length then sets the row's width and decides which picture gets the dark
 * mark. Offsets, frame sizes and picture sizes come from one shared geometry object, which the
 * stylesheet reads too.
 */
import { StyleSheet, View } from 'react-native';
import { NuvoraIcons } from '@lib_ui_kit/design_token';
import { ImageLoader, remoteImagePathOnly } from '@lib_ui_kit/image_loader';
import './shared_images';

/**
 * outer is inner plus a border of 1 on both sides, 17 + 2 = 19, so the two change together. A step
 * of 12 makes neighbours overlap by 7.
 */
export const avatarGeometry = { inner: 17, outer: 19, step: 12, maxShown: 5 } as const;

/** (n − 1) × 12 + 19 for n avatars shown; 0 for none. */
export function avatarsWidth(shown: number): number {
  // Without the zero case the formula would give 7 for an empty row. Five shown give 4 × 12 + 19 =
  // 67.
  return shown === 0 ? 0 : (shown - 1) * avatarGeometry.step + avatarGeometry.outer;
}

function AvatarImage({ address, testID }: { address: string; testID: string }) {
  return (
    <View style={styles.image}>
      <ImageLoader
        testID={testID}
        path={remoteImagePathOnly(address)}
        width={avatarGeometry.inner}
        height={avatarGeometry.inner}
        fit="cover"
        resizeRemoteImage
        placeholderPath="user_account_header"
      />
    </View>
  );
}

/** Up to five overlapping round member avatars; the fifth is darkened with a "more" mark. */
export function UserApplyAvatarsWidget({
  avatars,
  testID = 'avatars',
}: {
  avatars?: readonly string[] | null;
  testID?: string;
}) {
  // A null or missing list counts as empty.
  const shown = (avatars ?? []).slice(0, avatarGeometry.maxShown);
  if (shown.length === 0) return <View testID={testID} style={styles.empty} />;
  return (
    <View testID={testID} style={[styles.row, { width: avatarsWidth(shown.length) }]}>
      {shown.map((address, i) => {
        // True only at index 4: with three shown, index 2 ends the row but keeps the normal frame.
        // Exactly five addresses also get the mark.
        const last = i === shown.length - 1 && i >= avatarGeometry.maxShown - 1;
        const frame = i === 0 ? styles.first : last ? styles.last : styles.normal;
        // Keyed by position, so a repeated address causes no key clash. Later frames paint over
        // earlier ones.
        return (
          <View key={i} testID={`${testID}-${i}`} style={[styles.avatar, frame, { left: i * avatarGeometry.step }]}>
            <AvatarImage address={address} testID={`${testID}-${i}-image`} />
            {last && (
              <View style={styles.more} testID={`${testID}-more`}>
                {NuvoraIcons.iconContainer('icon_content_16_more', { iconColor: '#FFFFFF', size: 16 })}
              </View>
            )}
          </View>
        );
      })}
    </View>
  );
}

const { inner, outer } = avatarGeometry;
const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  row: { height: outer },
  avatar: { position: 'absolute', top: 0, width: outer, height: outer, borderWidth: 1 },
  first: { borderColor: 'transparent', borderRadius: outer / 2 },
  normal: { borderColor: '#FFFFFF', borderRadius: 11 },
  last: { borderColor: '#FFFFFF', borderRadius: outer / 2 },
  image: { width: inner, height: inner, borderRadius: inner / 2, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  more: {
    ...StyleSheet.absoluteFill,
    borderRadius: inner / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
