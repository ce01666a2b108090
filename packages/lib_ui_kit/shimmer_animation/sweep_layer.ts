// The band drawn once on a layer four times the painted width, with the stops' spacing of the
// sweep: moving the layer by half its own width moves the band from position 0 to 1, so a
// running sweep is a transform, never a new gradient.

/** The layer starts 2.5 widths before the painted area and is 4 widths wide. */
export const sweepLayerOffset = -2.5;
export const sweepLayerWidth = 4;
/** Position 1 is this fraction of the layer's width from position 0. */
export const sweepTravel = 0.5;
/** The share of a period the band takes to cross; it rests off the edge for the rest. */
export const sweepShare = 0.6;

function rgba(hex: string, opacity: number): string {
  const digits = hex.replace('#', '');
  const r = Number.parseInt(digits.slice(0, 2), 16);
  const g = Number.parseInt(digits.slice(2, 4), 16);
  const b = Number.parseInt(digits.slice(4, 6), 16);
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

export const veil = 'rgba(255, 255, 255, 0.1)';

export function peakColor(color: string): string {
  return rgba(color, 0.4);
}

/** The layer's gradient at position 0: the band's three stops at 50%, 65% and 75% of the layer. */
export function sweepLayerGradient(color: string, towards: 'to right' | 'to left'): string {
  return `linear-gradient(${towards}, ${veil} 50%, ${peakColor(color)} 65%, ${veil} 75%)`;
}
