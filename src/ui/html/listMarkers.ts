/** Where a list is in its numbering. */
export type ListCounter = {
  ordered: boolean;
  /** How many lists this one is inside. */
  depth: number;
  /** The number of the next item. */
  next: number;
  /** The `type` attribute of an ordered list: 1, a, A, i or I. */
  type?: string;
};

const BULLETS = ['•', '◦', '▪'];

const ROMAN: [number, string][] = [
  [1000, 'm'],
  [900, 'cm'],
  [500, 'd'],
  [400, 'cd'],
  [100, 'c'],
  [90, 'xc'],
  [50, 'l'],
  [40, 'xl'],
  [10, 'x'],
  [9, 'ix'],
  [5, 'v'],
  [4, 'iv'],
  [1, 'i'],
];

function roman(value: number): string {
  let rest = value;
  let text = '';
  for (const [amount, letters] of ROMAN) {
    while (rest >= amount) {
      text += letters;
      rest -= amount;
    }
  }
  return text;
}

/** a, b, … z, aa, ab, … */
function letters(value: number): string {
  let rest = value;
  let text = '';
  while (rest > 0) {
    rest--;
    text = String.fromCharCode(97 + (rest % 26)) + text;
    rest = Math.floor(rest / 26);
  }
  return text;
}

/** The bullet or number of the list's next item. */
export function listMarker({ ordered, depth, next, type }: ListCounter): string {
  if (!ordered) return BULLETS[depth % BULLETS.length];
  // Letters and roman numerals only count up from 1; other numbers are written as digits.
  const positive = next > 0 && next < 4000;
  switch (positive ? type : undefined) {
    case 'a':
      return `${letters(next)}.`;
    case 'A':
      return `${letters(next).toUpperCase()}.`;
    case 'i':
      return `${roman(next)}.`;
    case 'I':
      return `${roman(next).toUpperCase()}.`;
    default:
      return `${next}.`;
  }
}
