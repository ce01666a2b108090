// Writes the heart animations of the course card and the course detail page (our own drawing): npx tsx scripts/draw_favorite_hearts.ts
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { format } from 'prettier';
import { animated, fixed, rgba, shapeLayer, smooth } from '../packages/lib_ui_kit/assets_src/animations';

const size = 72;
const centre = [size / 2, size / 2 + 2];
const coral = rgba('#FF6554');

// a heart around (0, 0), 46 wide: notch, right lobe, tip, left lobe
const heartPath = {
  ty: 'sh',
  ks: fixed({
    c: true,
    v: [
      [0, -9],
      [11, -19],
      [23, -6],
      [0, 21],
      [-23, -6],
      [-11, -19],
    ],
    i: [
      [-3, -6],
      [-6, 0],
      [0, -8],
      [9, -9],
      [0, 9],
      [-7, 0],
    ],
    o: [
      [3, -6],
      [7, 0],
      [0, 9],
      [-9, -9],
      [0, -8],
      [6, 0],
    ],
  }),
};

const outlineItems = [
  heartPath,
  { ty: 'fl', c: fixed([0, 0, 0, 1]), o: fixed(25), r: 1 },
  { ty: 'st', c: fixed([1, 1, 1, 1]), o: fixed(100), w: fixed(4), lc: 2, lj: 2 },
];
const filledItems = [heartPath, { ty: 'fl', c: fixed(coral), o: fixed(100), r: 1 }];

const file = (name: string, op: number, layers: unknown[]) => ({
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op,
  w: size,
  h: size,
  nm: name,
  ddd: 0,
  assets: [],
  layers,
});

/** Not a favourite → favourite: the outline fades while a coral heart pops in with a ring. */
export function favoriteNewAnimation() {
  const op = 24;
  // later layers draw behind earlier ones
  return file('favorite_new', op, [
    shapeLayer(
      1,
      'filled',
      op,
      {
        position: centre,
        scale: animated(
          [
            { t: 0, s: [0, 0, 100] },
            { t: 8, s: [120, 120, 100] },
            { t: 14, s: [90, 90, 100] },
            { t: 20, s: [100, 100, 100] },
          ],
          smooth,
        ),
      },
      filledItems,
    ),
    shapeLayer(
      2,
      'outline',
      op,
      {
        position: centre,
        opacity: animated([
          { t: 0, s: [100] },
          { t: 6, s: [0] },
        ]),
      },
      outlineItems,
    ),
    shapeLayer(
      3,
      'ring',
      op,
      {
        position: centre,
        scale: animated([
          { t: 2, s: [40, 40, 100] },
          { t: 16, s: [140, 140, 100] },
        ]),
        opacity: animated([
          { t: 0, s: [0] },
          { t: 4, s: [80] },
          { t: 16, s: [0] },
        ]),
      },
      [
        { ty: 'el', d: 1, p: fixed([0, 0]), s: fixed([56, 56]) },
        { ty: 'st', c: fixed(coral), o: fixed(100), w: fixed(3), lc: 2, lj: 2 },
      ],
    ),
  ]);
}

/** Favourite → not a favourite: the coral heart swells a little and shrinks away, the outline returns. */
export function favoriteCancelAnimation() {
  const op = 18;
  return file('favorite_cancel_new', op, [
    shapeLayer(
      1,
      'filled',
      op,
      {
        position: centre,
        scale: animated(
          [
            { t: 0, s: [100, 100, 100] },
            { t: 5, s: [112, 112, 100] },
            { t: 13, s: [0, 0, 100] },
          ],
          smooth,
        ),
      },
      filledItems,
    ),
    shapeLayer(
      2,
      'outline',
      op,
      {
        position: centre,
        opacity: animated([
          { t: 0, s: [0] },
          { t: 8, s: [0] },
          { t: 14, s: [100] },
        ]),
        scale: animated([
          { t: 8, s: [80, 80, 100] },
          { t: 16, s: [100, 100, 100] },
        ]),
      },
      outlineItems,
    ),
  ]);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = fileURLToPath(new URL('../assets/json/', import.meta.url));
  const json = (data: unknown) => format(JSON.stringify(data), { parser: 'json' });
  writeFileSync(`${dir}favorite_new.json`, await json(favoriteNewAnimation()));
  writeFileSync(`${dir}favorite_cancel_new.json`, await json(favoriteCancelAnimation()));
  // the course detail page's heart: the same drawing, at its own names
  writeFileSync(`${dir}heart.json`, await json({ ...favoriteNewAnimation(), nm: 'heart' }));
  writeFileSync(`${dir}hearted.json`, await json({ ...favoriteCancelAnimation(), nm: 'hearted' }));
  console.log('wrote the heart animations');
}
