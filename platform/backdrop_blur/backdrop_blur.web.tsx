import { View, type ViewStyle } from 'react-native';
import type { BackdropBlurProps } from './types';

// CSS blur takes one length, equal to the sigma; the two axes are the same in every use.
export function BackdropBlur({ sigmaX, sigmaY, style, testID, children }: BackdropBlurProps) {
  const filter = `blur(${Math.max(sigmaX, sigmaY)}px)`;
  const blur = { backdropFilter: filter, WebkitBackdropFilter: filter } as unknown as ViewStyle;
  return (
    <View testID={testID} style={[style, blur]}>
      {children}
    </View>
  );
}
