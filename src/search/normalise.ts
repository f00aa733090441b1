/**
 * The form in which search compares texts: lower case, without spaces or punctuation, Latin
 * letters without accents, and Thai without the marks that visitors leave out or type another
 * way: the tone marks, mai taikhu, the silent-letter mark, nikhahit, yamakkan and phinthu are
 * dropped (so sara am reads as sara aa), the long vowels above and below fold onto their short
 * partners, lakkhangyao reads as sara aa, and Thai digits read as 0 to 9.
 */

const THAI_FOLDED: Record<number, number> = {
  0x0e35: 0x0e34, // sara ii → sara i
  0x0e37: 0x0e36, // sara uee → sara ue
  0x0e39: 0x0e38, // sara uu → sara u
  0x0e45: 0x0e32, // lakkhangyao → sara aa
};

const LETTER_OR_DIGIT = /[\p{L}\p{N}]/u;

/** The Thai letter or vowel sign kept as it is (consonants, vowels, leading vowels). */
function isKeptThai(code: number): boolean {
  return (
    (code >= 0x0e01 && code <= 0x0e2e) ||
    (code >= 0x0e30 && code <= 0x0e39) ||
    (code >= 0x0e40 && code <= 0x0e44)
  );
}

// Most texts are Thai and plain Latin: for those, two regular-expression passes do all of it.
const THAI_AND_ASCII = /^[\u0000-\u007f\u0e00-\u0e7f]*$/;
const NOT_KEPT = /[^a-z0-9\u0e01-\u0e2e\u0e30-\u0e39\u0e40-\u0e45\u0e50-\u0e59]+/g;
const FOLDED = /[\u0e33\u0e35\u0e37\u0e39\u0e45\u0e50-\u0e59]/g;

function foldThai(char: string): string {
  const code = char.charCodeAt(0);
  if (code >= 0x0e50) return String(code - 0x0e50);
  // Sara am is nikhahit (dropped) and sara aa.
  return String.fromCharCode(code === 0x0e33 ? 0x0e32 : THAI_FOLDED[code]);
}

export function normaliseForSearch(text: string): string {
  if (THAI_AND_ASCII.test(text)) {
    return text.toLowerCase().replace(NOT_KEPT, '').replace(FOLDED, foldThai);
  }
  return normaliseAnyScript(text);
}

function normaliseAnyScript(text: string): string {
  // NFKD splits accented Latin letters from their accents, sara am into nikhahit and sara aa,
  // and full-width forms into plain ones.
  const split = text.normalize('NFKD').toLowerCase();
  const out: number[] = [];
  for (let i = 0; i < split.length; i++) {
    const code = split.charCodeAt(i);
    if (code < 0x80) {
      // a-z and 0-9; spacing and punctuation go.
      if ((code >= 0x61 && code <= 0x7a) || (code >= 0x30 && code <= 0x39)) out.push(code);
    } else if (code >= 0x0e00 && code <= 0x0e7f) {
      const folded = THAI_FOLDED[code];
      if (folded !== undefined) out.push(folded);
      else if (isKeptThai(code)) out.push(code);
      else if (code >= 0x0e50 && code <= 0x0e59) out.push(code - 0x0e50 + 0x30);
    } else {
      // Other scripts keep their letters and digits; accents split off above (marks) go.
      const pair = code >= 0xd800 && code <= 0xdbff && i + 1 < split.length;
      const char = pair ? split.slice(i, i + 2) : split[i];
      if (LETTER_OR_DIGIT.test(char))
        for (let k = 0; k < char.length; k++) out.push(char.charCodeAt(k));
      if (pair) i++;
    }
  }
  // Built in slices: spreading a very long text into one call would overflow the stack.
  let result = '';
  for (let start = 0; start < out.length; start += 8192) {
    result += String.fromCharCode(...out.slice(start, start + 8192));
  }
  return result;
}
