/*
 * Captures a DOM element through html-to-image and decodes the data URL it returns into PNG bytes.
 */
import { toPng } from 'html-to-image';
import { base64ToBytes } from './base64';
import type { CaptureToPng } from './types';

// react-native-web views are DOM elements underneath.
export const captureToPng: CaptureToPng = async (view, pixelRatio) => {
  if (!(view instanceof HTMLElement)) throw new TypeError('the view is not on screen');
  const url = await toPng(view, { pixelRatio, cacheBust: false });
  const comma = url.indexOf(',');
  if (comma < 0 || !url.startsWith('data:image/png')) throw new Error('the capture gave no PNG data');
  // The decoder throws on characters such as the colon, so only the text after the comma goes in.
  return base64ToBytes(url.slice(comma + 1));
};
