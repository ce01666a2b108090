// The editor's top bar: title and back arrow at the top of the page, the workout's statistics in
// their place once the list has scrolled 200 down.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import { NUVORATextStyle } from '@lib_ui_kit/design_token';
import { ImageLoader, kitPackage } from '@lib_ui_kit/image_loader';
import { type ValueNotifier, useValueListenable } from '@platform/change_notifier';
import { navBarAlpha } from './custom_workout_edit_geometry';

export interface CustomEditNavigatorBarProps {
  /**
   * The full height of the bar, including the top inset, which is taken out of it as padding.
   */
  height: number;
  title: string;
  /**
   * Passed as a notifier rather than a number, so the bar can follow the scrolling by itself
   * without the page passing a new value down.
   */
  scrollOffset: ValueNotifier<number>;
  onBack: () => void;
  statisticsBuilder: () => ReactNode;
  testID?: string;
}

export function CustomEditNavigatorBar({
  height,
  title,
  scrollOffset,
  onBack,
  statisticsBuilder,
  testID = 'edit-nav-bar',
}: CustomEditNavigatorBarProps) {
  // Subscribes the bar to the offset, so a change in it renders the bar again.
  const offset = useValueListenable(scrollOffset);
  // Used on a scale of 0 to 255. At 51 the statistics have opacity 0.2 and the back arrow 0.8.
  const alpha = navBarAlpha(offset);
  const top = UiHelper.shared.ofPadding(windowMediaContext()).top;
  // The title does not fade: it disappears as soon as alpha leaves 0. The arrow fades gradually
  // but stops taking presses at that same moment, so a half-faded arrow cannot be pressed.
  const atTop = alpha === 0;
  return (
    <View style={[styles.bar, { height, paddingTop: top }]} testID={testID}>
      <View style={styles.row}>
        <View style={styles.layer} pointerEvents="none">
          <Text
            style={[NUVORATextStyle.mediumGotham16, styles.title, { opacity: atTop ? 1 : 0 }]}
            numberOfLines={1}
            testID={`${testID}-title`}
            aria-hidden={!atTop}
          >
            {title}
          </Text>
        </View>
        <View
          style={[styles.layer, { opacity: alpha / 255 }]}
          pointerEvents="none"
          testID={`${testID}-statistics`}
          aria-hidden={atTop}
        >
          {statisticsBuilder()}
        </View>
        <Pressable
          style={[styles.back, { opacity: (255 - alpha) / 255 }]}
          onPress={atTop ? onBack : undefined}
          disabled={!atTop}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID={`${testID}-back`}
        >
          <ImageLoader path="icon_nav_back" package={kitPackage} width={24} height={24} color="#000000" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The title's side padding of 64 matches the back button's width, 20 + 24 + 20, so a long title is
 * cut short before it runs under the arrow. The button stretches from top to bottom of the row,
 * which makes the whole height pressable.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, top: 0, backgroundColor: '#FFFFFF', zIndex: 2 },
  row: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  title: { paddingHorizontal: 64 },
  back: { position: 'absolute', left: 0, top: 0, bottom: 0, paddingHorizontal: 20, justifyContent: 'center' },
});
