import { roundHalfAwayFromZero } from './buyersguideDetail';

/**
 * Money and technical figures as "#,###": whole numbers with "," every three digits. A real
 * number is rounded to whole units, halves away from zero; a negative one keeps a leading "-".
 * Written by hand rather than with Intl, whose output and rounding differ between engines.
 */
export function formatNumber(value: number): string {
  if (!Number.isFinite(value)) return '-';
  const whole = roundHalfAwayFromZero(value);
  const digits = BigInt(Math.abs(whole)).toString();
  return (whole < 0 ? '-' : '') + groupDigits(digits);
}

/** "1234567" → "1,234,567"; the text must be digits only. */
export function groupDigits(digits: string): string {
  let out = '';
  for (let i = 0; i < digits.length; i++) {
    if (i > 0 && (digits.length - i) % 3 === 0) out += ',';
    out += digits[i];
  }
  return out;
}

/** A value of a sub-model written into its label: "-" when the document has none. */
export function orDash(value: string | number | undefined, write?: (n: number) => string): string {
  if (value === undefined || value === '') return '-';
  if (typeof value === 'number') return write ? write(value) : String(value);
  return value;
}

/**
 * A real number the way the log and the bike block write it: shortest decimal form, always with
 * a decimal point (200000 → "200000.0", 13.5 → "13.5").
 */
export function realText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
