import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, useColorScheme, View } from 'react-native';
import { periodPosition, useFrozenClock } from '@platform/scheduler';

const alphas = [47, 47, 47, 47, 72, 97, 122, 147];
const tickCount = 8;
const periodMs = 1000;

/** The alpha (0 to 255) of each of the 8 ticks at animation value `value` (0 to 1). */
export function kitIndicatorTickAlphas(value: number): number[] {
  const a = Math.floor(tickCount * value);
  return Array.from({ length: tickCount }, (_, i) => alphas[(((i - a) % tickCount) + tickCount) % tickCount] ?? 47);
}

function withAlpha(color: string, alpha: number): string {
  const hex = color.replace('#', '');
  const r = Number.parseInt(hex.slice(0, 2), 16);
  const g = Number.parseInt(hex.slice(2, 4), 16);
  const b = Number.parseInt(hex.slice(4, 6), 16);
  return `rgba(${r}, ${g}, ${b}, ${Math.round((alpha / 255) * 1000) / 1000})`;
}

export interface KitActivityIndicatorProps {
  radius: number;
  /** An #RRGGBB colour; a grey following the brightness when not given. */
  color?: string;
  testID?: string;
}

/**
 * Each tick's colour over one turn (0 to 1) as steps: the ticks move on an Animated value, so the
 * turning spinner costs no React render per frame.
 */
function tickColors(base: string, tick: number): { inputRange: number[]; outputRange: string[] } {
  const inputRange: number[] = [];
  const outputRange: string[] = [];
  for (let step = 0; step < tickCount; step += 1) {
    const color = withAlpha(base, kitIndicatorTickAlphas(step / tickCount)[tick]!);
    inputRange.push(step / tickCount, (step + 1) / tickCount - 1e-6);
    outputRange.push(color, color);
  }
  return { inputRange, outputRange };
}

/** The kit's small spinner: 8 ticks whose bright group turns clockwise one tick per eighth of a second. */
export function KitActivityIndicator({ radius, color, testID }: KitActivityIndicatorProps) {
  const scheme = useColorScheme();
  const frozen = useFrozenClock();
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (frozen !== null) {
      turn.setValue(periodPosition(frozen, periodMs));
      return undefined;
    }
    turn.setValue(0);
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.linear,
        useNativeDriver: false,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [frozen, turn]);
  const base = color ?? (scheme === 'dark' ? '#EBEBF5' : '#3C3C44');
  const colors = useMemo(
    () => Array.from({ length: tickCount }, (_, i) => turn.interpolate(tickColors(base, i))),
    [base, turn],
  );
  const side = radius * 2;
  const tickWidth = radius / 5;
  const tickHeight = (radius * 2) / 3;
  return (
    <View testID={testID} style={{ width: side, height: side }}>
      {colors.map((backgroundColor, i) => (
        <View
          key={i}
          style={[StyleSheet.absoluteFill, { transform: [{ rotate: `${i * 45}deg` }] }]}
          pointerEvents="none"
        >
          <Animated.View
            testID={testID ? `${testID}-tick-${i}` : undefined}
            style={{
              position: 'absolute',
              left: radius - tickWidth / 2,
              top: 0,
              width: tickWidth,
              height: tickHeight,
              backgroundColor,
            }}
          />
        </View>
      ))}
    </View>
  );
}
