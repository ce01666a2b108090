import { recommendCardV2Height } from '@app/module_explore/module/widget/course_card/recommend_card_widget';

/** Room above each section: a section without courses still counts it, though it takes no room. */
export const sectionGap = 16;

/** Where each section starts just under the tab strip, from the card height alone (nothing measured). */
export function sectionOffsets(counts: readonly number[], radio: number): number[] {
  const offsets: number[] = [];
  let at = 0;
  for (const n of counts) {
    offsets.push(at);
    at += sectionGap + recommendCardV2Height(radio) * n;
  }
  return offsets;
}

/** The section under the strip at offset `t` of a hand-driven scroll; undefined on a boundary. */
export function sectionAt(counts: readonly number[], radio: number, t: number, maxExtent: number): number | undefined {
  if (counts.length <= 1) return undefined;
  if (t >= maxExtent) return counts.length - 1;
  const offsets = sectionOffsets(counts, radio);
  const k = offsets.findIndex((o, i) => o < t && t < o + sectionGap + recommendCardV2Height(radio) * counts[i]!);
  return k < 0 ? undefined : k;
}

/** The section the page opens at from its "index" argument; 0 (stay) when it is not a usable whole number. */
export function openingSection(index: string | undefined, sections: number): number {
  const k = index !== undefined && /^[+-]?\d+$/.test(index.trim()) ? Number(index.trim()) : 0;
  return k >= 1 && k < sections ? k : 0;
}
