import { type ColorValue, StyleSheet, useColorScheme, View } from 'react-native';
import { useRepeatingAnimation } from '@platform/scheduler';

const alphas = [47, 47, 47, 47, 72, 97, 122, 147];
const tickCount = 8;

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

/** The kit's small spinner: 8 ticks whose bright group turns clockwise one tick per eighth of a second. */
export function KitActivityIndicator({ radius, color, testID }: KitActivityIndicatorProps) {
  const scheme = useColorScheme();
  const value = useRepeatingAnimation(1000);
  const base = color ?? (scheme === 'dark' ? '#EBEBF5' : '#3C3C44');
  const side = radius * 2;
  const tickWidth = radius / 5;
  const tickHeight = (radius * 2) / 3;
  return (
    <View testID={testID} style={{ width: side, height: side }}>
      {kitIndicatorTickAlphas(value).map((alpha, i) => (
        <View
          key={i}
          style={[StyleSheet.absoluteFill, { transform: [{ rotate: `${i * 45}deg` }] }]}
          pointerEvents="none"
        >
          <View
            testID={testID ? `${testID}-tick-${i}` : undefined}
            style={{
              position: 'absolute',
              left: radius - tickWidth / 2,
              top: 0,
              width: tickWidth,
              height: tickHeight,
              backgroundColor: withAlpha(base, alpha) as ColorValue,
            }}
          />
        </View>
      ))}
    </View>
  );
}
