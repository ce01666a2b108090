// Writes the weekly calendar card's animations (our own drawing): npx tsx scripts/draw_activity_animations.ts
// The day ring and its disabled twin (the ring fills over the run, so a value shows that share), the
// completed count (value n/7 shows n), and the two layers of the weekly target celebration.
import { animated, fixed, shapeLayer, smooth } from '../packages/lib_ui_kit/assets_src/animations';
import { circle, file, fill, path, rect, stroke, writeAnimations } from './lottie_drawing';

const trim = (from: number, to: number) => ({
  ty: 'tm',
  s: fixed(0),
  e: animated([
    { t: from, s: [0] },
    { t: to, s: [100] },
  ]),
  o: fixed(0),
  m: 1,
});

/** A 20 × 20 ring: its track, and an arc that grows linearly over the run (frame 60 is full). */
function ring(name: string, color: string, track: string) {
  const op = 61;
  return file(name, 20, 20, op, [
    shapeLayer(1, 'arc', op, { position: [10, 10], rotation: fixed(0) }, [circle(15), trim(0, 60), stroke(color, 3)]),
    shapeLayer(2, 'track', op, { position: [10, 10] }, [circle(15), stroke(track, 3)]),
  ]);
}

// seven-segment digits on a 10 × 16 box around the centre
const segments: Record<string, number[][]> = {
  a: [
    [-4, -8],
    [4, -8],
  ],
  b: [
    [4, -8],
    [4, 0],
  ],
  c: [
    [4, 0],
    [4, 8],
  ],
  d: [
    [-4, 8],
    [4, 8],
  ],
  e: [
    [-4, 0],
    [-4, 8],
  ],
  f: [
    [-4, -8],
    [-4, 0],
  ],
  g: [
    [-4, 0],
    [4, 0],
  ],
};
const digitSegments = ['abcdef', 'bc', 'abged', 'abgcd', 'fgbc', 'afgcd', 'afgedc', 'abc'];

/** 26 × 26; digit n stands around frame 10 n, so value n / 7 shows it. */
function numberFile() {
  const op = 70;
  const layers = digitSegments.map((segs, n) => {
    const layer = shapeLayer(n + 1, `digit ${n}`, Math.min(op, n * 10 + 5), { position: [13, 13] }, [
      ...[...segs].map((s) => path(segments[s] ?? [])),
      stroke('#222222', 2.6),
    ]);
    return { ...layer, ip: Math.max(0, n * 10 - 5) };
  });
  return file('number', 26, 26, op, layers);
}

const confettiColors = ['#636EE1', '#FFAF00', '#FF6554', '#18B26B', '#374D9D'];

/** Confetti falling over the card (335 × 164), then settling; the last frame keeps a few pieces. */
function celebrateBackground() {
  const op = 150;
  const pieces = Array.from({ length: 18 }, (_, i) => {
    const x = 14 + ((i * 53) % 310);
    const endY = 24 + ((i * 37) % 120);
    const start = (i * 5) % 40;
    const layer = shapeLayer(i + 1, `piece ${i}`, op, { position: [x, endY] }, [
      i % 3 === 0 ? circle(6) : rect(4, 9, 1),
      fill(confettiColors[i % confettiColors.length] ?? '#636EE1', 90),
    ]);
    return {
      ...layer,
      ks: {
        ...layer.ks,
        p: animated(
          [
            { t: 0, s: [x, -12, 0] },
            { t: start, s: [x, -12, 0] },
            { t: start + 60, s: [x + ((i % 5) - 2) * 6, endY, 0] },
          ],
          smooth,
        ),
        r: animated([
          { t: start, s: [0] },
          { t: start + 60, s: [(i % 2 ? 1 : -1) * 200] },
        ]),
      },
    };
  });
  return file('celebrate background', 335, 164, op, pieces);
}

/** A ribbon (205 × 50) with three stars that pop in one after another. */
function celebrateForeground() {
  const op = 46;
  const star = (r: number) =>
    path(
      Array.from({ length: 10 }, (_, i) => {
        const a = (Math.PI / 5) * i - Math.PI / 2;
        const d = i % 2 === 0 ? r : r * 0.45;
        return [Math.round(Math.cos(a) * d * 10) / 10, Math.round(Math.sin(a) * d * 10) / 10];
      }),
      true,
    );
  const stars = [30, 70, 110].map((x, i) => {
    const at = 6 + i * 8;
    return shapeLayer(
      i + 1,
      `star ${i}`,
      op,
      {
        position: [x, 25],
        scale: animated(
          [
            { t: 0, s: [0, 0, 100] },
            { t: at, s: [0, 0, 100] },
            { t: at + 8, s: [120, 120, 100] },
            { t: at + 12, s: [100, 100, 100] },
          ],
          smooth,
        ),
      },
      [star(12), fill('#FFAF00')],
    );
  });
  const ribbon = shapeLayer(
    4,
    'ribbon',
    op,
    {
      position: [102, 25],
      opacity: animated([
        { t: 0, s: [0] },
        { t: 8, s: [100] },
      ]),
    },
    [rect(200, 34, 17), fill('#636EE1', 18)],
  );
  return file('celebrate foreground', 205, 50, op, [...stars, ribbon]);
}

const animations: Record<string, unknown> = {
  workout_progress: ring('progress', '#636EE1', '#E4E5ED'),
  workout_disable_progress: ring('disable progress', '#C8CAD6', '#EFEFF3'),
  workout_number: numberFile(),
  workout_celebrate_background: celebrateBackground(),
  workout_celebrate_foreground: celebrateForeground(),
};

await writeAnimations('lottie', animations);
