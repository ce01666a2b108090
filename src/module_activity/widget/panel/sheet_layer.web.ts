// The sliding sheet is drawn once into a layer of its own, which the browser then only moves: a
// drag does not paint the sheet's content again every frame.
import type { ViewStyle } from 'react-native';

// a browser key the phone's style type does not know
export const sheetLayerStyle = { willChange: 'transform' } as ViewStyle;
