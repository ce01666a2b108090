/*
 * Draws the spinner shown above the content while refreshing and the one below it while loading
 * more. A drag offset is turned into a position from 0 to 1, which sets the header's height or the
 * footer's opacity directly; once there is no offset, the mode starts timed animations on the same
 * values. The geometry functions are kept free of React so that they can be checked with numbers
 * alone.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { KitActivityIndicator } from '../provider/widget/kit_activity_indicator';
import type { LoadMode, RefreshMode } from './modes';
import type { NestedRefresherConfiguration } from './nested_refresher_configuration';

// the header's natural height: the spinner's top padding and its 40 × 40 box with a margin of 4
const spinnerBox = 40;
const spinnerMargin = 4;

/** The height of the header area at position `position` (0 to 1). */
export function headerAreaHeight(configuration: NestedRefresherConfiguration, position: number): number {
  // With the default displacement this is 40 + 40 + 8 = 88, so the full height is 132 and the
  // armed floor of 2/3 brings it back to 88.
  const natural = configuration.displacement + spinnerBox + spinnerMargin * 2;
  return natural * configuration.dragSizeFactorLimit * position;
}

/** The indicator position (0 to 1) for a drag offset: the offset over the trigger distance, at least 2/3 when armed. */
export function indicatorPosition(
  offset: number,
  containerExtent: number,
  fraction: number,
  armed: boolean,
  configuration: NestedRefresherConfiguration,
): number {
  // Before the container has an extent, 0 / 0 gives NaN, which Math.min and Math.max would pass on
  // into the styles. A positive offset over a zero extent gives Infinity, which the clamp turns
  // into 1.
  let ratio = offset / (containerExtent * fraction);
  if (Number.isNaN(ratio)) ratio = 0;
  if (armed) ratio = Math.max(ratio, configuration.armedFloor);
  return Math.min(1, Math.max(0, ratio));
}

interface IndicatorProps<M> {
  mode: M;
  /**
   * Null when there is no drag offset, which leaves the value to the mode's animations; 0 is a
   * real offset and sets the position.
   */
  dragOffset: number | null;
  configuration: NestedRefresherConfiguration;
  containerExtent: number;
  testID: string;
}

/**
 * The native driver cannot animate layout properties such as height, so these animations run in
 * JavaScript.
 */
function animateTo(value: Animated.Value, toValue: number, duration: number) {
  Animated.timing(value, { toValue, duration, useNativeDriver: false }).start();
}

export function HeaderIndicator({
  mode,
  dragOffset,
  configuration,
  containerExtent,
  testID,
}: IndicatorProps<RefreshMode>) {
  const position = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(0)).current;
  // A layout effect applies a new offset before the screen is painted, so the header does not lag
  // a frame behind the finger.
  useLayoutEffect(() => {
    if (mode === 'done') animateTo(scale, 1, configuration.indicatorScaleDuration);
    else if (mode === 'canceled') animateTo(position, 0, configuration.indicatorScaleDuration);
    else if (mode === 'snap') animateTo(position, configuration.armedFloor, configuration.indicatorSnapDuration);
    // Runs after the mode's branch so that an offset overrides any animation of position just
    // started; scale is left alone.
    if (dragOffset !== null) {
      // while there is an offset the header keeps the size it gives; the shrink of done goes on
      position.stopAnimation();
      position.setValue(
        indicatorPosition(
          dragOffset,
          containerExtent,
          configuration.headerDragContainerExtentPercentage,
          mode === 'armed',
          configuration,
        ),
      );
    }
  }, [mode, dragOffset, configuration, containerExtent, position, scale]);

  const height = position.interpolate({ inputRange: [0, 1], outputRange: [0, headerAreaHeight(configuration, 1)] });
  // Inverted: scale starts at 0 for a full-size spinner, and done drives it to 1, where the
  // spinner has shrunk to nothing.
  const spinnerScale = scale.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <Animated.View testID={testID} pointerEvents="none" style={[styles.headerArea, { height }]}>
      <View style={[styles.headerContent, { paddingTop: configuration.displacement }]}>
        <Animated.View
          testID={`${testID}-spinner`}
          style={[styles.spinnerBox, { transform: [{ scale: spinnerScale }] }]}
        >
          <KitActivityIndicator radius={11} color="#222222" />
        </Animated.View>
      </View>
    </Animated.View>
  );
}

/**
 * In the other modes the footer's outer view stays mounted but holds no spinner box.
 */
const showsLoading = new Set<LoadMode>(['idle', 'drag', 'armed', 'snap', 'refresh']);

export function FooterIndicator({
  mode,
  dragOffset,
  configuration,
  containerExtent,
  bottomInset,
  testID,
}: IndicatorProps<LoadMode> & { bottomInset: number }) {
  const opacity = useRef(new Animated.Value(0)).current;
  // read once: the footer keeps the inset it first had
  const [inset] = useState(bottomInset);
  useLayoutEffect(() => {
    if (mode === 'idle') opacity.setValue(0);
    else if (mode === 'done' || mode === 'noMore' || mode === 'canceled') animateTo(opacity, 0, 200);
    else if (mode === 'snap') animateTo(opacity, 1, configuration.indicatorSnapDuration);
    if (dragOffset !== null) {
      opacity.stopAnimation();
      // The absolute value makes the sign of the footer's offset irrelevant, since a negative one
      // would otherwise be clamped to 0.
      opacity.setValue(
        indicatorPosition(
          Math.abs(dragOffset),
          containerExtent,
          configuration.footerDragContainerExtentPercentage,
          mode === 'armed',
          configuration,
        ),
      );
    }
  }, [mode, dragOffset, configuration, containerExtent, opacity]);
  // Height and bottom padding grow by the same inset, so the spinner stays centred in the upper
  // 44: an inset of 34 gives a box of 78 with 34 kept free below.
  return (
    <Animated.View testID={testID} pointerEvents="none" style={{ opacity }}>
      {showsLoading.has(mode) ? (
        <View style={[styles.footerBox, { height: 44 + inset, paddingBottom: inset }]}>
          <View testID={`${testID}-spinner`} style={styles.footerSpinner}>
            <KitActivityIndicator radius={11} color="#222222" />
          </View>
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  headerArea: { overflow: 'hidden', justifyContent: 'flex-end' },
  headerContent: { alignItems: 'center' },
  spinnerBox: {
    width: spinnerBox,
    height: spinnerBox,
    margin: spinnerMargin,
    padding: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerBox: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  footerSpinner: { width: 18, height: 18, alignItems: 'center', justifyContent: 'center' },
});
