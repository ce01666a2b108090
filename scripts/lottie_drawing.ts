// The shapes and the writing step shared by the scripts that draw the module's own animations.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { format } from 'prettier';
import { fixed, rgba } from '../packages/lib_ui_kit/assets_src/animations';

export const fr = 30;

export function file(name: string, w: number, h: number, op: number, layers: unknown[]) {
  return { v: '5.7.4', fr, ip: 0, op, w, h, nm: name, ddd: 0, assets: [], layers };
}

/** Straight lines through `points`, unless `curves` gives the tangents. */
export function path(points: number[][], closed = false, curves?: { i: number[][]; o: number[][] }) {
  const corners = points.map(() => [0, 0]);
  return { ty: 'sh', ks: fixed({ c: closed, v: points, i: curves?.i ?? corners, o: curves?.o ?? corners }) };
}

export const fill = (hex: string, opacity = 100) => ({ ty: 'fl', c: fixed(rgba(hex)), o: fixed(opacity), r: 1 });

/** `opacity`: a percentage, or an animated value. */
export const stroke = (hex: string, width: number, opacity: number | object = 100) => ({
  ty: 'st',
  c: fixed(rgba(hex)),
  o: typeof opacity === 'number' ? fixed(opacity) : opacity,
  w: fixed(width),
  lc: 2,
  lj: 2,
});

export const circle = (d: number) => ({ ty: 'el', d: 1, p: fixed([0, 0]), s: fixed([d, d]) });

/** A rectangle centred on the group's origin. */
export const rect = (w: number, h: number, r = 0) => ({
  ty: 'rc',
  d: 1,
  p: fixed([0, 0]),
  s: fixed([w, h]),
  r: fixed(r),
});

/** Writes each animation to assets/`folder`/<name>.json. */
export async function writeAnimations(folder: 'lottie' | 'json', animations: Record<string, unknown>) {
  const dir = new URL(`../assets/${folder}/`, import.meta.url);
  for (const [name, json] of Object.entries(animations)) {
    const text = await format(JSON.stringify(json), { parser: 'json', printWidth: 120 });
    writeFileSync(fileURLToPath(new URL(`${name}.json`, dir)), text);
    console.log(`wrote assets/${folder}/${name}.json`);
  }
}
