/** What the tokenizer hands on, in the order of the source. */
export type TokenSink = {
  /** Text between tags; `withReferences` false for CDATA, which is taken as written. */
  text(raw: string, withReferences?: boolean): void;
  start(name: string, attrs: Record<string, string>): void;
  end(name: string): void;
};

/** Elements whose content is raw text up to their end tag; none of them is shown. */
export const RAW_TEXT = new Set([
  'script',
  'style',
  'textarea',
  'title',
  'iframe',
  'noembed',
  'noframes',
]);

const TAG_NAME_START = /[a-z]/i;
const SPACE = /[\t\n\f\r ]/;

/**
 * Splits an HTML body into texts, start tags and end tags, as forgivingly as a browser: a `<`
 * that starts no tag is text, comments, doctypes and processing instructions are skipped, a tag
 * cut off by the end of the body is dropped, and the content of raw-text elements (scripts,
 * styles) is skipped up to their end tag. Attribute values are decoded with `decodeAttribute`.
 * Reads from `from` until a token ends at or past `until`, and returns where it stopped.
 */
export function tokenizeHtml(
  html: string,
  sink: TokenSink,
  decodeAttribute: (value: string) => string,
  from = 0,
  until = Infinity,
): number {
  let i = from;
  const n = html.length;
  // Reading stops at the first token that ends past `until`: the caller goes on from there.
  while (i < n && i < until) {
    const lt = html.indexOf('<', i);
    if (lt === -1) {
      sink.text(html.slice(i));
      return n;
    }
    if (lt > i) sink.text(html.slice(i, lt));
    i = readMarkup(html, lt, sink, decodeAttribute);
  }
  return i;
}

/** Reads the markup that starts with the `<` at `lt`; returns where reading goes on. */
function readMarkup(
  html: string,
  lt: number,
  sink: TokenSink,
  decodeAttribute: (value: string) => string,
): number {
  const next = html[lt + 1];
  if (next === '!') {
    if (html.startsWith('<!--', lt)) return skipPast(html, lt + 4, '-->', lt + 4);
    if (html.startsWith('[CDATA[', lt + 2)) {
      const end = html.indexOf(']]>', lt + 9);
      // Editors' CDATA sections hold text meant to be read, so they are shown as text.
      sink.text(html.slice(lt + 9, end === -1 ? html.length : end), false);
      return end === -1 ? html.length : end + 3;
    }
    return skipPast(html, lt + 2, '>'); // doctype or another declaration
  }
  if (next === '?') return skipPast(html, lt + 2, '>');
  if (next === '/') {
    if (!TAG_NAME_START.test(html[lt + 2] ?? '')) {
      // `</>` is dropped; `</` followed by anything else is a comment up to `>`.
      return html[lt + 2] === '>' ? lt + 3 : skipPast(html, lt + 2, '>');
    }
    const tag = readTag(html, lt + 2, decodeAttribute);
    if (tag) sink.end(tag.name);
    return tag ? tag.end : html.length;
  }
  if (next !== undefined && TAG_NAME_START.test(next)) {
    const tag = readTag(html, lt + 1, decodeAttribute);
    if (!tag) return html.length; // a tag cut off by the end of the body is dropped
    sink.start(tag.name, tag.attrs);
    if (RAW_TEXT.has(tag.name)) {
      sink.end(tag.name);
      return skipRawText(html, tag.end, tag.name);
    }
    return tag.end;
  }
  sink.text('<');
  return lt + 1;
}

function skipPast(html: string, from: number, marker: string, searchFrom = from): number {
  const end = html.indexOf(marker, searchFrom);
  return end === -1 ? html.length : end + marker.length;
}

/** The position after the end tag of a raw-text element whose content starts at `from`. */
function skipRawText(html: string, from: number, name: string): number {
  const endTag = new RegExp(`</${name}(?=[\\t\\n\\f\\r />]|$)`, 'gi');
  endTag.lastIndex = from;
  const found = endTag.exec(html);
  return found ? skipPast(html, found.index + found[0].length, '>') : html.length;
}

type Tag = { name: string; attrs: Record<string, string>; end: number };

/** Reads a tag's name and attributes from `from` (just after `<` or `</`) to its `>`. */
function readTag(
  html: string,
  from: number,
  decodeAttribute: (value: string) => string,
): Tag | undefined {
  const n = html.length;
  let i = from;
  while (i < n && !SPACE.test(html[i]) && html[i] !== '/' && html[i] !== '>') i++;
  const name = html.slice(from, i).toLowerCase();
  // No prototype, so that an attribute named like an object property is an attribute like others.
  const attrs: Record<string, string> = Object.create(null);
  for (;;) {
    while (i < n && (SPACE.test(html[i]) || html[i] === '/')) i++;
    if (i >= n) return undefined;
    if (html[i] === '>') return { name, attrs, end: i + 1 };
    const nameStart = i;
    i++; // a name may start with `=`
    while (i < n && !SPACE.test(html[i]) && !'/>='.includes(html[i])) i++;
    const attrName = html.slice(nameStart, i).toLowerCase();
    while (i < n && SPACE.test(html[i])) i++;
    let value = '';
    if (html[i] === '=') {
      i++;
      while (i < n && SPACE.test(html[i])) i++;
      const quote = html[i];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, i + 1);
        if (close === -1) return undefined;
        value = html.slice(i + 1, close);
        i = close + 1;
      } else {
        const valueStart = i;
        while (i < n && !SPACE.test(html[i]) && html[i] !== '>') i++;
        value = html.slice(valueStart, i);
      }
    }
    if (!(attrName in attrs)) attrs[attrName] = decodeAttribute(value);
  }
}
