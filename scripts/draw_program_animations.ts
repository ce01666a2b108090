// Writes the program pages' animations (our own drawing): npx tsx scripts/draw_program_animations.ts
// The reminder guide's device ringing a reminder (300 × 360; its last quarter loops cleanly), the
// 24 × 24 sound mark of the sample rows in blue and in black, and the detail banner's 60 × 60 target
// and trophy.
import { animated, fixed, shapeLayer, smooth } from '../packages/lib_ui_kit/assets_src/animations';
import { file, fill, path, stroke, writeAnimations } from './lottie_drawing';

/**
 * Takes the top left corner, while a Lottie rectangle is placed by its centre, hence the added
 * halves: (-60, -128, 120, 250) gets its centre at (0, -3).
 */
const rect = (x: number, y: number, w: number, h: number, r = 0) => ({
  ty: 'rc',
  d: 1,
  p: fixed([x + w / 2, y + h / 2]),
  s: fixed([w, h]),
  r: fixed(r),
});
/**
 * Unlike `rect` above, x and y are the centre here, and `d` is the diameter, not the radius.
 */
const ellipse = (x: number, y: number, d: number) => ({ ty: 'el', d: 1, p: fixed([x, y]), s: fixed([d, d]) });

/** An arc of a circle around (0, 0) on the right side, from -a to +a degrees. */
function arc(radius: number, degrees: number) {
  const a = (degrees * Math.PI) / 180;
  // The handle length for a single cubic across the whole angle of 2a. The path has a middle
  // point, so half of it goes into each handle: radius 8 and 48 degrees give k of about 4.75, and
  // handles of about 2.4.
  const k = (4 / 3) * Math.tan(a / 2) * radius;
  // y grows downwards, so the negative sine is the upper end: radius 8 and 48 degrees give about
  // (5.4, -5.9).
  const top = [radius * Math.cos(a), -radius * Math.sin(a)];
  const bottom = [radius * Math.cos(a), radius * Math.sin(a)];
  // one cubic from top to bottom through the rightmost point is close enough for a small mark
  return path([top, [radius, 0], bottom], false, {
    i: [
      [0, 0],
      [0, -k / 2],
      [-Math.sin(a) * k * 0.5, -Math.cos(a) * k * 0.5],
    ],
    o: [
      [Math.sin(a) * k * 0.5, Math.cos(a) * k * 0.5],
      [0, k / 2],
      [0, 0],
    ],
  });
}

/** The 24 × 24 sound mark: a speaker and two waves that fade in turn over one second. */
function soundMark(hex: string) {
  const op = 30;
  // Starts and ends at 100, so the mark repeats without a jump. `shift` delays the dip: 0 puts it
  // at frame 8 and back at 18, 5 puts it at 13 and 23. It has to stay below 12, or the third
  // keyframe would no longer come before the last one.
  const pulse = (shift: number) =>
    animated(
      [
        { t: 0, s: [100] },
        { t: 8 + shift, s: [25] },
        { t: 18 + shift, s: [100] },
        { t: op, s: [100] },
      ],
      smooth,
    );
  // Placed at (0, 0), so the points are plain coordinates of the 24 × 24 canvas.
  const speaker = shapeLayer(1, 'speaker', op, { position: [0, 0] }, [
    path(
      [
        [4, 9.5],
        [7.5, 9.5],
        [11.5, 6],
        [11.5, 18],
        [7.5, 14.5],
        [4, 14.5],
      ],
      true,
    ),
    fill(hex),
  ]);
  // Both arcs are centred on the middle of the speaker's right edge, x = 11.5. The larger one
  // reaches 11.5 + 8 = 19.5, plus half its stroke, which still fits in 24. The pulse fades the
  // stroke, not the layer.
  const wave = (index: number, radius: number, shift: number) =>
    shapeLayer(index, `wave ${index}`, op, { position: [11.5, 12] }, [arc(radius, 48), stroke(hex, 1.6, pulse(shift))]);
  return file('sound', 24, 24, op, [wave(2, 4.5, 0), wave(3, 8, 5), speaker]);
}

/**
 * Has to be set before the `animations` table below, which calls the drawing functions that read
 * it as soon as the module runs.
 */
const blue = '#374D9D';

/** The bell over the device: swings in, then rings (the ringing is the loop from frame 67 to 90). */
function remindGuide() {
  const op = 90;
  // Three quarters of `op`. The swing is at 0 degrees both here and at frame 90, so a change to
  // either number has to keep that match.
  const loopStart = 67.5;
  const w = 300;
  const h = 360;
  const device = shapeLayer(
    5,
    'device',
    op,
    {
      position: [w / 2, 200],
      opacity: animated(
        [
          { t: 0, s: [0] },
          { t: 14, s: [100] },
        ],
        smooth,
      ),
      scale: animated(
        [
          { t: 0, s: [92, 92, 100] },
          { t: 18, s: [100, 100, 100] },
        ],
        smooth,
      ),
    },
    [rect(-70, -140, 140, 280, 10), fill('#2B2F3A')],
  );
  // Same position as the device, so the rectangles line up: the screen leaves a margin of 10 at
  // the sides, 12 at the top and 18 at the bottom.
  const screen = shapeLayer(
    4,
    'screen',
    op,
    {
      position: [w / 2, 200],
      opacity: animated([
        { t: 6, s: [0] },
        { t: 18, s: [100] },
      ]),
    },
    [rect(-60, -128, 120, 250, 5), fill('#4A5166')],
  );
  // Each row starts 5 frames after the one above; the last fades in from 38 to 44, so the list is
  // at rest long before the loop starts. Indices 10 to 14 keep clear of the other layers.
  const days = [0, 1, 2, 3, 4].map((row) =>
    shapeLayer(
      10 + row,
      `day ${row}`,
      op,
      {
        position: [w / 2, 176 + row * 26],
        opacity: animated([
          { t: 18 + row * 5, s: [0] },
          { t: 24 + row * 5, s: [100] },
        ]),
      },
      [rect(-44, -8, 72, 16, 4), fill('#6B7590'), rect(34, -7, 14, 14, 3), fill(row % 2 === 0 ? blue : '#6B7590')],
    ),
  );
  // Listed front to back: bell, clapper, then the blue disc, which would cover the white parts if
  // it came earlier. In `i` and `o` there is one handle per point, given as an offset from that
  // point, so adding a point means adding to both lists.
  const bellShape = [
    path(
      [
        [0, -30],
        [-20, -6],
        [-20, 12],
        [-28, 24],
        [28, 24],
        [20, 12],
        [20, -6],
      ],
      true,
      {
        i: [
          [12, 0],
          [0, -14],
          [0, 0],
          [0, 0],
          [0, 0],
          [0, 0],
          [0, 12],
        ],
        o: [
          [-12, 0],
          [0, 0],
          [0, 0],
          [0, 0],
          [0, 0],
          [0, 0],
          [0, -14],
        ],
      },
    ),
    fill('#FFFFFF'),
    ellipse(0, 32, 12),
    fill('#FFFFFF'),
    ellipse(0, 0, 84),
    fill(blue),
  ];
  // the swing ends where it starts, so the last quarter can repeat
  const swing = animated(
    [
      { t: 0, s: [0] },
      { t: 40, s: [0] },
      { t: 50, s: [-16] },
      { t: 60, s: [12] },
      { t: loopStart, s: [0] },
      { t: 73, s: [-14] },
      { t: 79, s: [14] },
      { t: 85, s: [-8] },
      { t: op, s: [0] },
    ],
    smooth,
  );
  // Full size is reached at frame 40, just when the swing leaves 0, so the bell does not turn
  // while it is still growing.
  const bell = shapeLayer(
    2,
    'bell',
    op,
    {
      position: [w / 2, 84],
      rotation: swing,
      opacity: animated([
        { t: 28, s: [0] },
        { t: 38, s: [100] },
      ]),
      scale: animated(
        [
          { t: 28, s: [40, 40, 100] },
          { t: 40, s: [100, 100, 100] },
        ],
        smooth,
      ),
    },
    bellShape,
  );
  // `arc` only draws a right-hand curve; the left one is the same curve turned by 180 degrees. The
  // centres lie at x = 206 and 94, outside the blue disc, which ends at 192 and 108.
  const ring = (index: number, side: 1 | -1, start: number) =>
    shapeLayer(
      index,
      `ring ${index}`,
      op,
      {
        position: [w / 2 + side * 56, 84],
        rotation: fixed(side === 1 ? 0 : 180),
        opacity: animated([
          { t: 0, s: [0] },
          { t: start, s: [0] },
          { t: start + 5, s: [100] },
          { t: start + 18, s: [0] },
          { t: loopStart, s: [0] },
          { t: loopStart + 4, s: [100] },
          { t: op, s: [0] },
        ]),
      },
      [arc(14, 50), stroke('#8FA0DA', 4)],
    );
  // The place in this list decides what covers what, not the index: the bell lies over the rows,
  // these over the screen, and the device is at the back.
  return file('remind guide', w, h, op, [ring(1, 1, 46), ring(3, -1, 50), bell, ...days, screen, device]);
}

/** A 60 × 60 badge that pops in and sparkles: a target with a tick, or a trophy. */
function banner(kind: 'target' | 'trophy') {
  const op = 60;
  // Overshoots to 112 % before it settles at frame 18, so the first sparkle, from 14, overlaps the
  // end of the pop.
  const pop = animated(
    [
      { t: 0, s: [0, 0, 100] },
      { t: 12, s: [112, 112, 100] },
      { t: 18, s: [100, 100, 100] },
    ],
    smooth,
  );
  const art =
    kind === 'target'
      ? [
          ellipse(0, 0, 18),
          fill('#FF6554'),
          ellipse(0, 0, 32),
          fill('#FFFFFF'),
          ellipse(0, 0, 46),
          fill('#FF6554'),
          path([
            [-7, 0],
            [-2, 5],
            [8, -6],
          ]),
          stroke('#FFFFFF', 3.5),
        ]
      : [
          rect(-14, -20, 28, 20, 6),
          fill('#F5B82E'),
          rect(-3, -1, 6, 10),
          fill('#E0A21F'),
          rect(-10, 9, 20, 6, 2),
          fill('#C98D12'),
          path([
            [-14, -16],
            [-20, -16],
            [-20, -10],
            [-14, -4],
          ]),
          stroke('#F5B82E', 3),
          path([
            [14, -16],
            [20, -16],
            [20, -10],
            [14, -4],
          ]),
          stroke('#F5B82E', 3),
        ];
  const badge = shapeLayer(3, kind, op, { position: [30, 32], scale: pop }, art);
  // Hidden until `start`, because the first keyframe's 0 holds before it. Each one takes 20
  // frames, so the last, from 26, is gone at 46 and the badge stands alone until 60.
  const sparkle = (index: number, at: number[], start: number) =>
    shapeLayer(
      index,
      `sparkle ${index}`,
      op,
      {
        position: at,
        opacity: animated([
          { t: start, s: [0] },
          { t: start + 6, s: [100] },
          { t: start + 20, s: [0] },
        ]),
        scale: animated([
          { t: start, s: [40, 40, 100] },
          { t: start + 10, s: [100, 100, 100] },
        ]),
      },
      [ellipse(0, 0, 5), fill(blue)],
    );
  return file(kind, 60, 60, op, [sparkle(1, [10, 12], 14), sparkle(2, [50, 10], 20), sparkle(4, [52, 48], 26), badge]);
}

const animations = {
  targetAchieved: banner('target'),
  trophy: banner('trophy'),
  remind_guide: remindGuide(),
  blue_sound_data: soundMark(blue),
  black_sound_data: soundMark('#222222'),
};

await writeAnimations('json', animations);
