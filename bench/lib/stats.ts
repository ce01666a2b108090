// Small statistics for the benchmarks: every figure is a median, every verdict a ratio
// against a baseline measured in the same run.

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

export function ms(value: number, digits = 3): string {
  return `${value.toFixed(digits)} ms`;
}

export function ratio(value: number, baseline: number): string {
  return `${(value / baseline).toFixed(2)}x`;
}

/** One printed figure: "<name>: <ratio> (<value> vs <baseline>) [target]". */
export interface Figure {
  name: string;
  value: number;
  baseline: number;
  unit: 'ms' | 'KB';
  /** Highest acceptable ratio, when the figure has one. */
  target?: number;
  note?: string;
}

export function formatFigure(figure: Figure): string {
  const r = figure.value / figure.baseline;
  const target =
    figure.target === undefined
      ? ''
      : `  target <= ${figure.target.toFixed(2)}x: ${r <= figure.target ? 'met' : 'NOT MET'}`;
  const note = figure.note ? `  (${figure.note})` : '';
  const amount = (value: number) => (figure.unit === 'KB' ? `${value.toFixed(1)} KB` : ms(value));
  const measured = figure.unit === 'KB' ? '' : 'median ';
  return `${figure.name}: ${r.toFixed(2)}x  ${measured}${amount(figure.value)} vs baseline ${amount(figure.baseline)}${target}${note}`;
}
