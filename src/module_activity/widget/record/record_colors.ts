// Colours of the records list. Only the kind colours carry meaning; the greys are ours.

/** An ARGB number as a CSS colour. */
export function cssColor(argbValue: number): string {
  const a = (argbValue >>> 24) & 255;
  const r = (argbValue >>> 16) & 255;
  const g = (argbValue >>> 8) & 255;
  const b = argbValue & 255;
  return a === 255 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

export const recordColors = {
  title: '#222222',
  secondary: '#8E92A3',
  programDes: '#707070',
  divider: 'rgba(0, 0, 0, 0.1)',
  /** The brand blue at alpha 20 of 255, under a pressed cell. */
  pressed: cssColor(0x14374d9d),
  thisWeek: '#636EE1',
  goalCard: '#F4F5FA',
} as const;
