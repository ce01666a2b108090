// Writes an SVG icon as PNG files at 1x, 2x and 3x: `<outBase>.png`, `<outBase>@2x.png`, `<outBase>@3x.png`.
import { writeFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';

const scales: [number, string][] = [
  [1, ''],
  [2, '@2x'],
  [3, '@3x'],
];

export function writeScaledPngs(svg: string, outBase: string): void {
  for (const [scale, suffix] of scales) {
    const png = new Resvg(svg, { fitTo: { mode: 'zoom', value: scale }, font: { loadSystemFonts: false } })
      .render()
      .asPng();
    writeFileSync(`${outBase}${suffix}.png`, png);
  }
}
