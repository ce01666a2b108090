// Small statistics for the benchmarks: every figure is a median, every verdict a ratio
// against a baseline measured in the same run.

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** The first and third quartiles (nearest rank): how far a median's opens spread. */
export function quartiles(values: readonly number[]): [number, number] {
  if (values.length === 0) return [Number.NaN, Number.NaN];
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))]!;
  return [at(0.25), at(0.75)];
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
  unit: 'ms' | 'KB' | 'MB' | 'nodes' | 'frames' | 'commits' | 'handlers';
  /** Highest acceptable ratio, when the figure has one. */
  target?: number;
  /** A count compared by value, not by ratio (its baseline may be 0); `target` is then the highest count. */
  absolute?: boolean;
  /** The run fails when this figure misses its target (counts do; times, which the machine's load moves, do not). */
  enforced?: boolean;
  note?: string;
}

/** Whether a figure is within its target (a figure without one always is). */
export function meetsTarget(figure: Figure): boolean {
  if (figure.target === undefined) return true;
  return figure.absolute ? figure.value <= figure.target : figure.value / figure.baseline <= figure.target;
}

function amountOf(value: number, unit: Figure['unit']): string {
  if (unit === 'ms') return ms(value);
  if (unit === 'KB') return `${value.toFixed(1)} KB`;
  if (unit === 'MB') return `${value.toFixed(2)} MB`;
  return `${Number.isInteger(value) ? value : value.toFixed(1)} ${unit}`;
}

export function formatFigure(figure: Figure): string {
  if (figure.absolute) {
    const limit =
      figure.target === undefined ? '' : `  target <= ${figure.target}: ${meetsTarget(figure) ? 'met' : 'NOT MET'}`;
    const remark = figure.note ? `  (${figure.note})` : '';
    return `${figure.name}: ${amountOf(figure.value, figure.unit)} vs baseline ${amountOf(figure.baseline, figure.unit)}${limit}${remark}`;
  }
  const r = figure.value / figure.baseline;
  const target =
    figure.target === undefined
      ? ''
      : `  target <= ${figure.target.toFixed(2)}x: ${meetsTarget(figure) ? 'met' : 'NOT MET'}`;
  const note = figure.note ? `  (${figure.note})` : '';
  const amount = (value: number) => amountOf(value, figure.unit);
  const measured = figure.unit === 'KB' || figure.unit === 'MB' ? '' : 'median ';
  return `${figure.name}: ${r.toFixed(2)}x  ${measured}${amount(figure.value)} vs baseline ${amount(figure.baseline)}${target}${note}`;
}
