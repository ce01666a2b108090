// Draws the emulator's images and animation into assets/: `npx tsx harness/backend/draw_assets.ts`.
// Plain shapes computed pixel by pixel (3 × 3 samples each), written as PNG with node:zlib.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { deflateSync } from 'node:zlib';
import { format, resolveConfig } from 'prettier';
import { assetFiles } from './seed.ts';

export interface Picture {
  width: number;
  height: number;
  /** RGBA, row by row. */
  rgba: Uint8Array;
}

type Rgba = readonly [number, number, number, number];

/** Colour of the point (x, y), in pixels; null for transparent. */
type Shader = (x: number, y: number) => Rgba | null;

function render(width: number, height: number, shade: Shader): Picture {
  const rgba = new Uint8Array(width * height * 4);
  const steps = 3;
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < steps; sy++) {
        for (let sx = 0; sx < steps; sx++) {
          const colour = shade(px + (sx + 0.5) / steps, py + (sy + 0.5) / steps);
          if (!colour) continue;
          const alpha = colour[3] / 255;
          r += colour[0] * alpha;
          g += colour[1] * alpha;
          b += colour[2] * alpha;
          a += alpha;
        }
      }
      const at = (py * width + px) * 4;
      if (a > 0) {
        rgba[at] = Math.round(r / a);
        rgba[at + 1] = Math.round(g / a);
        rgba[at + 2] = Math.round(b / a);
      }
      rgba[at + 3] = Math.round((a / (steps * steps)) * 255);
    }
  }
  return { width, height, rgba };
}

function mix(from: Rgba, to: Rgba, t: number): Rgba {
  const k = Math.min(1, Math.max(0, t));
  return [
    from[0] + (to[0] - from[0]) * k,
    from[1] + (to[1] - from[1]) * k,
    from[2] + (to[2] - from[2]) * k,
    from[3] + (to[3] - from[3]) * k,
  ];
}

function inCircle(x: number, y: number, cx: number, cy: number, r: number): boolean {
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

/** Distance from (x, y) to the segment from (ax, ay) to (bx, by). */
function toSegment(x: number, y: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.min(1, Math.max(0, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

/**
 * A class cover as the cards show it: the subject (a figure in a lunge with raised arms) on the
 * right, and a quiet pale area on the left where the card writes its title.
 */
function cover(): Picture {
  const quiet: Rgba = [255, 255, 255, 255];
  const backdropTop: Rgba = [176, 206, 222, 255];
  const backdropBottom: Rgba = [120, 160, 190, 255];
  const skin: Rgba = [214, 160, 122, 255];
  const shirt: Rgba = [255, 101, 84, 255];
  const tights: Rgba = [40, 52, 90, 255];
  const limb = (x: number, y: number, segments: readonly (readonly number[])[], r: number) =>
    segments.some(([ax, ay, bx, by]) => toSegment(x, y, ax!, ay!, bx!, by!) <= r);
  return render(240, 160, (x, y) => {
    // the figure, front to back: head, raised arms, torso, legs
    if (inCircle(x, y, 176, 40, 11)) return skin;
    if (
      limb(
        x,
        y,
        [
          [170, 58, 150, 22],
          [184, 58, 200, 20],
        ],
        4.5,
      )
    )
      return skin;
    if (limb(x, y, [[177, 58, 174, 92]], 11)) return shirt;
    if (
      limb(
        x,
        y,
        [
          [172, 96, 146, 118],
          [146, 118, 140, 146],
          [180, 96, 206, 124],
          [206, 124, 226, 146],
        ],
        6.5,
      )
    ) {
      return tights;
    }
    // a soft shadow on the floor under it
    if (((x - 184) / 52) ** 2 + ((y - 148) / 6) ** 2 <= 1) return [88, 120, 150, 255];
    // the backdrop fades into the quiet area from about the middle of the picture to the left
    const backdrop = mix(backdropTop, backdropBottom, y / 160);
    return mix(quiet, backdrop, (x - 112) / 50);
  });
}

/**
 * A program's picture: hills under a low sun at dusk. The sky stays in the top third; below it the
 * hills are dark, where the pages write their white titles.
 */
function programCover(): Picture {
  const skyTop: Rgba = [38, 64, 112, 255];
  const skyLow: Rgba = [236, 128, 96, 255];
  const sun: Rgba = [255, 214, 140, 255];
  const farHill: Rgba = [62, 70, 120, 255];
  const nearTop: Rgba = [34, 40, 78, 255];
  const nearBottom: Rgba = [14, 16, 36, 255];
  return render(320, 180, (x, y) => {
    const near = 100 + 12 * Math.sin(x / 40 + 1.2);
    if (y >= near) return mix(nearTop, nearBottom, (y - near) / (180 - near));
    if (y >= 66 + 14 * Math.sin(x / 55)) return farHill;
    if (inCircle(x, y, 236, 52, 18)) return sun;
    return mix(skyTop, skyLow, y / 80);
  });
}

/** A round avatar: head and shoulders on a pale disc. */
function avatar(): Picture {
  return render(48, 48, (x, y) => {
    if (!inCircle(x, y, 24, 24, 23.5)) return null;
    const figure: Rgba = [106, 127, 158, 255];
    if (inCircle(x, y, 24, 19, 8)) return figure;
    if (((x - 24) / 15) ** 2 + ((y - 45) / 13) ** 2 <= 1) return figure;
    return [201, 214, 232, 255];
  });
}

function inPolygon(x: number, y: number, points: readonly (readonly [number, number])[]): boolean {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i] as readonly [number, number];
    const [xj, yj] = points[j] as readonly [number, number];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/**
 * A badge: a gold star on a round medal with a ridged rim; everything outside the medal is
 * transparent, so the page's own background and shadow show around it.
 */
function badge(): Picture {
  const size = 240;
  const c = size / 2;
  const star = Array.from({ length: 10 }, (_, i): [number, number] => {
    const radius = i % 2 === 0 ? 62 : 26;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return [c + radius * Math.cos(angle), c + 4 + radius * Math.sin(angle)];
  });
  return render(size, size, (x, y) => {
    const d = Math.hypot(x - c, y - c);
    if (d > 112) return null;
    if (inPolygon(x, y, star)) return mix([255, 226, 120, 255], [236, 160, 40, 255], (y - 56) / 130);
    if (d > 98) {
      // the rim: light at the top left, darker at the bottom right, with shallow ridges
      const ridge = 0.08 * Math.cos(Math.atan2(y - c, x - c) * 36);
      return mix([250, 206, 92, 255], [196, 124, 24, 255], (x + y) / (2 * size) + ridge);
    }
    if (d > 92) return [168, 100, 18, 255];
    return mix([62, 82, 150, 255], [30, 40, 92, 255], y / size);
  });
}

export function drawPictures(): Record<string, Picture> {
  return {
    [assetFiles.cover]: cover(),
    [assetFiles.avatar]: avatar(),
    [assetFiles.badge]: badge(),
    [assetFiles.programCover]: programCover(),
  };
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of data) c = (crcTable[(c ^ byte) & 0xff] as number) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

export const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** An 8-bit RGBA PNG, every row with filter 0. */
export function encodePng(picture: Picture): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(picture.width, 0);
  header.writeUInt32BE(picture.height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const stride = picture.width * 4;
  const raw = Buffer.alloc((stride + 1) * picture.height);
  for (let y = 0; y < picture.height; y++) {
    raw.set(picture.rgba.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  return Buffer.concat([
    pngSignature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

/** A dot that swells and shrinks once a second, made by hand as a minimal vector animation. */
export function pulseAnimation(): unknown {
  const ease = { i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } };
  return {
    v: '5.7.0',
    fr: 30,
    ip: 0,
    op: 30,
    w: 64,
    h: 64,
    nm: 'pulse',
    ddd: 0,
    assets: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm: 'dot',
        sr: 1,
        ks: {
          o: { a: 0, k: 100 },
          r: { a: 0, k: 0 },
          p: { a: 0, k: [32, 32, 0] },
          a: { a: 0, k: [0, 0, 0] },
          s: {
            a: 1,
            k: [
              { t: 0, s: [70, 70, 100], ...ease },
              { t: 15, s: [100, 100, 100], ...ease },
              { t: 30, s: [70, 70, 100] },
            ],
          },
        },
        ao: 0,
        shapes: [
          {
            ty: 'gr',
            nm: 'dot',
            it: [
              { ty: 'el', nm: 'circle', d: 1, p: { a: 0, k: [0, 0] }, s: { a: 0, k: [40, 40] } },
              { ty: 'fl', nm: 'fill', c: { a: 0, k: [0.12, 0.64, 0.63, 1] }, o: { a: 0, k: 100 }, r: 1 },
              {
                ty: 'tr',
                p: { a: 0, k: [0, 0] },
                a: { a: 0, k: [0, 0] },
                s: { a: 0, k: [100, 100] },
                r: { a: 0, k: 0 },
                o: { a: 0, k: 100 },
              },
            ],
          },
        ],
        ip: 0,
        op: 30,
        st: 0,
        bm: 0,
      },
    ],
  };
}

export function drawAssets(): Record<string, Buffer> {
  const files: Record<string, Buffer> = {};
  for (const [name, picture] of Object.entries(drawPictures())) files[name] = encodePng(picture);
  files[assetFiles.pulse] = Buffer.from(`${JSON.stringify(pulseAnimation())}\n`);
  return files;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dir = fileURLToPath(new URL('./assets/', import.meta.url));
  for (const [name, data] of Object.entries(drawAssets())) {
    const path = join(dir, name);
    // JSON is stored as the repository's formatter writes it, so format checks pass
    const out = name.endsWith('.json')
      ? Buffer.from(await format(data.toString('utf8'), { ...(await resolveConfig(path)), filepath: path }))
      : data;
    writeFileSync(path, out);
    console.log(`${name}: ${out.length} bytes`);
  }
}
