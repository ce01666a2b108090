import type { LottieAnimationData, LottieComposition } from './types';

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The timing of an animation file, or null when the value is not one. */
export function compositionOf(data: unknown): LottieComposition | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const { fr, ip, op, w, h, layers } = data as LottieAnimationData;
  if (!isNumber(fr) || fr <= 0 || !isNumber(ip) || !isNumber(op) || op <= ip) return null;
  if (!isNumber(w) || !isNumber(h) || !Array.isArray(layers)) return null;
  const totalFrames = op - ip;
  return { frameRate: fr, totalFrames, durationMs: (totalFrames / fr) * 1000 };
}

/** The frame (from the in point) that shows `value` (0 to 1) of the animation. */
export function frameForValue(value: number, totalFrames: number): number {
  if (totalFrames <= 0) return 0;
  const clamped = Math.min(1, Math.max(0, value));
  return Math.min(clamped * totalFrames, totalFrames - 1);
}

/** The frame an animation of `frameRate` frames a second shows `atMs` after its start. */
export function frameAt(atMs: number, frameRate: number, totalFrames: number, loop: boolean): number {
  if (totalFrames <= 0) return 0;
  const frame = (atMs / 1000) * frameRate;
  if (!loop) return Math.min(frame, totalFrames - 1);
  return frame % totalFrames;
}
