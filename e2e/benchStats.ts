// Figures of the benchmark: medians with their range, the ratio of two builds, and the table printed.

export const median = (xs: number[]) => {
  if (!xs.length) return NaN;
  // Sorts a copy, leaving the samples in the order they were measured. The comparator is needed
  // because the default sort compares numbers as text.
  const s = [...xs].sort((a, b) => a - b);
  // An even count averages the middle two: 4, 1, 3, 2 gives 2.5.
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

export interface Spread {
  median: number;
  min: number;
  max: number;
  samples: number[];
}

/**
 * Without samples the median is NaN and the range is infinite, which `fmt` prints as "-".
 */
export function spread(samples: number[]): Spread {
  return { median: median(samples), min: Math.min(...samples), max: Math.max(...samples), samples };
}

export type Unit = 'ms' | 's' | 'KB' | '' | 'score';

export interface Row {
  metric: string;
  unit: Unit;
  current: Spread;
  reference: Spread;
}

/**
 * Takes milliseconds for 's' and bytes for 'KB': 1800 becomes "1.80" and 2048 becomes "2.0".
 */
function fmt(v: number, unit: Unit): string {
  if (!Number.isFinite(v)) return '-';
  switch (unit) {
    case 'ms':
      return `${Math.round(v)}`;
    case 's':
      return (v / 1000).toFixed(2);
    case 'KB':
      return (v / 1024).toFixed(1);
    case 'score':
      return v.toFixed(2);
    default:
      return Number.isInteger(v) ? String(v) : v.toFixed(3);
  }
}

/** current / reference; a zero reference gives "-" unless both are zero (1.00). */
export function ratio(current: number, reference: number): string {
  // Must come before the division, which would give NaN or Infinity here.
  if (reference === 0) return current === 0 ? '1.00' : '-';
  if (!Number.isFinite(current) || !Number.isFinite(reference)) return '-';
  return (current / reference).toFixed(2);
}

/**
 * Samples of 1750, 1800 and 1900 ms in seconds give "1.80 (1.75-1.90)"; identical samples show one
 * figure.
 */
const cell = (s: Spread, unit: Unit) =>
  s.min === s.max ? fmt(s.median, unit) : `${fmt(s.median, unit)} (${fmt(s.min, unit)}-${fmt(s.max, unit)})`;

/** A Markdown table: each metric's median (min-max) for both builds and the ratio current/reference. */
export function table(rows: Row[], names: { current: string; reference: string }): string {
  const head = ['metric', names.current, names.reference, 'ratio'];
  const body = rows.map((r) => [
    r.unit && r.unit !== 'score' ? `${r.metric} (${r.unit})` : r.metric,
    cell(r.current, r.unit),
    cell(r.reference, r.unit),
    ratio(r.current.median, r.reference.median),
  ]);
  // Each column is as wide as its longest cell, header included, so the table also lines up as
  // plain text.
  const widths = head.map((_, i) => Math.max(...[head, ...body].map((row) => row[i].length)));
  const line = (row: string[]) =>
    `| ${row.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join(' | ')} |`;
  return [line(head), line(widths.map((w) => '-'.repeat(w))), ...body.map(line)].join('\n');
}
