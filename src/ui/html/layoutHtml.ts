import { BLOCKS, DROPPED, type ParagraphStyle } from './blockStyle';
import { alignOf, entryOf, inlineStyleFor, sameInlineStyle, type InlineStyle } from './inlineStyle';
import { listMarker, type ListCounter } from './listMarkers';
import { HtmlParseStream, type EntityDecoders, type HtmlElement, type HtmlNode } from './parseHtml';
import { splitLongParagraphs } from './splitParagraphs';

export type Run = { text: string; style: InlineStyle };
export type { ParagraphStyle };

export type TextBlock = {
  kind: 'text';
  runs: Run[];
  paragraph: ParagraphStyle;
  /** Goes on the paragraph before it (a very long paragraph is cut into several). */
  continues?: boolean;
};
export type ImageBlock = { kind: 'image'; src: string; alt?: string };
export type RuleBlock = { kind: 'rule' };
export type GroupRole = 'quote' | 'indent' | 'list' | 'item' | 'row' | 'cell';
export type GroupBlock = {
  kind: 'group';
  role: GroupRole;
  /** A list item's bullet or number. */
  marker?: string;
  children: HtmlBlock[];
};
/** What the body is drawn from: paragraphs, pictures, rules and the groups around them. */
export type HtmlBlock = TextBlock | ImageBlock | RuleBlock | GroupBlock;

/** Pictures are only fetched from web and inline addresses. */
export function isPictureAddress(src: string | undefined): src is string {
  return src !== undefined && /^(https?:|data:image\/)/i.test(src.trim());
}

/** Beyond this many nested groups, inner ones are laid out as plain blocks. */
const MAX_GROUPS = 10;

const HTML_SPACE = /[\t\n\f\r ]+/g;

/** Reads an HTML body into the blocks it is drawn from. Never throws on any input. */
export function layoutHtml(html: string, decoders?: EntityDecoders): HtmlBlock[] {
  return new HtmlLayoutStream(html, decoders).next(Infinity);
}

/**
 * Lays a body out a piece at a time, so that a long one is drawn from its first screenful on
 * while the rest is still being read: each step reads about `chars` more of the source and
 * returns the blocks it completed. The blocks of all steps are those of `layoutHtml`.
 */
export class HtmlLayoutStream {
  private readonly parse: HtmlParseStream;
  private readonly layout = new Layout();
  private handed = 0;

  constructor(html: string, decoders?: EntityDecoders) {
    this.parse = new HtmlParseStream(html, decoders);
  }

  get done(): boolean {
    return this.parse.done;
  }

  next(chars: number): HtmlBlock[] {
    for (const node of this.parse.next(chars)) this.layout.node(node, {});
    if (this.parse.done) this.layout.flush();
    const root = this.layout.root;
    const blocks = root.slice(this.handed);
    this.handed = root.length;
    return splitLongParagraphs(blocks);
  }
}

type Container = { children: HtmlBlock[]; role?: GroupRole };

class Layout {
  readonly root: HtmlBlock[] = [];
  private container: Container = { children: this.root };
  private paragraph: ParagraphStyle = {};
  private runs: Run[] = [];
  /** The text so far ends in collapsible space (or nothing): further space is dropped. */
  private afterSpace = true;
  /** Right after `<pre>`, whose first line break is not shown. */
  private preStart = false;
  private list?: ListCounter;
  private groups = 0;

  children(element: HtmlElement, inline: InlineStyle): void {
    for (const child of element.children) this.node(child, inline);
  }

  node(node: HtmlNode, inline: InlineStyle): void {
    if (typeof node === 'string') {
      this.text(node, inline);
      return;
    }
    const { tag } = node;
    if (DROPPED.has(tag)) return;
    if (tag === 'br') this.lineBreak(inline);
    else if (tag === 'img') this.image(node);
    else if (tag === 'hr') {
      this.flush();
      this.container.children.push({ kind: 'rule' });
    } else if (entryOf(BLOCKS, tag)) this.block(node, inline);
    else this.children(node, inlineStyleFor(node, inline));
  }

  private block(element: HtmlElement, inline: InlineStyle): void {
    this.flush();
    const saved = { container: this.container, paragraph: this.paragraph, list: this.list };
    this.paragraph = { ...this.paragraph, ...entryOf(BLOCKS, element.tag) };
    const align = alignOf(element);
    if (align) this.paragraph.align = align;
    this.preStart = this.paragraph.pre === true;
    const group = this.groupFor(element);
    if (group) {
      this.container.children.push(group);
      this.container = group;
      this.groups++;
    }
    this.children(element, inlineStyleFor(element, inline));
    this.flush();
    if (group) {
      this.groups--;
      const emptyRow =
        group.role === 'row' &&
        group.children.every((cell) => cell.kind === 'group' && cell.children.length === 0);
      if ((group.children.length === 0 && group.role !== 'cell') || emptyRow) {
        saved.container.children.pop();
      }
    }
    this.container = saved.container;
    this.paragraph = saved.paragraph;
    this.list = saved.list;
  }

  private groupFor(element: HtmlElement): GroupBlock | undefined {
    const { tag } = element;
    const group = (role: GroupRole, marker?: string): GroupBlock | undefined =>
      this.groups < MAX_GROUPS ? { kind: 'group', role, marker, children: [] } : undefined;
    switch (tag) {
      case 'blockquote':
        return group('quote');
      case 'dd':
        return group('indent');
      case 'ul':
      case 'ol':
      case 'menu':
      case 'dir':
        this.list = {
          ordered: tag === 'ol',
          depth: this.list ? this.list.depth + 1 : 0,
          next: tag === 'ol' ? startOf(element) : 1,
          type: element.attrs.type,
        };
        return group('list');
      case 'li': {
        const list = this.list ?? { ordered: false, depth: 0, next: 1 };
        const value = integerOf(element.attrs.value);
        if (value !== undefined) list.next = value;
        const marker = listMarker(list);
        list.next++;
        return group('item', marker);
      }
      case 'tr':
        return group('row');
      case 'td':
      case 'th':
        return this.container.role === 'row' ? group('cell') : undefined;
      default:
        return undefined;
    }
  }

  private image(element: HtmlElement): void {
    const { src, alt } = element.attrs;
    if (!isPictureAddress(src)) return;
    this.flush();
    this.container.children.push({ kind: 'image', src: src.trim(), alt: alt || undefined });
  }

  private text(text: string, style: InlineStyle): void {
    if (this.paragraph.pre) {
      let kept = text;
      if (this.preStart && kept.startsWith('\n')) kept = kept.slice(1);
      this.preStart = false;
      this.append(kept, style);
      this.afterSpace = false;
      return;
    }
    let collapsed = text.replace(HTML_SPACE, ' ');
    if (this.afterSpace && collapsed.startsWith(' ')) collapsed = collapsed.slice(1);
    if (collapsed === '') return;
    this.append(collapsed, style);
    this.afterSpace = collapsed.endsWith(' ');
  }

  private lineBreak(style: InlineStyle): void {
    if (!this.paragraph.pre) this.trimEnd();
    this.append('\n', style);
    this.afterSpace = true;
  }

  private append(text: string, style: InlineStyle): void {
    if (text === '') return;
    const last = this.runs[this.runs.length - 1];
    if (last && sameInlineStyle(last.style, style)) last.text += text;
    else this.runs.push({ text, style });
  }

  /** Drops the collapsible space at the end of the text so far. */
  private trimEnd(): void {
    for (let i = this.runs.length - 1; i >= 0; i--) {
      const run = this.runs[i];
      run.text = run.text.replace(/ +$/, '');
      if (run.text !== '') return;
      this.runs.pop();
    }
  }

  /** Ends the paragraph so far, if it has anything to show. */
  flush(): void {
    if (!this.paragraph.pre) this.trimEnd();
    const runs = this.runs;
    this.runs = [];
    this.afterSpace = true;
    if (runs.length === 0) return;
    // As in a browser, a final line break adds no empty line, but a paragraph of only a line
    // break is one empty line.
    const last = runs[runs.length - 1];
    if (last.text.endsWith('\n') && !(runs.length === 1 && last.text === '\n')) {
      last.text = last.text.slice(0, -1);
      if (last.text === '') runs.pop();
    } else if (runs.length === 1 && last.text === '\n') {
      last.text = ' ';
    }
    if (runs.length === 0) return;
    this.container.children.push({ kind: 'text', runs, paragraph: this.paragraph });
  }
}

function integerOf(value: string | undefined): number | undefined {
  if (value === undefined || !/^\s*[+-]?\d+\s*$/.test(value)) return undefined;
  return parseInt(value, 10);
}

function startOf(element: HtmlElement): number {
  return integerOf(element.attrs.start) ?? 1;
}
