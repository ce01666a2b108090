/*
 * Captures a mounted view as PNG bytes: the view is measured first, its size is scaled by the
 * pixel ratio, and the base64 text that view-shot returns is decoded.
 */
import type { HostInstance } from 'react-native';
import { captureRef } from 'react-native-view-shot';
import { base64ToBytes } from './base64';
import type { CaptureToPng } from './types';

function measure(view: HostInstance): Promise<{ width: number; height: number }> {
  return new Promise((resolve) =>
    view.measure((_x: number, _y: number, width: number, height: number) => resolve({ width, height })),
  );
}

export const captureToPng: CaptureToPng = async (view, pixelRatio) => {
  if (!view) throw new TypeError('the view is not on screen');
  const target = view as HostInstance;
  const { width, height } = await measure(target);
  // A zero side would ask for an image without pixels; a 100 by 50 view at ratio 3 asks for 300 by
  // 150.
  if (!width || !height) throw new TypeError('the view is not laid out');
  // view-shot takes the output size in image pixels
  const base64 = await captureRef(target, {
    format: 'png',
    result: 'base64',
    width: Math.round(width * pixelRatio),
    height: Math.round(height * pixelRatio),
  });
  return base64ToBytes(base64);
};
