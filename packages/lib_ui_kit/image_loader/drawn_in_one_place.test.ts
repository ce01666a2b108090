// @vitest-environment node
// Pictures are drawn in one place, where their addresses are checked: the image loader, and the
// full-screen gallery that the picture viewer feeds with addresses the loader's check let through.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { expect, it } from 'vitest';

const root = join(import.meta.dirname, '../../..');

function sources(folder: string): string[] {
  return readdirSync(join(root, folder), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !file.includes('node_modules'))
    .map((file) => join(folder, file));
}

it("only the image loader and the gallery draw react-native's pictures", () => {
  const drawing = ['src', 'packages', 'platform']
    .flatMap(sources)
    .filter((file) => {
      const text = readFileSync(join(root, file), 'utf8');
      return [...text.matchAll(/import\s*\{([^}]*)\}\s*from\s*'react-native(?:-web)?'/g)].some((m) =>
        m[1]!.split(',').some((name) => /^\s*(Image|ImageBackground)(\s+as\s+\w+)?\s*$/.test(name)),
      );
    })
    .map((file) => relative(root, join(root, file)));
  expect(drawing.sort()).toEqual([
    'packages/lib_ui_kit/image_loader/image_loader.tsx',
    'platform/photo_gallery/photo_gallery.tsx',
  ]);
});
