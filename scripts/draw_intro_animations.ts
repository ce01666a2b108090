// Writes the sound-device introduction's animations (our own drawing): npx tsx scripts/draw_intro_animations.ts
// Each is 335 × 205: a phone and the audio device, with signal waves pulsing between them; the
// last one shows a prompt being dismissed.
import { animated, fixed, shapeLayer, smooth } from '../packages/lib_ui_kit/assets_src/animations';
import { fill, fr, rect, stroke, writeAnimations } from './lottie_drawing';

/**
 * Shared by the layers and by `file`, so keyframes have to end by frame 60; the later wave,
 * delayed by 20, is done at 50.
 */
const op = 60;
const w = 335;
const h = 205;

const ellipse = (width: number, height: number) => ({ ty: 'el', d: 1, p: fixed([0, 0]), s: fixed([width, height]) });

function background() {
  return shapeLayer(9, 'background', op, { position: [w / 2, h / 2] }, [rect(w, h, 0), fill('#F4F5FA')]);
}

function phone(index: number, x: number) {
  // The outline stands before the fill because earlier items draw over later ones; the other way
  // round, the white would cover the inner half of the stroke.
  return shapeLayer(index, 'phone', op, { position: [x, h / 2] }, [
    rect(70, 130, 12),
    stroke('#222222', 3),
    fill('#FFFFFF'),
  ]);
}

function wave(index: number, x: number, delay: number) {
  const layer = shapeLayer(index, `wave ${index}`, op, { position: [x, h / 2] }, [
    ellipse(40, 40),
    stroke('#374D9D', 3),
  ]);
  // Only scale and opacity are replaced; the position set above stays. The circle grows from 16 to
  // 64 across while it fades out. With a delay of 20 it holds its first values until frame 20.
  return {
    ...layer,
    ks: {
      ...layer.ks,
      s: animated(
        [
          { t: delay, s: [40, 40, 100] },
          { t: delay + 30, s: [160, 160, 100] },
        ],
        smooth,
      ),
      o: animated([
        { t: delay, s: [100] },
        { t: delay + 30, s: [0] },
      ]),
    },
  };
}

/**
 * `device` brings the layers with indices 1 and 2, as 3, 4, 5 and 9 are used here. Earlier layers
 * draw in front, so the background has to stay last or it would hide the rest.
 */
function file(name: string, device: unknown[]) {
  return {
    v: '5.7.4',
    fr,
    ip: 0,
    op,
    w,
    h,
    nm: name,
    ddd: 0,
    assets: [],
    layers: [...device, wave(3, 167, 0), wave(4, 167, 20), phone(5, 80), background()],
  };
}

const airPods = [
  shapeLayer(1, 'case', op, { position: [255, h / 2 + 10] }, [rect(70, 60, 22), stroke('#222222', 3), fill('#FFFFFF')]),
  shapeLayer(2, 'light', op, { position: [255, h / 2 + 4] }, [ellipse(8, 8), fill('#2EBD59')]),
];
const devices = [
  shapeLayer(1, 'headphones', op, { position: [255, h / 2] }, [ellipse(70, 70), stroke('#222222', 4)]),
  shapeLayer(2, 'ear cups', op, { position: [255, h / 2 + 22] }, [rect(84, 26, 10), fill('#374D9D')]),
];
const dismiss = shapeLayer(1, 'prompt', op, { position: [80, h / 2 + 20] }, [rect(60, 40, 8), fill('#ED6556')]);
/**
 * The prompt shares x = 80 with the phone and comes first, so it lies over it. It stays opaque
 * until frame 30, is gone at 45 and remains hidden to the end.
 */
const closeIt = [
  {
    ...dismiss,
    ks: {
      ...dismiss.ks,
      o: animated([
        { t: 0, s: [100] },
        { t: 30, s: [100] },
        { t: 45, s: [0] },
      ]),
    },
  },
  shapeLayer(2, 'case', op, { position: [255, h / 2 + 10] }, [rect(70, 60, 22), stroke('#222222', 3), fill('#FFFFFF')]),
];

const animations: Record<string, unknown> = {
  new_AirPods_data: file('AirPods search', airPods),
  new_Devices_data: file('Audio devices search', devices),
  close_it_data: file('Ignore the prompt', closeIt),
};

await writeAnimations('json', animations);
