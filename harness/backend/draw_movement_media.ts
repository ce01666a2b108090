// Draws the custom-workout area's movement picture and demonstration video into assets/:
// `npx tsx harness/backend/draw_movement_media.ts` (the video needs ffmpeg with libvpx on the PATH).
// A stick figure doing a squat, computed pixel by pixel; the video loops its one repetition.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { encodePng, type Picture } from './draw_assets.ts';
import { movementMediaFiles } from './endpoints/custom_seed.ts';

type Point = readonly [number, number];

function distanceToSegment([px, py]: Point, [ax, ay]: Point, [bx, by]: Point): number {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/** The figure's joints at squat depth `depth` (0 standing, 1 lowest), in a 96 × 96 box. */
function pose(depth: number): { head: Point; limbs: [Point, Point][] } {
  const hipY = 52 + 18 * depth;
  const kneeX = 48 + 12 * depth;
  const hip: Point = [48 - 8 * depth, hipY];
  const neck: Point = [48 + 2 * depth, hipY - 26 + 4 * depth];
  const knee: Point = [kneeX, 70 + 4 * depth];
  const foot: Point = [48, 88];
  const hand: Point = [neck[0] + 18 + 6 * depth, neck[1] + 6 - 4 * depth];
  return {
    head: [neck[0], neck[1] - 9],
    limbs: [
      [neck, hip],
      [hip, knee],
      [knee, foot],
      [neck, hand],
    ],
  };
}

function frame(depth: number, size = 96): Picture {
  const rgba = new Uint8Array(size * size * 4);
  const { head, limbs } = pose(depth);
  const scale = 96 / size;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let hits = 0;
      // 3 × 3 samples a pixel, for soft edges
      for (let sy = 0; sy < 3; sy++) {
        for (let sx = 0; sx < 3; sx++) {
          const p: Point = [(x + (sx + 0.5) / 3) * scale, (y + (sy + 0.5) / 3) * scale];
          const onLimb = limbs.some(([a, b]) => distanceToSegment(p, a, b) <= 3.2);
          const onHead = Math.hypot(p[0] - head[0], p[1] - head[1]) <= 7;
          if (onLimb || onHead) hits++;
        }
      }
      const k = hits / 9;
      const at = (y * size + x) * 4;
      // figure #374D9D on a pale ground #E7ECFF
      rgba[at] = Math.round(0xe7 + (0x37 - 0xe7) * k);
      rgba[at + 1] = Math.round(0xec + (0x4d - 0xec) * k);
      rgba[at + 2] = Math.round(0xff + (0x9d - 0xff) * k);
      rgba[at + 3] = 255;
    }
  }
  return { width: size, height: size, rgba };
}

export function drawMovementPicture(): Buffer {
  return encodePng(frame(0.6));
}

/** One repetition down and up, 24 frames at 12 a second, encoded as VP8 in WebM. */
export function drawMovementVideo(): Buffer {
  const frames = Array.from({ length: 24 }, (_, i) => frame((1 - Math.cos((2 * Math.PI * i) / 24)) / 2, 160));
  const raw = Buffer.concat(frames.map((picture) => Buffer.from(picture.rgba)));
  // written to a file, not a pipe, so the container can carry its duration
  const dir = mkdtempSync(join(tmpdir(), 'movement-video-'));
  const out = join(dir, 'video.webm');
  const run = spawnSync(
    'ffmpeg',
    [
      ...['-loglevel', 'error', '-f', 'rawvideo', '-pix_fmt', 'rgba', '-s', '160x160', '-r', '12', '-i', '-'],
      ...['-c:v', 'libvpx', '-b:v', '120k', '-pix_fmt', 'yuv420p', '-an', out],
    ],
    { input: raw, maxBuffer: 16 * 1024 * 1024 },
  );
  try {
    if (run.status !== 0) throw new Error(`ffmpeg failed: ${run.stderr.toString()}`);
    return readFileSync(out);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dir = fileURLToPath(new URL('./assets/', import.meta.url));
  const files = {
    [movementMediaFiles.picture]: drawMovementPicture(),
    [movementMediaFiles.video]: drawMovementVideo(),
  };
  for (const [name, data] of Object.entries(files)) {
    writeFileSync(join(dir, name), data);
    console.log(`${name}: ${data.length} bytes`);
  }
}
