// Colours written #RRGGBB or #AARRGGBB, blended channel by channel.
function channels(hex: string): [number, number, number, number] {
  const h = hex.replace('#', '');
  const full = h.length === 6 ? `FF${h}` : h;
  const n = (i: number) => parseInt(full.slice(i, i + 2), 16);
  return [n(0), n(2), n(4), n(6)];
}

/** The colour t of the way from a to b, as an rgba() text. */
export function blendColor(a: string, b: string, t: number): string {
  const ca = channels(a);
  const cb = channels(b);
  const [al, r, g, bl] = ca.map((v, i) => Math.round(v + (cb[i]! - v) * t)) as [number, number, number, number];
  return `rgba(${r}, ${g}, ${bl}, ${Number((al / 255).toFixed(3))})`;
}
