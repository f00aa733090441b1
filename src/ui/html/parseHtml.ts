import { decodeBasicEntities } from '../../core/HtmlEntityDecoder';
import { tokenizeHtml, type TokenSink } from './tokenizeHtml';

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

/**
 * Reads an HTML body into a tree, as forgivingly as a browser: unclosed elements and stray end
 * tags are tolerated, paragraphs and list items close implicitly, a `<` that starts no tag is
 * text, comments and doctypes are skipped, and the content of scripts and styles is dropped.
 * Character references are decoded. It never throws on any input.
 */
export function parseHtml(html: string, decoders = BASIC_DECODERS): HtmlElement {
  const builder = new TreeBuilder(decoders.text);
  tokenizeHtml(html, builder, decoders.attribute);
  return builder.root;
}

/**
 * Parses a body a piece at a time, as `parseHtml` does the whole: each step reads about `chars`
 * more of the source and hands on the top-level nodes it completed (the last one may still grow,
 * so it waits for the next step, or the end).
 */
export class HtmlParseStream {
  private readonly builder: TreeBuilder;
  private position = 0;
  private handed = 0;

  constructor(
    private readonly html: string,
    private readonly decoders = BASIC_DECODERS,
  ) {
    this.builder = new TreeBuilder(decoders.text);
  }

  get done(): boolean {
    return this.position >= this.html.length;
  }

  next(chars: number): HtmlNode[] {
    const { html, position } = this;
    this.position = tokenizeHtml(
      html,
      this.builder,
      this.decoders.attribute,
      position,
      position + chars,
    );
    const children = this.builder.root.children;
    const complete = this.done ? children.length : Math.max(this.handed, children.length - 1);
    const nodes = children.slice(this.handed, complete);
    this.handed = complete;
    return nodes;
  }
}

/** Builds the tree from the tags and texts in their order. */
class TreeBuilder implements TokenSink {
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
