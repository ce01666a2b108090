import { Easing } from 'react-native';
import type { Curve } from './types';

/** The ease curve of tab and page moves. */
export const easeCurve: Curve = Easing.bezier(0.25, 0.1, 0.25, 1.0);
export const tabChangeDurationMs = 300;
