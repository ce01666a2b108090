// The breathing light behind the badges: fades in and out over five seconds, for ever.
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import { ImageLoader } from '@lib_ui_kit/image_loader';
import { badgeGeometry, cappedH } from './badge_geometry';
import '../badge_images';

export function BadgeBackAnimWidget() {
  // Kept in a ref so that each render sees the same value; a fresh one per render would leave the
  // loop driving a value that is no longer drawn.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: badgeGeometry.breathPeriodMs,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Without the stop, the endless loop would go on after the widget is gone.
    return () => loop.stop();
  }, [progress]);
  const width = UiHelper.shared.ofSize(windowMediaContext()).width;
  const height = cappedH(badgeGeometry.breathHeight);
  // Progress 0.25 gives opacity 0.5, 0.5 gives full light, and 1 is dark again. Both ends are 0,
  // so the loop's jump from 1 back to 0 cannot be seen.
  const opacity = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 0] });
  return (
    <Animated.View
      style={[styles.light, { opacity }]}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="badge-back-anim"
    >
      <ImageLoader path="badge/badge_back_breath" width={width} height={height} fit="cover" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ light: { position: 'absolute', top: 0, left: 0 } });
