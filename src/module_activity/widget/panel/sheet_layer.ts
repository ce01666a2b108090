// The sliding sheet's own drawing layer: nothing to ask for where a moved view is not drawn again.
import type { ViewStyle } from 'react-native';

export const sheetLayerStyle: ViewStyle = {};
