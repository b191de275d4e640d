// The one amount formatter: rupee numbers without thousands separators behind the prefix each screen writes.

/** The prefixes the screens use, blank and full stop included. */
export type AmountPrefix = 'RS. ' | 'RS.' | 'RS . ' | 'RS .' | 'Rs. ' | 'Rs.' | 'Rs ' | 'Rs' | 'Rs: ';

/** The amount as plain text: all its decimals (or exactly `fractionDigits`), no separators; text passes unchanged. */
export function amountText(amount: number | string | null | undefined, fractionDigits?: number): string {
  if (amount === null || amount === undefined) return '';
  if (typeof amount === 'string') return amount;
  if (!Number.isFinite(amount)) return '';
  if (fractionDigits !== undefined) return amount.toFixed(fractionDigits);
  // String() never groups digits; -0 shows as "0".
  return String(amount === 0 ? 0 : amount);
}

/** Prefix followed by the amount, e.g. formatAmount(900, 'RS. ') gives "RS. 900". */
export function formatAmount(
  amount: number | string | null | undefined,
  prefix: AmountPrefix = 'Rs. ',
  fractionDigits?: number,
): string {
  return prefix + amountText(amount, fractionDigits);
}

/** A figure as plain text, or "-" when it is not a finite number (never "NaN"). */
export function figureText(figure: unknown): string {
  return typeof figure === 'number' && Number.isFinite(figure) ? amountText(figure) : '-';
}

/** Rounds to `digits` decimals, halves upward, without binary float error (1.005 gives 1.01). */
export function roundHalfUp(value: number, digits = 0): number {
  if (!Number.isFinite(value)) return value;
  const factor = 10 ** digits;
  return Math.round(Number((value * factor).toPrecision(15))) / factor;
}

/** An amount that is not a finite number counts 0. */
export const finiteOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
