import type { StyleProp, TextStyle } from 'react-native';
import type { Listenable } from '../change_notifier';

export interface LiveTextProps {
  /** Tells when the text may have changed (an animation's every frame). */
  source: Listenable;
  /** The text to show now; read on each of the source's changes and on each render. */
  text: () => string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}
