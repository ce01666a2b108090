/*
 * Draws a fixed-height button with a label on the left and a phone or device icon on the right,
 * where the two parts react to separate presses. It keeps no state: the caller decides the text,
 * the side shown and whether it is disabled, and hears of presses through two optional callbacks.
 * The icon inside the coloured box is only a picture; a see-through press target of the same size
 * lies over it and takes the presses there.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Bounce } from '@lib_ui_kit/button';
import { gothamFamily } from '@lib_ui_kit/design_token';
import { ImageLoader } from '@lib_ui_kit/image_loader';
import { fontFamily } from '@platform/fonts';
import { hostPlatform } from '@platform/host_platform';

/**
 * The widest the button gets; a narrower parent shrinks it, and the label area gives up the space
 * because the icon area is fixed.
 */
export const mobileButtonWidth = 260;
export const mobileButtonHeight = 44;
/**
 * Shared by the drawn icon area and the press target over it, so the two keep covering the same 46
 * by 44 spot.
 */
export const deviceIconAreaWidth = 46;
export const deviceIconSide = 26;
const accent = '#FF6554';
const disabledGrey = '#D9D9D9';

/**
 * Both paths are keys of startButtonImages, so they have to change together with that map.
 */
export const deviceIconMobile = 'video/ic_start_course_device_mobile';
export const deviceIconMirror = 'video/ic_start_course_device_mirror';

export interface StartCourseOnMobileButtonProps {
  disabled: boolean;
  text: string;
  /** Which side the icon shows: the phone (true) or the device. */
  useMobile: boolean;
  /**
   * Leaving out a callback does not grey the button; only `disabled` does that.
   */
  onTap?: () => void;
  onChooseDevice?: () => void;
  testID?: string;
}

/** The start button of a course that runs on the phone too: a label and a phone-or-device icon. */
export function StartCourseOnMobileButton({
  disabled,
  text,
  useMobile,
  onTap,
  onChooseDevice,
  testID,
}: StartCourseOnMobileButtonProps) {
  // Without a testID the parts get none either, rather than ids such as "undefined-start".
  const part = (name: string) => (testID ? `${testID}-${name}` : undefined);
  const side = useMobile ? 'mobile' : 'mirror';
  // the device chooser lies over the start button's right end, beside it rather than inside it
  return (
    <View>
      <Bounce
        testID={part('start')}
        onPressed={disabled ? undefined : onTap}
        scaleEnabled={!disabled}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ disabled }}
      >
        <View style={[styles.box, { backgroundColor: disabled ? disabledGrey : accent }]} testID={part('box')}>
          <View style={styles.labelArea}>
            <Text
              style={[styles.label, { fontWeight: hostPlatform() === 'android' ? '600' : '500' }]}
              numberOfLines={1}
            >
              {text}
            </Text>
          </View>
          <View style={styles.divider} />
          <View style={styles.iconArea}>
            <ImageLoader
              path={useMobile ? deviceIconMobile : deviceIconMirror}
              width={deviceIconSide}
              height={deviceIconSide}
              testID={part(`icon-${side}`)}
            />
          </View>
        </View>
      </Bounce>
      <Pressable
        testID={part('device')}
        style={[styles.iconArea, styles.iconTarget]}
        onPress={disabled ? undefined : onChooseDevice}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={useMobile ? 'Phone chosen' : 'Device chosen'}
        accessibilityState={{ disabled }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: mobileButtonWidth,
    // in the compete row the button fills what is left, which is narrower on small screens
    maxWidth: '100%',
    height: mobileButtonHeight,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  labelArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#FFFFFF', fontSize: 16, fontFamily: fontFamily(gothamFamily) },
  divider: { width: StyleSheet.hairlineWidth, height: 20, backgroundColor: 'rgba(255, 255, 255, 0.6)' },
  iconArea: { width: deviceIconAreaWidth, height: mobileButtonHeight, alignItems: 'center', justifyContent: 'center' },
  iconTarget: { position: 'absolute', top: 0, right: 0 },
});
