// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { drawAssets, drawPictures, pngSignature } from './draw_assets.ts';
import { assetFiles, defaultSeed, deriveSeed, Gen, maxSafeId, mulberry32 } from './seed.ts';
import { startBackend } from './server.ts';
import { assetsDir } from './static_assets.ts';
import { createStore } from './store.ts';
import { postJson } from './test_client.ts';

/**
 * Advances the generator it is given, so a second call on the same Gen returns the next part of
 * the stream. Comparisons from the start of a stream therefore need a new Gen for each side.
 */
function draws(gen: Gen, count: number): number[] {
  return Array.from({ length: count }, () => gen.next());
}

describe('seeded generator', () => {
  it('gives the same stream for the same seed and another for another seed', () => {
    expect(draws(new Gen(7), 50)).toEqual(draws(new Gen(7), 50));
    expect(draws(new Gen(7), 50)).not.toEqual(draws(new Gen(8), 50));
    const random = mulberry32(1);
    const values = Array.from({ length: 1000 }, random);
    expect(values.every((v) => v >= 0 && v < 1)).toBe(true);
    // Distinct values are not guaranteed for every seed. The fixed seed 1 makes this check give
    // the same result on each run.
    expect(new Set(values).size).toBe(1000);
  });

  it('keeps child streams apart and unaffected by what the parent drew', () => {
    const a = new Gen(99);
    const b = new Gen(99);
    // Only b moves on. A child's seed comes from the parent's seed field and the label, not from
    // the parent's state, so these ten draws must not show in b's child.
    draws(b, 10);
    expect(draws(a.child('demo'), 20)).toEqual(draws(b.child('demo'), 20));
    expect(draws(a.child('demo'), 20)).not.toEqual(draws(a.child('other'), 20));
    expect(deriveSeed(1, 'x')).not.toBe(deriveSeed(2, 'x'));
  });

  it('keeps helpers within their ranges', () => {
    const gen = new Gen(defaultSeed);
    // int(-2, 3) computes -2 + floor(r * 6): r below 1/6 gives -2 and r from 5/6 up gives 3. Over
    // 2000 draws both ends turn up, which the exact minimum and maximum below rely on.
    const ints = Array.from({ length: 2000 }, () => gen.int(-2, 3));
    expect(Math.min(...ints)).toBe(-2);
    expect(Math.max(...ints)).toBe(3);
    expect(() => gen.int(3, 2)).toThrow(RangeError);
    expect(() => gen.pick([])).toThrow(RangeError);

    const ids = Array.from({ length: 5000 }, () => gen.id());
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.every((id) => Number.isSafeInteger(id) && id > 0 && id <= maxSafeId)).toBe(true);
    // ids use the whole range, so the module meets long ids
    expect(ids.some((id) => id > 2 ** 52)).toBe(true);

    // Both bounds lie on whole seconds. date() floors its bounds to seconds, so a start with stray
    // milliseconds could give a date just before it.
    const from = Date.UTC(2025, 0, 1);
    const to = Date.UTC(2025, 0, 2);
    for (let i = 0; i < 100; i++) {
      const date = gen.date(from, to);
      expect(date).toBeGreaterThanOrEqual(from);
      expect(date).toBeLessThanOrEqual(to);
      expect(date % 1000).toBe(0);
    }
    // Asking for five of three items returns all three, since slice stops at the end of the
    // shuffled copy. Sorting removes the random order.
    expect(gen.sample([1, 2, 3], 5).sort()).toEqual([1, 2, 3]);
    expect(new Gen(1, { assetBase: 'http://h' }).assetUrl('a b.png', 2)).toBe('http://h/assets/a%20b.png?v=2');
  });
});

describe('store', () => {
  it('is the same for the same seed and differs for another', () => {
    expect(createStore(defaultSeed, 'http://h')).toEqual(createStore(defaultSeed, 'http://h'));
    expect(createStore(1, 'http://h').demo).not.toEqual(createStore(2, 'http://h').demo);
  });

  it('serves the same data from two emulators started with one seed', async () => {
    const [one, two] = await Promise.all([startBackend({ seed: 5 }), startBackend({ seed: 5 })]);
    try {
      // Each emulator has its own port, and item covers contain its address, so the address is cut
      // out before the texts are compared.
      const read = async (url: string) =>
        (await postJson(`${url}/biz/api/demo/items`, { size: 100 })).text.split(url).join('');
      expect(await read(one.url)).toBe(await read(two.url));
    } finally {
      await Promise.all([one.close(), two.close()]);
    }
  });
});

/** The RGBA pixels of a PNG written by encodePng (8-bit RGBA, filter 0 on every row). */
function pngPixels(data: Buffer): { width: number; height: number; rgba: Uint8Array } {
  expect(data.subarray(0, 8).equals(pngSignature)).toBe(true);
  let at = 8;
  let width = 0;
  let height = 0;
  const idat: Buffer[] = [];
  while (at < data.length) {
    // A chunk is a 4-byte length, a 4-byte type, the body and a 4-byte checksum. The length counts
    // the body alone, hence the step of 12 + length below; the checksum is not verified.
    const length = data.readUInt32BE(at);
    const type = data.toString('ascii', at + 4, at + 8);
    const body = data.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
    }
    // IDAT chunks are consecutive pieces of one zlib stream, so they are collected in file order
    // and joined before inflating.
    if (type === 'IDAT') idat.push(body);
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(idat));
  // An inflated row is one filter byte followed by stride pixel bytes. With width 2 the stride is
  // 8 and rows start at 0, 9, 18; row 1 has its pixels at 10 to 17 and they go to offset 8 of
  // rgba.
  const stride = width * 4;
  const rgba = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    // Filter 0 means the row holds plain pixel bytes. Any other filter would have to be undone
    // before the copy below is valid.
    expect(raw[y * (stride + 1)]).toBe(0);
    rgba.set(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)), y * stride);
  }
  return { width, height, rgba };
}

describe('drawn assets', () => {
  // draws every picture and decodes every stored file (about a second on an idle machine): sized
  // for a loaded one
  it('match what draw_assets.ts draws now', () => {
    // Decoded pixels are compared, not file bytes, so a different compression of the same picture
    // still matches.
    for (const [name, picture] of Object.entries(drawPictures())) {
      const stored = pngPixels(readFileSync(join(assetsDir, name)));
      expect({ name, width: stored.width, height: stored.height }).toEqual({
        name,
        width: picture.width,
        height: picture.height,
      });
      expect(Buffer.from(stored.rgba).equals(Buffer.from(picture.rgba)), name).toBe(true);
    }
    for (const [name, data] of Object.entries(drawAssets())) {
      // JSON files are compared as parsed values, so spacing and key order do not matter.
      if (!name.endsWith('.json')) continue;
      expect(JSON.parse(readFileSync(join(assetsDir, name), 'utf8')), name).toEqual(JSON.parse(data.toString('utf8')));
    }
  }, 60_000);
});

/** Contrast of white text over a colour, by the relative luminance of WCAG 2. */
function contrastWithWhite(r: number, g: number, b: number): number {
  // Turns an sRGB channel of 0 to 255 into linear light, with the straight segment near black and
  // the power curve above it.
  const channel = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  // White has luminance 1, so the numerator is 1 + 0.05. Black gives 1.05 / 0.05 = 21, the highest
  // ratio, and white gives 1.
  return 1.05 / (luminance + 0.05);
}

describe('pictures as a back-end would send them', () => {
  const pictures = drawPictures();
  // Returns [r, g, b, a]. Coordinates are floored, so callers may pass fractions such as width *
  // 0.12, but they must lie inside the picture.
  const pixel = (name: string, x: number, y: number) => {
    const picture = pictures[name]!;
    const at = (Math.floor(y) * picture.width + Math.floor(x)) * 4;
    return Array.from(picture.rgba.subarray(at, at + 4));
  };

  it('badge art is transparent around the medal, opaque at its centre', () => {
    const { width, height } = pictures[assetFiles.badge]!;
    for (const [x, y] of [
      [0, 0],
      [width - 1, 0],
      [0, height - 1],
      [width - 1, height - 1],
      [width * 0.12, height * 0.12],
    ]) {
      expect(pixel(assetFiles.badge, x!, y!)[3], `${x},${y}`).toBe(0);
    }
    expect(pixel(assetFiles.badge, width / 2, height / 2)[3]).toBe(255);
  });

  it('a program picture keeps white titles readable over its lower half', () => {
    // the detail, the cards and the collection cards write their white titles near the bottom edge
    const { width, height } = pictures[assetFiles.programCover]!;
    let worst = Infinity;
    // Samples every second pixel of every second row, from 55% of the height down, and keeps the
    // lowest contrast found.
    for (let y = Math.floor(height * 0.55); y < height; y += 2) {
      for (let x = 0; x < width; x += 2) {
        const [r, g, b] = pixel(assetFiles.programCover, x, y);
        worst = Math.min(worst, contrastWithWhite(r!, g!, b!));
      }
    }
    // 4.5 is the WCAG AA minimum for text of normal size.
    expect(worst).toBeGreaterThanOrEqual(4.5);
  });
});

describe('seeded records as their pages show them', () => {
  it('the pictures behind white program titles are the program picture', async () => {
    const backend = await startBackend({ seed: defaultSeed });
    try {
      const detail = await postJson(`${backend.url}/portal/brinmo/user-program/program/get-detail`, { programId: 704 });
      const images = (detail.json().content as { images: { url: string }[] }).images;
      // Drops the query and keeps the last path segment, so "…/program_cover.png?v=2" counts as
      // "program_cover.png" and the variant number is free to change.
      expect(images.map((image) => image.url.split('?')[0]!.split('/').at(-1))).toEqual([
        assetFiles.programCover,
        assetFiles.programCover,
      ]);
    } finally {
      await backend.close();
    }
  });

  it('a course detail, for a catalogue course and for any other id, has its creation time', async () => {
    const backend = await startBackend({ seed: defaultSeed });
    try {
      for (const contentId of ['1001', '302']) {
        const reply = await postJson(`${backend.url}/portal/brinmo/content/detail`, { contentId });
        const info = (reply.json().content as { contentInfo: Record<string, unknown> }).contentInfo;
        // The bound also catches a time given in seconds: about 1.7e9 is far below the 1.58e12
        // milliseconds of 2020.
        expect(info.createTime, contentId).toBeGreaterThan(Date.UTC(2020, 0, 1));
        expect(info.modifyTime, contentId).toBeGreaterThan(Date.UTC(2020, 0, 1));
      }
    } finally {
      await backend.close();
    }
  });
});
