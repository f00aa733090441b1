import type { TextAlign } from './inlineStyle';

/** How a paragraph looks as a whole, as set by the blocks around it. */
export type ParagraphStyle = {
  /** Text size relative to the body's. */
  scale?: number;
  bold?: boolean;
  italic?: boolean;
  mono?: boolean;
  muted?: boolean;
  align?: TextAlign;
  /** Whitespace is kept as written. */
  pre?: boolean;
};

/** Elements whose content is never shown. */
export const DROPPED = new Set([
  'script',
  'style',
  'head',
  'title',
  'iframe',
  'object',
  'embed',
  'template',
  'svg',
  'math',
  'noembed',
  'noframes',
  'textarea',
  'select',
  'video',
  'audio',
  'canvas',
]);

const HEADING_SCALES: Record<string, number> = {
  h1: 1.5,
  h2: 1.33,
  h3: 1.17,
  h4: 1.08,
  h5: 1.04,
  h6: 1,
};

/** Block elements and what each does to the paragraphs inside it. */
export const BLOCKS: Record<string, ParagraphStyle> = {
  ...Object.fromEntries(
    Object.entries(HEADING_SCALES).map(([tag, scale]) => [tag, { scale, bold: true }]),
  ),
  p: {},
  div: {},
  section: {},
  article: {},
  aside: {},
  header: {},
  footer: {},
  main: {},
  nav: {},
  figure: {},
  details: {},
  summary: {},
  form: {},
  fieldset: {},
  legend: {},
  table: {},
  thead: {},
  tbody: {},
  tfoot: {},
  blockquote: {},
  dl: {},
  dd: {},
  ul: {},
  ol: {},
  menu: {},
  dir: {},
  li: {},
  tr: {},
  td: {},
  th: { bold: true, align: 'center' },
  caption: { align: 'center' },
  dt: { bold: true },
  address: { italic: true },
  center: { align: 'center' },
  figcaption: { scale: 0.85, muted: true, align: 'center' },
  pre: { pre: true, mono: true },
  listing: { pre: true, mono: true },
  xmp: { pre: true, mono: true },
};
