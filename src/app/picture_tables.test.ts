// Each picture table is one list for both bundlers: it imports "name.png", Metro packs the
// density files beside it for the phone, and the web build swaps in the @3x file.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { assetImageSource } from '@lib_ui_kit/image_loader';

const repo = resolve(__dirname, '../..');

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

const sourceFiles = ['src', 'packages'].flatMap((folder) => filesUnder(join(repo, folder)));
const tables = sourceFiles.filter((f) => f.endsWith('_images.ts'));
const tableModules = import.meta.glob(['/src/**/*_images.ts', '/packages/**/*_images.ts']);

/** The picture files a table imports, resolved on disk (relative or "@lib_ui_kit/"). */
function picturesOf(table: string): string[] {
  const text = readFileSync(table, 'utf8');
  return [...text.matchAll(/from '([^']+\.png)'/g)].map(([, specifier]) =>
    specifier!.startsWith('@lib_ui_kit/')
      ? join(repo, 'packages/lib_ui_kit', specifier!.slice('@lib_ui_kit/'.length))
      : resolve(dirname(table), specifier!),
  );
}

/** The asset names a table lists: the keys of its one object of sources. */
function namesOf(table: string): string[] {
  const text = readFileSync(table, 'utf8');
  const body = /(?:ImageSourcePropType> = |registerAssetImages\([^,]+, )\{([^}]*)\}/.exec(text)?.[1] ?? '';
  return [...body.matchAll(/^\s*'?([\w/]+)'?:/gm)].map(([, name]) => name!);
}

describe('picture tables', () => {
  it('are one list each: no platform pair lists the pictures a second time', () => {
    const pairs = sourceFiles.filter((f) => /_images\.(web|native)\.tsx?$/.test(f)).map((f) => relative(repo, f));
    expect(pairs).toEqual([]);
    expect(tables.length).toBeGreaterThan(20);
  });

  it.each(tables.map((t) => [relative(repo, t), t]))(
    '%s imports plain names whose 1x, 2x and 3x files are all drawn',
    (_, table) => {
      const pictures = picturesOf(table);
      expect(pictures.length).toBeGreaterThan(0);
      for (const picture of pictures) {
        expect(picture, 'Metro picks the density itself: import the plain name').not.toMatch(/@\dx\.png$/);
        const base = picture.slice(0, -'.png'.length);
        for (const file of [picture, `${base}@2x.png`, `${base}@3x.png`]) {
          expect(existsSync(file), relative(repo, file)).toBe(true);
        }
      }
    },
  );

  // imports every table, each through the transform on its first use (about 3 s on an idle
  // machine): sized for a loaded one
  it('give the browser the @3x file of every picture they list', async () => {
    for (const table of tables) {
      const loaded = (await tableModules['/' + relative(repo, table)]!()) as Record<string, unknown>;
      const names = namesOf(table);
      expect(names.length, relative(repo, table)).toBe(picturesOf(table).length);
      // a table either exports its sources (the kit's, the start button's) or registers them itself
      const exported = Object.values(loaded).filter(
        (value): value is Record<string, unknown> => typeof value === 'object',
      );
      const sources =
        exported.length > 0
          ? exported.flatMap((record) => Object.values(record))
          : names.map((n) => assetImageSource(n));
      expect(sources).toHaveLength(names.length);
      for (const [i, source] of sources.entries()) {
        expect(source, `${names[i]} of ${relative(repo, table)}`).toMatch(/@3x\.png$/);
      }
    }
  }, 60_000);
});
