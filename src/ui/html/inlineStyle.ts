import type { HtmlElement } from './parseHtml';
import { colors } from '../colors';

/** How a run of text looks, as set by the inline elements around it. */
export type InlineStyle = {
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  strike?: boolean;
  mono?: boolean;
  /** Text size relative to the paragraph's. */
  scale?: number;
  color?: string;
  background?: string;
  /** The address of the link the run belongs to. */
  href?: string;
};

export type TextAlign = 'left' | 'center' | 'right' | 'justify';

/** The entry of `table` for a tag, never one of an object's own properties (`constructor`). */
export function entryOf<T>(table: Record<string, T>, tag: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, tag) ? table[tag] : undefined;
}

const SMALLER = 0.85;
const LARGER = 1.2;
const SCRIPT = 0.75;
const MIN_SCALE = 0.5;
const MAX_SCALE = 2;

/** What each inline element adds to the style of the text inside it. */
const INLINE_TAGS: Record<string, InlineStyle> = {
  b: { bold: true },
  strong: { bold: true },
  i: { italic: true },
  em: { italic: true },
  cite: { italic: true },
  dfn: { italic: true },
  var: { italic: true },
  u: { underline: true },
  ins: { underline: true },
  s: { strike: true },
  strike: { strike: true },
  del: { strike: true },
  code: { mono: true },
  kbd: { mono: true },
  samp: { mono: true },
  tt: { mono: true },
  mark: { background: colors.mark },
};

const SCALES: Record<string, number> = { small: SMALLER, big: LARGER, sub: SCRIPT, sup: SCRIPT };

/** Colours as CSS writes them; anything else is ignored rather than handed to the renderer. */
const COLOR = /^(#[0-9a-f]{3,8}|(rgba?|hsla?)\([\d\s.,%+-]*\)|[a-z]+)$/i;

function colorOf(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed && COLOR.test(trimmed) ? trimmed : undefined;
}

/** The declarations of a `style` attribute, by lower-case property name. */
export function declarationsOf(element: HtmlElement): Record<string, string> {
  const style = element.attrs.style;
  const result: Record<string, string> = {};
  if (!style) return result;
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon <= 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    result[property] = declaration
      .slice(colon + 1)
      .replace(/!important/i, '')
      .trim()
      .toLowerCase();
  }
  return result;
}

function weightIsBold(weight: string): boolean | undefined {
  if (weight === 'bold' || weight === 'bolder') return true;
  if (weight === 'normal' || weight === 'lighter') return false;
  const number = Number(weight);
  return Number.isFinite(number) && weight !== '' ? number >= 600 : undefined;
}

/** The style of the text inside `element`, given the style around it. */
export function inlineStyleFor(element: HtmlElement, outer: InlineStyle): InlineStyle {
  const changes: InlineStyle = { ...entryOf(INLINE_TAGS, element.tag) };
  const scale = entryOf(SCALES, element.tag);
  // Nested sizes multiply, within bounds that keep a pile of <big> or <small> readable.
  if (scale !== undefined) {
    changes.scale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, (outer.scale ?? 1) * scale));
  }
  if (element.tag === 'a' && element.attrs.href !== undefined) changes.href = element.attrs.href;
  if (element.tag === 'font') {
    const color = colorOf(element.attrs.color);
    if (color) changes.color = color;
  }
  const css = declarationsOf(element);
  const color = colorOf(css.color);
  if (color) changes.color = color;
  const bold = css['font-weight'] === undefined ? undefined : weightIsBold(css['font-weight']);
  if (bold !== undefined) changes.bold = bold;
  if (css['font-style'] === 'italic' || css['font-style'] === 'oblique') changes.italic = true;
  if (css['font-style'] === 'normal') changes.italic = false;
  const decoration = css['text-decoration-line'] ?? css['text-decoration'];
  if (decoration !== undefined) {
    if (decoration.includes('none')) {
      changes.underline = false;
      changes.strike = false;
    }
    if (decoration.includes('underline')) changes.underline = true;
    if (decoration.includes('line-through')) changes.strike = true;
  }
  // Nothing changes: the text inside shares the outer style (and merges with the text around it).
  if (Object.keys(changes).length === 0) return outer;
  return { ...outer, ...changes };
}

/** The alignment a block asks for with `align` or `text-align`. */
export function alignOf(element: HtmlElement): TextAlign | undefined {
  const value = declarationsOf(element)['text-align'] ?? element.attrs.align?.toLowerCase();
  if (value === 'start') return 'left';
  if (value === 'end') return 'right';
  return value === 'left' || value === 'center' || value === 'right' || value === 'justify'
    ? value
    : undefined;
}

export function sameInlineStyle(a: InlineStyle, b: InlineStyle): boolean {
  if (a === b) return true;
  return (
    a.bold === b.bold &&
    a.italic === b.italic &&
    a.underline === b.underline &&
    a.strike === b.strike &&
    a.mono === b.mono &&
    a.scale === b.scale &&
    a.color === b.color &&
    a.background === b.background &&
    a.href === b.href
  );
}
