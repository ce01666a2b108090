// The kit's two loading animations, built as Lottie JSON from a few shapes; the helpers serve the
// app's hand-made animations too.

export type Keyframe = { t: number; s: number[] };

/**
 * Timing handles for the way from one keyframe to the next: o leaves the first, i arrives at the
 * second, x is time and y is progress. From (0, 0) to (1, 1) the curve is a straight line.
 */
const linear = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };
/**
 * Level handles at both ends: progress starts slowly, is fastest halfway and slows down again.
 */
export const smooth = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };

/**
 * The easing on a keyframe shapes the way to the next one, so the last frame goes without: of
 * three frames, the first two carry the handles.
 */
export function animated(frames: Keyframe[], easing = linear) {
  return {
    a: 1,
    k: frames.map((frame, index) => (index === frames.length - 1 ? frame : { ...frame, ...easing })),
  };
}

export const fixed = <T>(value: T) => ({ a: 0, k: value });

/**
 * Takes # and exactly six hex digits and gives red, green, blue and opacity from 0 to 1, rounded
 * to three places: #374D9D is 55, 77, 157 and becomes [0.216, 0.302, 0.616, 1]. A three-digit form
 * would be split at the wrong places.
 */
export function rgba(hex: string): number[] {
  const n = Number.parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map((c) => Math.round(c * 1000) / 1000);
}

function groupTransform() {
  return { ty: 'tr', p: fixed([0, 0]), a: fixed([0, 0]), s: fixed([100, 100]), r: fixed(0), o: fixed(100) };
}

export interface LayerTransform {
  position: number[];
  rotation?: ReturnType<typeof animated> | ReturnType<typeof fixed>;
  scale?: ReturnType<typeof animated> | ReturnType<typeof fixed>;
  opacity?: ReturnType<typeof animated> | ReturnType<typeof fixed>;
}

/**
 * The shapes go into one group with the group's transform last. index is the number other layers
 * name as their parent, so it must be unique within an animation. The position is fixed here; a
 * layer that moves has to replace ks, as the body in figure does.
 */
export function shapeLayer(index: number, name: string, outPoint: number, transform: LayerTransform, items: unknown[]) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: transform.opacity ?? fixed(100),
      r: transform.rotation ?? fixed(0),
      p: fixed([...transform.position, 0]),
      a: fixed([0, 0, 0]),
      s: transform.scale ?? fixed([100, 100, 100]),
    },
    ao: 0,
    shapes: [{ ty: 'gr', nm: `${name} group`, it: [...items, groupTransform()] }],
    ip: 0,
    op: outPoint,
    st: 0,
    bm: 0,
  };
}

/** The overlay's 80 × 80 loop: a blue ring turning around a beating coral dot, two seconds. */
export function logoLoadingAnimation() {
  const op = 60;
  // The trim cuts the circle in percent of its length: the visible arc grows from 30 (0 to 30) to
  // 75 (10 to 85) at frame 30 and shrinks back. First and last keyframes look the same, 360
  // degrees being 0 again, so the loop has no jump.
  const ring = shapeLayer(
    1,
    'ring',
    op,
    {
      position: [40, 40],
      rotation: animated([
        { t: 0, s: [0] },
        { t: op, s: [360] },
      ]),
    },
    [
      { ty: 'el', d: 1, p: fixed([0, 0]), s: fixed([56, 56]) },
      {
        ty: 'tm',
        s: animated(
          [
            { t: 0, s: [0] },
            { t: 30, s: [10] },
            { t: op, s: [0] },
          ],
          smooth,
        ),
        e: animated(
          [
            { t: 0, s: [30] },
            { t: 30, s: [85] },
            { t: op, s: [30] },
          ],
          smooth,
        ),
        o: fixed(0),
        m: 1,
      },
      { ty: 'st', c: fixed(rgba('#374D9D')), o: fixed(100), w: fixed(6), lc: 2, lj: 2 },
    ],
  );
  const dot = shapeLayer(
    2,
    'dot',
    op,
    {
      position: [40, 40],
      scale: animated(
        [
          { t: 0, s: [80, 80, 100] },
          { t: 30, s: [120, 120, 100] },
          { t: op, s: [80, 80, 100] },
        ],
        smooth,
      ),
    },
    [
      { ty: 'el', d: 1, p: fixed([0, 0]), s: fixed([20, 20]) },
      { ty: 'fl', c: fixed(rgba('#FF6554')), o: fixed(100), r: 1 },
    ],
  );
  return { v: '5.7.4', fr: 30, ip: 0, op, w: 80, h: 80, nm: 'logoLoading', ddd: 0, assets: [], layers: [ring, dot] };
}

/** The loading view's 22 × 24 loop: three grey bars rising one after the other, one second. */
export function loadingAnimation() {
  const op = 30;
  // Bars stand at x 4, 11 and 18. The last one's delay of 10 puts its keyframes at 15, 22 and 29,
  // still before the end at 30; a step of 6 instead of 5 would give 31 and break the time order.
  const bars = [0, 1, 2].map((i) => {
    const delay = i * 5;
    const keyframes: Keyframe[] = [
      { t: 0, s: [100, 40, 100] },
      { t: 5 + delay, s: [100, 40, 100] },
      { t: 12 + delay, s: [100, 100, 100] },
      { t: 19 + delay, s: [100, 40, 100] },
      { t: op, s: [100, 40, 100] },
    ];
    return shapeLayer(i + 1, `bar ${i + 1}`, op, { position: [4 + i * 7, 12], scale: animated(keyframes, smooth) }, [
      { ty: 'rc', d: 1, p: fixed([0, 0]), s: fixed([4, 18]), r: fixed(2) },
      { ty: 'fl', c: fixed(rgba('#999999')), o: fixed(100), r: 1 },
    ]);
  });
  return { v: '5.7.4', fr: 30, ip: 0, op, w: 22, h: 24, nm: 'loading', ddd: 0, assets: [], layers: bars };
}

// The pull header's four exercise loops: a stick figure of strokes, 100 × 100, 30 frames a second.

const ink = rgba('#374D9D');
const accent = rgba('#FF6554');

/** An open path of straight lines through `points`. */
function polyline(points: number[][]) {
  // Curve handles are offsets from their corner, so zeros keep the sides straight; the list needs
  // one for each corner.
  const corners = points.map(() => [0, 0]);
  return { ty: 'sh', ks: { a: 0, k: { c: false, v: points, i: corners, o: corners } } };
}

function stroke(color: number[], width: number) {
  return { ty: 'st', c: fixed(color), o: fixed(100), w: fixed(width), lc: 2, lj: 2 };
}

/** A straight segment from the layer's origin `length` down its own y axis. */
function segment(length: number) {
  return polyline([
    [0, 0],
    [0, length],
  ]);
}

/**
 * Out and back within one loop: swing(24, 30, 150) is 30 at frame 0, 150 at 12 and 30 again at 24.
 * A segment points down at 0 degrees, and a positive angle turns it clockwise, towards the left of
 * the picture.
 */
function swing(op: number, from: number, to: number) {
  return animated(
    [
      { t: 0, s: [from] },
      { t: op / 2, s: [to] },
      { t: op, s: [from] },
    ],
    smooth,
  );
}

/**
 * y grows downwards, so lift is subtracted: bob(24, 50, 40, 4) goes from y 40 to 36 and back.
 */
function bob(op: number, x: number, y: number, lift: number) {
  return {
    a: 1,
    k: [
      { t: 0, s: [x, y, 0], ...smooth },
      { t: op / 2, s: [x, y - lift, 0], ...smooth },
      { t: op, s: [x, y, 0] },
    ],
  };
}

interface Limb {
  name: string;
  /**
   * Index of the layer it hangs from: 1 is the body, and the limb at place i in the list, counted
   * from 0, has i + 2. Reordering limbs changes these numbers.
   */
  parent: number;
  /**
   * The joint in the parent's coordinates, so it follows the parent's moves and turns.
   */
  at: number[];
  length: number;
  rotation: ReturnType<typeof animated> | ReturnType<typeof fixed>;
  color?: number[];
  extra?: unknown[];
}

/** A figure: a body layer (index 1) that may move, with limbs parented to it or to each other. */
function figure(name: string, op: number, body: Record<string, unknown>, bodyItems: unknown[], limbs: Limb[]) {
  // body replaces the whole ks, so it must bring every part of the transform, as bodyTransform
  // does; the position given to shapeLayer here has no effect.
  const bodyLayer = { ...shapeLayer(1, 'body', op, { position: [0, 0] }, bodyItems), ks: { ...body } };
  const limbLayers = limbs.map((limb, i) => ({
    ...shapeLayer(i + 2, limb.name, op, { position: limb.at, rotation: limb.rotation }, [
      segment(limb.length),
      stroke(limb.color ?? ink, 4),
      ...(limb.extra ?? []),
    ]),
    parent: limb.parent,
  }));
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op,
    w: 100,
    h: 100,
    nm: name,
    ddd: 0,
    assets: [],
    layers: [bodyLayer, ...limbLayers],
  };
}

function bodyTransform(position: unknown, rotation: unknown = fixed(0)) {
  return { o: fixed(100), r: rotation, p: position, a: fixed([0, 0, 0]), s: fixed([100, 100, 100]) };
}

// a torso from the neck (0, 0) to the hip (0, 24) and a head above it
const torso = [
  { ty: 'el', d: 1, p: fixed([0, -9]), s: fixed([13, 13]) },
  { ty: 'fl', c: fixed(accent), o: fixed(100), r: 1 },
  polyline([
    [0, 0],
    [0, 24],
  ]),
  stroke(ink, 4),
];

/** Scissor jumps: arms up and down, legs apart and together, a small hop. */
export function headerJiandaotuiAnimation() {
  const op = 24;
  // All parts share op, so at frame 12 the arms are highest, the legs widest and the body at the
  // top of its hop.
  return figure('header_jiandaotui', op, bodyTransform(bob(op, 50, 40, 4)), torso, [
    { name: 'left arm', parent: 1, at: [0, 3], length: 20, rotation: swing(op, 30, 150) },
    { name: 'right arm', parent: 1, at: [0, 3], length: 20, rotation: swing(op, -30, -150) },
    { name: 'left leg', parent: 1, at: [0, 24], length: 24, rotation: swing(op, 8, 35) },
    { name: 'right leg', parent: 1, at: [0, 24], length: 24, rotation: swing(op, -8, -35) },
  ]);
}

/** Skipping: a hop while a rope sweeps round the figure. */
export function headerTiaoshengAnimation() {
  const op = 20;
  // Taking the y scale from 100 to -100 flattens the ellipse to a line at frames 5 and 15, which
  // reads as a rope going round. Index 6 follows the body and four limbs; with no parent, the rope
  // stays put while the figure hops.
  const rope = {
    ...shapeLayer(
      6,
      'rope',
      op,
      {
        position: [50, 55],
        scale: animated([
          { t: 0, s: [100, 100, 100] },
          { t: op / 2, s: [100, -100, 100] },
          { t: op, s: [100, 100, 100] },
        ]),
      },
      [{ ty: 'el', d: 1, p: fixed([0, 0]), s: fixed([56, 74]) }, stroke(accent, 2)],
    ),
  };
  const animation = figure('header_tiaosheng', op, bodyTransform(bob(op, 50, 36, 6)), torso, [
    { name: 'left arm', parent: 1, at: [0, 3], length: 20, rotation: fixed(40) },
    { name: 'right arm', parent: 1, at: [0, 3], length: 20, rotation: fixed(-40) },
    { name: 'left leg', parent: 1, at: [0, 24], length: 24, rotation: fixed(10) },
    { name: 'right leg', parent: 1, at: [0, 24], length: 24, rotation: fixed(-10) },
  ]);
  // Lottie draws earlier layers on top, so the rope at the end lies behind the figure.
  return { ...animation, layers: [...animation.layers, rope] };
}

/** Dumbbell curls: the forearms lift a weight to the shoulders and lower it. */
export function headerYalingAnimation() {
  const op = 36;
  const weight = [
    { ty: 'rc', d: 1, p: fixed([0, 18]), s: fixed([14, 5]), r: fixed(2) },
    { ty: 'fl', c: fixed(accent), o: fixed(100), r: 1 },
  ];
  // Parents 2 and 4 are the two upper arms, and [0, 14] is their lower end, the elbow. Angles add
  // up: at frame 18 the left forearm stands at 15 + 150 = 165 degrees.
  return figure('header_yaling', op, bodyTransform(fixed([50, 38])), torso, [
    { name: 'left upper arm', parent: 1, at: [0, 3], length: 14, rotation: fixed(15) },
    { name: 'left forearm', parent: 2, at: [0, 14], length: 14, rotation: swing(op, 0, 150), extra: weight },
    { name: 'right upper arm', parent: 1, at: [0, 3], length: 14, rotation: fixed(-15) },
    { name: 'right forearm', parent: 4, at: [0, 14], length: 14, rotation: swing(op, 0, -150), extra: weight },
    { name: 'left leg', parent: 1, at: [0, 24], length: 26, rotation: fixed(8) },
    { name: 'right leg', parent: 1, at: [0, 24], length: 26, rotation: fixed(-8) },
  ]);
}

/** Sit-ups: lying on the back, the upper body rises to the knees and goes down again. */
export function headerYangwoAnimation() {
  const op = 40;
  // the body layer turns about the hip, which stays on the floor
  const body = bodyTransform(fixed([46, 78]), swing(op, -90, -20));
  // Unlike torso, this has the hip at the origin and the neck at -24, because the layer turns
  // about its origin.
  const upper = [
    { ty: 'el', d: 1, p: fixed([0, -33]), s: fixed([13, 13]) },
    { ty: 'fl', c: fixed(accent), o: fixed(100), r: 1 },
    polyline([
      [0, -24],
      [0, 0],
    ]),
    stroke(ink, 4),
  ];
  const animation = figure('header_yangwo', op, body, upper, [
    { name: 'arms', parent: 1, at: [0, -21], length: 16, rotation: fixed(-150) },
  ]);
  // Starts at the body's hip but has no parent, so the legs rest while the upper body turns from
  // flat (-90) to nearly upright (-20). Indexes 3 and 4 follow the body and the arms.
  const legs = shapeLayer(3, 'legs', op, { position: [46, 78] }, [
    polyline([
      [0, 0],
      [16, -14],
      [30, 0],
    ]),
    stroke(ink, 4),
  ]);
  const floor = shapeLayer(4, 'floor', op, { position: [50, 82] }, [
    { ty: 'rc', d: 1, p: fixed([0, 0]), s: fixed([76, 3]), r: fixed(1.5) },
    { ty: 'fl', c: fixed(rgba('#D9D9D9')), o: fixed(100), r: 1 },
  ]);
  return { ...animation, layers: [...animation.layers, legs, floor] };
}
