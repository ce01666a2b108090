// Writes the weekly report's animations (our own drawing): npx tsx scripts/draw_weekly_report_animations.ts
// The header's five moods (375 × 500), the completion ring and its two ticks, the minutes arrows.
import { animated, fixed, shapeLayer, smooth } from '../packages/lib_ui_kit/assets_src/animations';
import { circle, file, fill, path, rect, stroke, writeAnimations } from './lottie_drawing';

/**
 * Goes after the paths it trims, in the same item list. Mode 1 trims several paths at the same
 * time, so the two bars of the equal sign grow together rather than one after the other.
 */
const drawOn = (from: number, to: number) => ({
  ty: 'tm',
  s: fixed(0),
  e: animated(
    [
      { t: from, s: [0] },
      { t: to, s: [100] },
    ],
    smooth,
  ),
  o: fixed(0),
  m: 1,
});

/** A shape that pops in at `start`, drifts up by `rise` and fades out by the end. */
function popper(index: number, op: number, at: number[], start: number, rise: number, items: unknown[]) {
  // The defaults only matter for an `at` with fewer than two numbers.
  const [x = 0, y = 0] = at;
  // `ks` replaces the layer's whole transform, so the anchor has to be given again here. For
  // `start` 24 and `op` 60 the piece fades in from 24 to 30, reaches its full size at 40 and fades
  // out from 52. `start + 6` has to stay below `op - 8`, or the opacity keyframes would run out of
  // order.
  return {
    ...shapeLayer(index, `piece ${index}`, op, { position: at }, items),
    ks: {
      o: animated([
        { t: 0, s: [0] },
        { t: start, s: [0] },
        { t: start + 6, s: [100] },
        { t: op - 8, s: [100] },
        { t: op, s: [0] },
      ]),
      r: animated([
        { t: start, s: [-20] },
        { t: op, s: [20] },
      ]),
      p: animated(
        [
          { t: start, s: [x, y, 0] },
          { t: op, s: [x, y - rise, 0] },
        ],
        smooth,
      ),
      a: fixed([0, 0, 0]),
      s: animated(
        [
          { t: start, s: [0, 0, 100] },
          { t: start + 10, s: [110, 110, 100] },
          { t: start + 16, s: [100, 100, 100] },
        ],
        smooth,
      ),
    },
  };
}

/**
 * Ten points, 36 degrees apart, alternate between the radius and 0.45 of it; the quarter turn back
 * puts the first at the top. For r = 10 they begin (0, -10), (2.6, -3.6).
 */
function star(r: number) {
  const points = Array.from({ length: 10 }, (_, i) => {
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const d = i % 2 === 0 ? r : r * 0.45;
    return [Math.round(Math.cos(a) * d * 10) / 10, Math.round(Math.sin(a) * d * 10) / 10];
  });
  return path(points, true);
}

/**
 * All in the right half of the 375 wide header. The order counts too, as a spot's place sets its
 * start and its rise.
 */
const spots = [
  [300, 90],
  [230, 160],
  [330, 230],
  [260, 300],
  [190, 250],
  [320, 380],
  [240, 430],
];

function mood(name: string, piece: (i: number) => unknown[]) {
  const op = 60;
  // Starts run from 0 to 24 in steps of 4, and the rises repeat 40, 55, 70. A longer `spots` list
  // pushes the last start closer to the fade-out.
  const layers = spots.map((at, i) => popper(i + 1, op, at, i * 4, 40 + (i % 3) * 15, piece(i)));
  return file(name, 375, 500, op, layers);
}

const white = '#FFFFFF';
/**
 * `tick` and `arrow` can stand below because function declarations are hoisted; constants such as
 * `spots` and `drawOn` have to come before this table.
 */
const animations: Record<string, unknown> = {
  weekly_report_flower: mood('flower', (i) => [
    ...[0, 72, 144, 216, 288].map((deg) => {
      // Petal centres lie 9 from the middle and about 10.6 apart; at 12 across, neighbours overlap
      // into one flower.
      const a = (deg * Math.PI) / 180;
      return { ty: 'el', d: 1, p: fixed([Math.cos(a) * 9, Math.sin(a) * 9]), s: fixed([12, 12]) };
    }),
    fill(i % 2 ? '#FFD6CF' : white, 90),
  ]),
  weekly_report_star: mood('star', (i) => [star(10 + (i % 3) * 4), fill(i % 2 ? '#FFE27A' : white, 95)]),
  weekly_report_clap: mood('clap', (i) => [rect(8, 22 + (i % 2) * 6, 4), fill(i % 2 ? '#C9CCFF' : white, 90)]),
  weekly_report_smile: mood('smile', (i) => [
    circle(22 + (i % 2) * 6),
    stroke(white, 3),
    path([
      [-6, 3],
      [0, 7],
      [6, 3],
    ]),
    stroke(i % 2 ? '#FFE27A' : white, 2.5),
  ]),
  weekly_report_puzzle: mood('puzzle', (i) => [rect(18, 18, 3), circle(8), fill(i % 2 ? '#CFE0FF' : white, 90)]),
  // the ring fills over its whole run; the card stops it at its share of 200 %
  weekly_progress: file('progress', 40, 40, 60, [
    shapeLayer(1, 'ring', 60, { position: [20, 20] }, [circle(32), drawOn(0, 60), stroke('#0312F5', 5)]),
    shapeLayer(2, 'track', 60, { position: [20, 20] }, [circle(32), stroke('#0312F5', 5, 12)]),
  ]),
  weekly_tick_blue: tick('#0312F5'),
  weekly_tick_red: tick('#FF6554'),
  weekly_arrow_up: arrow('#18B26B', -1),
  weekly_arrow_down: arrow('#FF6554', 1),
  weekly_arrow_equal: file('equal', 40, 40, 20, [
    shapeLayer(1, 'bars', 20, { position: [20, 20] }, [
      path([
        [-9, -4],
        [9, -4],
      ]),
      path([
        [-9, 4],
        [9, 4],
      ]),
      drawOn(0, 20),
      stroke('#6491F6', 3.5),
    ]),
  ]),
};

/**
 * The order of the points is the drawing direction: from the left end down to the corner, then up
 * to the right.
 */
function tick(color: string) {
  return file('tick', 32, 32, 15, [
    shapeLayer(1, 'tick', 15, { position: [16, 16] }, [
      path([
        [-6, 0],
        [-2, 4],
        [6, -4],
      ]),
      drawOn(0, 15),
      stroke(color, 3),
    ]),
  ]);
}

/** An arrow that rises (`dir` −1) or falls (1) into place. */
function arrow(color: string, dir: number) {
  // y grows downwards, so `dir` -1 puts the tip at -9, the top. The head's ends then lie at -9 + 6
  // = -3, behind the tip in either direction.
  const tip = 9 * dir;
  const layer = shapeLayer(1, 'arrow', 20, { position: [20, 20] }, [
    path([
      [0, -tip],
      [0, tip],
    ]),
    path([
      [-6, tip - 6 * dir],
      [0, tip],
      [6, tip - 6 * dir],
    ]),
    stroke(color, 3.5),
  ]);
  // The slide has to end at the layer's own position, (20, 20). An up arrow starts at y = 28 and a
  // down arrow at 12, so each moves the way it points.
  return file('arrow', 40, 40, 20, [
    {
      ...layer,
      ks: {
        ...layer.ks,
        p: animated(
          [
            { t: 0, s: [20, 20 - 8 * dir, 0] },
            { t: 20, s: [20, 20, 0] },
          ],
          smooth,
        ),
        o: animated([
          { t: 0, s: [0] },
          { t: 8, s: [100] },
        ]),
      },
    },
  ]);
}

await writeAnimations('lottie', animations);
