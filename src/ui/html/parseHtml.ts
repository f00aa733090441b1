import { decodeBasicEntities } from '../../core/HtmlEntityDecoder';

/** An element of a parsed body; text children are decoded strings. */
export type HtmlElement = {
  tag: string;
  attrs: Record<string, string>;
  children: HtmlNode[];
};
export type HtmlNode = HtmlElement | string;

/**
 * Decoders of character references in text and in attribute values (where `&copy=1` in an
 * address stays as written). The full named table is loaded with the renderer; the default knows
 * numeric and the commonest named references.
 */
export type EntityDecoders = {
  text: (text: string) => string;
  attribute: (value: string) => string;
};

export const BASIC_DECODERS: EntityDecoders = {
  text: decodeBasicEntities,
  attribute: decodeBasicEntities,
};

/** Elements that never have content or an end tag. */
const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

/** Elements whose content is raw text up to their end tag; none of them is shown. */
const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title', 'iframe', 'noembed', 'noframes']);

/** Start tags that close an open paragraph, as in a browser. */
const CLOSES_P = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'center',
  'dd',
  'details',
  'dir',
  'div',
  'dl',
  'dt',
  'fieldset',
  'figcaption',
  'figure',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'main',
  'menu',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'summary',
  'table',
  'ul',
]);

const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

/** What `<head>` may hold; any other start tag ends it. */
const HEAD_CONTENT = new Set(['base', 'link', 'meta', 'noscript', 'script', 'style', 'title']);

/** Where a search for an element to close implicitly stops. */
const SCOPE_LIMITS = new Set(['table', 'td', 'th', 'caption', 'blockquote', 'ul', 'ol', 'dl']);

const CELLS = new Set(['td', 'th', 'caption']);
const TABLE_PARTS = new Set(['table', 'thead', 'tbody', 'tfoot', 'tr', 'td', 'th', 'caption']);

/** Beyond this many open elements, further ones are read as part of the deepest one. */
export const MAX_DEPTH = 200;

const TAG_NAME_START = /[a-z]/i;
const SPACE = /[\t\n\f\r ]/;

/**
 * Reads an HTML body into a tree, as forgivingly as a browser: unclosed elements and stray end
 * tags are tolerated, paragraphs and list items close implicitly, a `<` that starts no tag is
 * text, comments and doctypes are skipped, and the content of scripts and styles is dropped.
 * Character references are decoded. It never throws on any input.
 */
export function parseHtml(html: string, decoders = BASIC_DECODERS): HtmlElement {
  const builder = new TreeBuilder(decoders.text);
  let i = 0;
  const n = html.length;
  while (i < n) {
    const lt = html.indexOf('<', i);
    if (lt === -1) {
      builder.text(html.slice(i));
      break;
    }
    if (lt > i) builder.text(html.slice(i, lt));
    i = readMarkup(html, lt, builder, decoders.attribute);
  }
  return builder.root;
}

/** Reads the markup that starts with the `<` at `lt`; returns where reading goes on. */
function readMarkup(
  html: string,
  lt: number,
  builder: TreeBuilder,
  decodeAttribute: (value: string) => string,
): number {
  const next = html[lt + 1];
  if (next === '!') {
    if (html.startsWith('<!--', lt)) return skipPast(html, lt + 4, '-->', lt + 4);
    if (html.startsWith('[CDATA[', lt + 2)) {
      const end = html.indexOf(']]>', lt + 9);
      // Editors' CDATA sections hold text meant to be read, so they are shown as text.
      builder.text(html.slice(lt + 9, end === -1 ? html.length : end), false);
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
    if (tag) builder.end(tag.name);
    return tag ? tag.end : html.length;
  }
  if (next !== undefined && TAG_NAME_START.test(next)) {
    const tag = readTag(html, lt + 1, decodeAttribute);
    if (!tag) return html.length; // a tag cut off by the end of the body is dropped
    builder.start(tag.name, tag.attrs);
    if (RAW_TEXT.has(tag.name)) {
      builder.end(tag.name);
      return skipRawText(html, tag.end, tag.name);
    }
    return tag.end;
  }
  builder.text('<');
  return lt + 1;
}

function skipPast(html: string, from: number, marker: string, searchFrom = from): number {
  const end = html.indexOf(marker, searchFrom);
  return end === -1 ? html.length : end + marker.length;
}

/** The position after the end tag of a raw-text element whose content starts at `from`. */
function skipRawText(html: string, from: number, name: string): number {
  const lower = html.toLowerCase();
  let at = from;
  for (;;) {
    const end = lower.indexOf(`</${name}`, at);
    if (end === -1) return html.length;
    const after = lower[end + name.length + 2];
    if (after === undefined || after === '>' || after === '/' || SPACE.test(after)) {
      return skipPast(html, end + name.length + 2, '>');
    }
    at = end + 2;
  }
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
  const attrs: Record<string, string> = {};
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

/** Builds the tree from the tags and texts in their order. */
class TreeBuilder {
  readonly root: HtmlElement = { tag: '#root', attrs: {}, children: [] };
  private readonly open: HtmlElement[] = [this.root];
  /** Start tags past the depth limit, by name, so that their end tags close nothing. */
  private readonly ignored = new Map<string, number>();

  constructor(private readonly decode: (text: string) => string) {}

  private get current(): HtmlElement {
    return this.open[this.open.length - 1];
  }

  text(raw: string, withReferences = true): void {
    if (raw === '') return;
    const value = withReferences ? this.decode(raw) : raw;
    const children = this.current.children;
    const last = children.length - 1;
    if (typeof children[last] === 'string') children[last] += value;
    else children.push(value);
  }

  start(name: string, attrs: Record<string, string>): void {
    if (name === 'html' || name === 'body') {
      if (name === 'body') this.closeIfOpen('head');
      return;
    }
    if (!HEAD_CONTENT.has(name)) this.closeIfOpen('head');
    if (CLOSES_P.has(name)) this.closeInScope(['p']);
    if (name === 'li') this.closeInScope(['li']);
    if (name === 'dt' || name === 'dd') this.closeInScope(['dt', 'dd']);
    if (name === 'td' || name === 'th') this.closeInScope(['td', 'th']);
    if (name === 'tr') this.closeInScope(['tr'], ['td', 'th']);
    if (name === 'a') this.closeInScope(['a']);
    if (HEADINGS.has(name) && HEADINGS.has(this.current.tag)) this.open.pop();
    const element: HtmlElement = { tag: name, attrs, children: [] };
    if (VOID.has(name)) {
      this.current.children.push(element);
      return;
    }
    if (this.open.length > MAX_DEPTH) {
      this.ignored.set(name, (this.ignored.get(name) ?? 0) + 1);
      return;
    }
    this.current.children.push(element);
    this.open.push(element);
  }

  end(name: string): void {
    if (name === 'br') {
      this.start('br', {});
      return;
    }
    const ignored = this.ignored.get(name);
    if (ignored) {
      this.ignored.set(name, ignored - 1);
      return;
    }
    for (let i = this.open.length - 1; i > 0; i--) {
      const tag = this.open[i].tag;
      if (tag === name) {
        this.open.length = i;
        return;
      }
      // A stray end tag inside a table cell does not close the table around it.
      if (CELLS.has(tag) && !TABLE_PARTS.has(name)) return;
    }
    // An end tag with nothing open to close is ignored, but for a paragraph's: as in a browser,
    // that is an empty paragraph, so the texts before and after it are two.
    if (name === 'p') {
      this.start('p', {});
      this.end('p');
    }
  }

  private closeIfOpen(name: string): void {
    const at = this.open.findIndex((element) => element.tag === name);
    if (at > 0) this.open.length = at;
  }

  /**
   * Closes the innermost open element named one of `targets`, as a new paragraph closes the open
   * one; the search stops at a list, table, cell or quotation unless it is one of `crossing`.
   */
  private closeInScope(targets: string[], crossing: string[] = []): void {
    for (let i = this.open.length - 1; i > 0; i--) {
      const tag = this.open[i].tag;
      if (targets.includes(tag)) {
        this.open.length = i;
        return;
      }
      if (SCOPE_LIMITS.has(tag) && !crossing.includes(tag)) return;
    }
  }
}
