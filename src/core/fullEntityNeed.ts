import { BASIC } from './HtmlEntityDecoder';

const PLAIN_REFERENCE = /^&(?:#[xX]([0-9a-fA-F]+)|#([0-9]+)|([a-z]+));/;

/** A numeric reference that the full table decodes to the same character as the basic decoder. */
function isPlainCode(code: number): boolean {
  return (
    code > 0 &&
    code <= 0x10ffff &&
    !(code >= 0xd800 && code <= 0xdfff) &&
    !(code >= 0x80 && code <= 0x9f)
  );
}

/**
 * Whether `text` holds a reference that only the full table decodes as browsers do: a named one
 * beyond the common few, one without its semicolon, or a numeric one that browsers map to
 * another character.
 */
export function needsFullEntityTable(text: string): boolean {
  for (let at = text.indexOf('&'); at !== -1; at = text.indexOf('&', at + 1)) {
    const next = text.charCodeAt(at + 1);
    const letter = (next >= 65 && next <= 90) || (next >= 97 && next <= 122);
    if (!letter && next !== 35 /* # */) continue;
    const plain = PLAIN_REFERENCE.exec(text.slice(at, at + 16));
    if (!plain) return true;
    const [, hex, decimal, name] = plain;
    if (
      name !== undefined
        ? !(name in BASIC)
        : !isPlainCode(hex !== undefined ? parseInt(hex, 16) : parseInt(decimal!, 10))
    ) {
      return true;
    }
  }
  return false;
}
