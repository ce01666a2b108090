/*
 * Puts the kit's activity indicator and its ring spinner side by side, each in two sizes, with the
 * full loading view in a box underneath.
 */
import { StyleSheet, View } from 'react-native';
import { LoadingStateWidget } from '@lib_ui_kit/multi_state_view';
import { SpinKitRing } from '@lib_ui_kit/progressHUD';
import { KitActivityIndicator } from '@lib_ui_kit/provider/widget';
import { Section, CaptionedCell, galleryStyles } from './gallery_parts';

/**
 * Both rings share the same line width and duration, so they differ just in size and colour. The
 * white ring needs the dark cell, as it would not show on a white page.
 */
export function SpinnersSection() {
  return (
    <Section title="Spinners and animations" testID="gallery-spinners">
      <View style={galleryStyles.wrapRow}>
        <CaptionedCell style={styles.spinCell} caption="kit r10">
          <KitActivityIndicator testID="gallery-kit-indicator" radius={10} />
        </CaptionedCell>
        <CaptionedCell style={styles.spinCell} caption="kit r20">
          <KitActivityIndicator testID="gallery-kit-indicator-large" radius={20} color="#374D9D" />
        </CaptionedCell>
        <CaptionedCell style={[styles.spinCell, styles.dark]} caption="ring">
          <SpinKitRing testID="gallery-ring" color="#FFFFFF" size={25} lineWidth={3} duration={1200} />
        </CaptionedCell>
        <CaptionedCell style={styles.spinCell} caption="ring 48">
          <SpinKitRing testID="gallery-ring-large" color="#FF6554" size={48} lineWidth={3} duration={1200} />
        </CaptionedCell>
      </View>
      <View style={styles.loadingBox}>
        <LoadingStateWidget testID="gallery-loading-view" />
      </View>
    </Section>
  );
}

/**
 * The cells have one fixed size so the captions line up; the largest ring, 48, leaves 16 at each
 * side and 12 above and below.
 */
const styles = StyleSheet.create({
  spinCell: { width: 80, height: 72, alignItems: 'center', justifyContent: 'center' },
  dark: { backgroundColor: '#374D9D', borderRadius: 8 },
  loadingBox: { height: 80 },
});
