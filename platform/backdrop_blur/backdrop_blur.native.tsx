import { StyleSheet, View } from 'react-native';
import type { BackdropBlurProps } from './types';

// React Native has no backdrop filter of its own: a milky veil stands in for the frosted glass.
export function BackdropBlur({ style, testID, children }: BackdropBlurProps) {
  return (
    <View testID={testID} style={[style, styles.veil]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(255, 255, 255, 0.55)' },
});
