/*
 * Shows the plain app bar in three variants and the collapsing one over a scrolling list. The
 * plain bars report back taps to one counter, while the collapsing bar is driven by a scroll
 * offset in a notifier and reports whether its title shows. Both results are printed in captions.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { MediaContext } from '@app/lib_common/utils/ui_helper';
import { CustomAppBar } from '@app/widget/custom_app_bar';
import { CustomSliverAppBar } from '@app/widget/custom_sliver_app_bar';
import { NUVORATextStyle } from '@lib_ui_kit/design_token';
import { ValueNotifier } from '@platform/change_notifier';
import { Caption, Section } from './gallery_parts';

// a phone with a 44-high status bar, so the bar's numbers read as on the device
const notchedPhone: MediaContext = {
  mediaQuery: {
    size: { width: 375, height: 812 },
    padding: { top: 44, right: 0, bottom: 34, left: 0 },
    textScaleFactor: 1,
    devicePixelRatio: 3,
  },
};

/**
 * The blank of 300 at the top of the list equals `headerHeight`, so the first row starts where the
 * full header ends. Change the two together, or rows begin under the header or after a gap.
 */
function SliverDemo() {
  const [offset] = useState(() => new ValueNotifier(0));
  const [shown, setShown] = useState(false);
  return (
    <View>
      <View style={styles.sliverBox} testID="gallery-sliver-box">
        <ScrollView
          testID="gallery-sliver-scroll"
          scrollEventThrottle={16}
          onScroll={(event) => {
            // Writing to the notifier sets no React state, so scrolling does not render this
            // component again; the bar gets the offset through `scrollNotifier`.
            offset.value = event.nativeEvent.contentOffset.y;
          }}
        >
          <View style={{ height: 300 }} />
          {Array.from({ length: 12 }, (_, i) => (
            <Text key={i} style={[NUVORATextStyle.bookGotham14, styles.row]}>{`Round ${i + 1}`}</Text>
          ))}
        </ScrollView>
        <CustomSliverAppBar
          testID="gallery-sliver"
          headerHeight={300}
          toolbarHeight={44}
          scrollNotifier={offset}
          titleAnimate
          titleColor="#FFFFFF"
          isLightBg={false}
          media={notchedPhone}
          changed={(value) => {
            // Sets state only when the value differs from the one on screen, so repeated reports
            // of the same value cost nothing.
            if (value !== shown) setShown(value);
          }}
          title={
            <Text testID="gallery-sliver-title-text" style={NUVORATextStyle.mediumGotham16}>
              Boxing game
            </Text>
          }
          backgroundBuilder={() => <View style={styles.picture} />}
        />
      </View>
      <Caption testID="gallery-sliver-state">{`title shown: ${shown}`}</Caption>
    </View>
  );
}

export function AppBarsSection() {
  const [taps, setTaps] = useState(0);
  // One handler for all three plain bars, so the caption shows their sum; the collapsing bar is
  // not wired to it.
  const tap = () => setTaps((n) => n + 1);
  return (
    <Section title="App bars" testID="gallery-app-bars">
      <CustomAppBar backgroundColor="#FFFFFF" title="All classes" showDivider onBack={tap} testID="gallery-app-bar" />
      <View style={styles.gap} />
      <CustomAppBar
        backgroundColor="#F4F5FA"
        title="Collections"
        onBack={tap}
        customActions={[
          <Text key="share" style={[NUVORATextStyle.mediumGotham14, styles.action]}>
            Share
          </Text>,
        ]}
        testID="gallery-app-bar-actions"
      />
      <View style={styles.gap} />
      <CustomAppBar
        backgroundColor="#FFFFFF"
        title="Supercalifragilisticexpialidocious👨‍👩‍👧stretching"
        breakTitle
        onBack={tap}
        testID="gallery-app-bar-break"
      />
      <Caption testID="gallery-app-bar-taps">{`back taps: ${taps}`}</Caption>
      <SliverDemo />
    </Section>
  );
}

/**
 * The box is 420 high, so about 120 remains below the full header. Twelve rows with 28 of padding
 * each add at least 336 to the blank of 300, which leaves enough to scroll. `picture` is cast
 * because `backgroundImage` is a web style; the plain colour shows where no gradient is drawn.
 */
const styles = StyleSheet.create({
  gap: { height: 8 },
  action: { color: '#374D9D' },
  sliverBox: { height: 420, overflow: 'hidden', borderWidth: 1, borderColor: '#EEEEEE' },
  picture: {
    flex: 1,
    backgroundColor: '#374D9D',
    backgroundImage: 'linear-gradient(160deg, #636EE1, #FF6554)',
  } as object,
  row: { paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: 0.5, borderBottomColor: '#EEEEEE' },
});
