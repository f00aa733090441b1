/**
 * The text with no line break after its hyphens: a date such as 2027-03-12 or a code such as
 * EV-01 stays whole on narrow lines (large text, zoom) and wraps only between words. A word
 * joiner after each hyphen forbids the break there and draws nothing.
 */
export function keepWhole(text: string): string {
  return text.replace(/-(?!\u2060)/g, '-\u2060');
}
