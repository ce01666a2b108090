// The kit's two loading animations, built as Lottie JSON from a few shapes; the helpers serve the
// app's hand-made animations too.

export type Keyframe = { t: number; s: number[] };

const linear = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };
export const smooth = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };

export function animated(frames: Keyframe[], easing = linear) {
  return {
    a: 1,
    k: frames.map((frame, index) => (index === frames.length - 1 ? frame : { ...frame, ...easing })),
  };
}

export const fixed = <T>(value: T) => ({ a: 0, k: value });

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
