// @vitest-environment node
// Every character of the module's text tables has a glyph in a font installed here (the fonts
// `ensure-chromium.mjs` installs), so no page draws a missing-glyph box in the preview or the tests.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const tableDirs = [
  'src/generated/intl',
  'src/generated/l10n',
  'packages/lib_ui_kit/generated/intl',
  'packages/lib_ui_kit/l10n',
];

/** Code points of a table's source, its escapes (`\u2019`, `\u{1F389}`) read as the characters they stand for. */
function codePointsOf(source: string): Set<number> {
  const read = source
    .replace(/\\u\{([0-9a-fA-F]+)\}/g, (_, hex: string) => String.fromCodePoint(parseInt(hex, 16)))
    .replace(/\\u([0-9a-fA-F]{4})/g, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));
  const points = new Set<number>();
  for (const char of read) {
    const point = char.codePointAt(0)!;
    // line breaks and tabs are layout, not glyphs; a variation selector picks a glyph's style
    if (point < 0x20 || (point >= 0xfe00 && point <= 0xfe0f)) continue;
    points.add(point);
  }
  return points;
}

/** Ranges of fontconfig's charset text ("20-7e a0 1f389-1f38a"). */
function parseCharset(text: string): [number, number][] {
  return text
    .split(/\s+/)
    .filter((part) => part !== '')
    .map((part) => {
      const [from, to = from] = part.split('-');
      return [parseInt(from!, 16), parseInt(to!, 16)];
    });
}

function installedCoverage(): [number, number][] {
  const listed = spawnSync('fc-list', ['--format', '%{charset}\\n'], { encoding: 'utf8' });
  if (listed.error || listed.status !== 0) {
    throw new Error('fontconfig (fc-list) is needed to read the installed fonts: it comes with Chromium');
  }
  return listed.stdout.split('\n').flatMap(parseCharset);
}

const hex = (point: number) => `U+${point.toString(16).toUpperCase().padStart(4, '0')}`;

describe('fonts for the module texts', () => {
  it('reads escapes and fontconfig ranges', () => {
    expect([...codePointsOf('"Ready\\u2019s 🎉" \\u{1F389}\n')].map(hex)).toEqual(
      ['"', 'R', 'e', 'a', 'd', 'y', '’', 's', ' ', '🎉'].map((c) => hex(c.codePointAt(0)!)),
    );
    expect(parseCharset('20-7e a0 1f389-1f38a')).toEqual([
      [0x20, 0x7e],
      [0xa0, 0xa0],
      [0x1f389, 0x1f38a],
    ]);
  });

  it('every character of the text tables has a glyph in an installed font', () => {
    const coverage = installedCoverage();
    const drawn = (point: number) => coverage.some(([from, to]) => point >= from && point <= to);
    const missing: string[] = [];
    for (const dir of tableDirs) {
      for (const name of readdirSync(dir).filter((file) => /\.tsx?$/.test(file) && !file.includes('.test.'))) {
        const file = join(dir, name);
        for (const point of codePointsOf(readFileSync(file, 'utf8'))) {
          if (!drawn(point)) missing.push(`${hex(point)} ${String.fromCodePoint(point)} in ${file}`);
        }
      }
    }
    expect(missing, 'install the font packages `node scripts/ensure-chromium.mjs` names').toEqual([]);
  });
});
