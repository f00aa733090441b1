/*
 * Checks how an HTML string becomes a tree of blocks, without rendering anything. Most cases send
 * a source through `layoutHtml` and flatten the result with `outline` into one line, so that
 * source and expected structure stand side by side in a table. The others look straight at
 * paragraph styles or inline runs, which the outline does not show. The cases are synchronous and
 * share nothing but the helpers and the decoders in `FULL`, so their order does not matter.
 */
import { decodeHTML, decodeHTMLAttribute } from 'entities/decode';

import { layoutHtml, type GroupBlock, type HtmlBlock, type TextBlock } from './layoutHtml';

/**
 * Text and attribute values have separate decoders because HTML treats a reference without its
 * semicolon differently in the two: in an attribute, `&copy=3` stays as written.
 */
const FULL = { text: decodeHTML, attribute: decodeHTMLAttribute };

/**
 * Joins the runs, so run borders and styles are lost; the inline cases compare the runs
 * themselves.
 */
const textOf = (block: TextBlock) => block.runs.map((run) => run.text).join('');

/** The blocks in a line: paragraphs by their text, groups as role(children), ` | ` between. */
function outline(blocks: HtmlBlock[]): string {
  // Recurses into groups, so nesting shows as brackets: two numbered items give `list(item 1.(a) |
  // item 2.(b))`. A group without children prints as `cell()`, and an empty alt text or a missing
  // marker is left out. Line breaks inside a text stay in the result.
  return blocks
    .map((block) => {
      switch (block.kind) {
        case 'text':
          return textOf(block);
        case 'image':
          return `<img ${block.src}${block.alt ? ` "${block.alt}"` : ''}>`;
        case 'rule':
          return '<hr>';
        case 'group':
          return `${block.role}${block.marker ? ` ${block.marker}` : ''}(${outline(block.children)})`;
      }
    })
    .join(' | ');
}

const laidOut = (html: string) => outline(layoutHtml(html, FULL));

/** The deepest chain of groups. */
function groupDepth(blocks: HtmlBlock[]): number {
  // Only groups count: paragraphs, pictures and rules add no level, so a list of one item with
  // plain text has depth 2. Without groups the result is 0, which also keeps `Math.max` from being
  // called with no arguments and returning minus infinity.
  const groups = blocks.filter((b): b is GroupBlock => b.kind === 'group');
  return groups.length === 0 ? 0 : 1 + Math.max(...groups.map((g) => groupDepth(g.children)));
}

describe('odd content', () => {
  // Broken markup still has to give blocks. A tag cut off by the end of the source is dropped
  // while the text before it stays, and a `<` that starts no tag is kept as text. Unknown named
  // references remain as typed, whereas numeric ones outside the valid range, such as `&#0;` or a
  // lone surrogate, turn into U+FFFD.
  it.each([
    ['empty', '', ''],
    ['plain text', 'just text, no tags', 'just text, no tags'],
    ['only whitespace', ' \n\t  \r\n', ''],
    ['unclosed paragraphs and blocks', '<p>one<p>two<div>three', 'one | two | three'],
    [
      'unclosed inline element',
      '<p><b>bold to the end<p>still bold',
      'bold to the end | still bold',
    ],
    ['a stray </p> between texts', 'a</p>b', 'a | b'],
    ['stray end tags', '</div></b>text</li></ul></table>', 'text'],
    ['`<` that starts no tag', 'a < b, 1 <= 2, <3 and <> or </>', 'a < b, 1 <= 2, <3 and <> or'],
    ['`</` that is no end tag', 'a </ b> c', 'a c'],
    ['a tag cut off by the end', 'text <b class="x', 'text'],
    ['an attribute quote never closed', 'text <a href="x>more', 'text'],
    ['unknown tags read as inline', '<foo>a<bar baz=1>b</bar></foo><x-y>c</x-y>', 'abc'],
    [
      'tags and attributes named like object properties',
      '<constructor>a</constructor><valueOf __proto__=x constructor=y>b<toString><p hasOwnProperty>c',
      'ab | c',
    ],
    ['comments', 'a<!-- <p>hidden</p> -->b<!---->c', 'abc'],
    ['a comment never closed', 'a<!-- forever <p>x</p>', 'a'],
    ['doctype and processing instruction', '<!DOCTYPE html><?xml version="1.0"?>x', 'x'],
    [
      'a whole document',
      '<html><head><title>T</title><meta charset=utf-8><style>p{color:red}</style></head>' +
        '<body><p>body</p></body></html>',
      'body',
    ],
    ['an unclosed head ends at the first body element', '<head><title>T</title><p>shown', 'shown'],
    ['CDATA is text, as written', '<p><![CDATA[a < b &amp; c]]></p>', 'a < b &amp; c'],
    ['script content with tags in it', '<script>document.write("</p><p>x")</script>ok', 'ok'],
    ['upper-case script end tag', '<SCRIPT type=x>a</b></SCRIPT >ok', 'ok'],
    ['a script never closed', 'ok<script>for(;;){}', 'ok'],
    [
      'style, iframe, object, svg',
      '<style>b{}</style><iframe>f</iframe><object>o</object>ok',
      'ok',
    ],
    ['inline svg text', 'a<svg><text>label</text></svg>b', 'ab'],
    ['void elements never hold content', '<p>a<br>b<input>c<wbr>d</p>', 'a\nbcd'],
    ['</br> is a line break', 'a</br>b', 'a\nb'],
    ['self-closing syntax', '<p>a<br/>b<img/>c<p/>d', 'a\nbc | d'],
    [
      'named, decimal and hexadecimal references',
      '&amp; &eacute; &#233; &#xE9; &#XE9; &#3626; &#x1F697; &nbsp;|',
      '& é é é é ส \u{1F697} \u00a0|',
    ],
    ['a named reference without its semicolon', '&copy 2027 &amp more', '© 2027 & more'],
    ['invalid references', '&bogus; &#; &#x; &#xZZ; & x', '&bogus; &#; &#x; &#xZZ; & x'],
    ['out-of-range numeric references', '[&#0;][&#x110000;][&#55296;]', '[\uFFFD][\uFFFD][\uFFFD]'],
    [
      'references in attributes',
      '<img src="https://x.example/a.png?b=1&amp;c=2">',
      '<img https://x.example/a.png?b=1&c=2>',
    ],
  ])('%s', (_case, html, expected) => {
    // One string comparison fixes the text, order and nesting together, but says nothing about
    // bold, links or sizes.
    expect(laidOut(html)).toBe(expected);
  });

  // Each builder repeats its opening tags `n` times. The mixed one opens six elements per round,
  // so 2000 rounds make 12,000 open elements, and like the quotations it never closes them.
  it.each([
    ['blocks', (n: number) => '<div>'.repeat(n) + 'x' + '</div>'.repeat(n)],
    ['inline elements', (n: number) => '<b>'.repeat(n) + 'x' + '</b>'.repeat(n)],
    ['quotations, never closed', (n: number) => '<blockquote>'.repeat(n) + 'x'],
    ['lists', (n: number) => '<ul><li>'.repeat(n) + 'x' + '</li></ul>'.repeat(n)],
    ['mixed', (n: number) => '<div><span><ol><li><p><i>'.repeat(n) + 'x'],
  ])('nesting of 2000 %s is read without running out of stack', (_case, build) => {
    const blocks = layoutHtml(build(2000) + '<p>after</p>');
    // The paragraph behind the nest shows that reading went on to the end of the source and kept
    // the order.
    expect(outline(blocks)).toMatch(/x.*after/);
    // However deep the source, groups may nest at most 10 levels. The renderer recurses once per
    // group level, so this bound also limits how deep its component tree gets.
    expect(groupDepth(blocks)).toBeLessThanOrEqual(10);
  });

  it('reads a body of 200 KB', () => {
    const paragraph =
      '<p>Paragraph <b>bold</b> &amp; <a href="https://x.example/?a=1&amp;b=2">link</a> ' +
      'with text that goes on for a while, <i>italic</i> too.</p>\n';
    // Rounded up so that the source reaches at least 200,000 characters: at 140 characters per
    // paragraph that makes 1,429 copies.
    const count = Math.ceil(200_000 / paragraph.length);
    const blocks = layoutHtml(
      paragraph.repeat(count) + '<img src="https://x.example/p.png">',
      FULL,
    );
    // One block per paragraph plus the picture. The line break after each `</p>` adds none, and
    // paragraphs this short are not cut into pieces.
    expect(blocks).toHaveLength(count + 1);
    // The last paragraph sits just before the picture, so its text shows that nothing was lost or
    // shifted along the way.
    expect(textOf(blocks[count - 1] as TextBlock)).toBe(
      'Paragraph bold & link with text that goes on for a while, italic too.',
    );
  });
});

describe('whitespace', () => {
  // Collapsing works across element borders: in `<b>a </b> <i> b</i>` spaces from three places
  // leave a single one. No-break spaces are not part of it and all survive. A `<br>` at the end of
  // a paragraph with text adds nothing, but a paragraph holding only a `<br>` stays as a block
  // with one blank character, so an empty line written that way remains visible.
  it.each([
    ['runs of spaces, tabs and line breaks collapse', 'a  \n\t b\r\nc', 'a b c'],
    ['space at the start and end of blocks is dropped', '<p>  a  </p>\n<p>\n b </p>', 'a | b'],
    ['space across inline elements collapses', '<p><b>a </b> <i> b</i></p>', 'a b'],
    ['no-break spaces are kept', '<p>&nbsp;a&nbsp;&nbsp;b</p>', '\u00a0a\u00a0\u00a0b'],
    ['<br> breaks the line, without the space around it', '<p>a <br> b</p>', 'a\nb'],
    ['a final <br> adds no empty line', '<p>a<br></p>', 'a'],
    ['two <br> make an empty line', '<p>a<br><br>b</p>', 'a\n\nb'],
    ['a paragraph of only a <br> is an empty line', '<p>a</p><p><br></p><p>b</p>', 'a |   | b'],
    [
      '<pre> keeps its whitespace but its first line break',
      '<pre>\n a  b\n\tc\n</pre>',
      ' a  b\n\tc',
    ],
    ['inline elements in <pre> keep it too', '<pre>a <b> b </b>  c</pre>', 'a  b   c'],
    [
      'whitespace between blocks makes no block',
      '<p>a</p>\n  \n<img src=https://x/p.png>\n',
      'a | <img https://x/p.png>',
    ],
  ])('%s', (_case, html, expected) => {
    expect(laidOut(html)).toBe(expected);
  });
});

describe('blocks', () => {
  // Bullets go by list depth and start over at the fourth level: `•`, `◦`, `▪`, `•`. A `value`
  // resets the count for the items after it too, so 9 and 20 are followed by 21. Tables have no
  // group of their own, only their rows do. An empty cell is kept because the renderer divides the
  // row by its number of cells, and dropping one would shift the columns; a row with nothing in it
  // disappears.
  it.each([
    [
      'nested blocks make one paragraph each',
      '<div><div><p>a</p></div>b<section>c</section></div>',
      'a | b | c',
    ],
    [
      'empty blocks make nothing',
      '<div><p></p></div><ul></ul><blockquote> </blockquote><p>x</p>',
      'x',
    ],
    [
      'a picture splits its paragraph',
      '<p>a <img src="https://x/p.png" alt="P"> b</p>',
      'a | <img https://x/p.png "P"> | b',
    ],
    [
      'an inline picture address',
      '<img src="data:image/png;base64,AAAA">',
      '<img data:image/png;base64,AAAA>',
    ],
    [
      'pictures from other addresses are left out',
      '<p>a <img src="javascript:x"> <img src="p.png"> <img> b</p>',
      'a b',
    ],
    ['a rule', '<p>a<hr>b</p>', 'a | <hr> | b'],
    [
      'bullets by depth',
      '<ul><li>a<ul><li>b<ul><li>c<ul><li>d</ul></ul></ul></ul>',
      'list(item •(a | list(item ◦(b | list(item ▪(c | list(item •(d))))))))',
    ],
    [
      'implied ends of list items',
      '<ul><li>a<li>b<ul><li>c<li>d</ul><li>e</ul>',
      'list(item •(a) | item •(b | list(item ◦(c) | item ◦(d))) | item •(e))',
    ],
    ['numbers', '<ol><li>a<li>b</ol>', 'list(item 1.(a) | item 2.(b))'],
    [
      'numbers from a start, and a value',
      '<ol start="9"><li>a<li value=20>b<li>c</ol>',
      'list(item 9.(a) | item 20.(b) | item 21.(c))',
    ],
    [
      'letters and roman numerals',
      '<ol type=a><li>a<li>b</ol><ol type=I start=4><li>c</ol>',
      'list(item a.(a) | item b.(b)) | list(item IV.(c))',
    ],
    [
      'a nested list numbers its own items',
      '<ol><li>a<ol><li>b</ol><li>c</ol>',
      'list(item 1.(a | list(item 1.(b))) | item 2.(c))',
    ],
    ['an item outside a list has a bullet', '<li>a</li>', 'item •(a)'],
    ['paragraphs in a list item', '<ul><li><p>a</p><p>b</p></li></ul>', 'list(item •(a | b))'],
    ['a quotation', '<p>a</p><blockquote><p>b</p><p>c</p></blockquote>', 'a | quote(b | c)'],
    ['a definition list', '<dl><dt>term<dd>meaning</dl>', 'term | indent(meaning)'],
    [
      'table rows and cells, cells closing each other',
      '<table><tr><th>A<th>B<tr><td>1<td>2</table>',
      'row(cell(A) | cell(B)) | row(cell(1) | cell(2))',
    ],
    [
      'an empty cell keeps its place; an empty row is left out',
      '<table><tr><td><td>x<tr><td></table>',
      'row(cell() | cell(x))',
    ],
    ['a cell outside a row is a block', '<td>a</td><td>b</td>', 'a | b'],
    [
      'a table caption',
      '<table><caption>Prices</caption><tr><td>1</table>',
      'Prices | row(cell(1))',
    ],
    [
      'a figure and its caption',
      '<figure><img src=https://x/p.png><figcaption>cap</figcaption></figure>',
      '<img https://x/p.png> | cap',
    ],
    ['headings close each other', '<h1>a<h2>b</h2>c', 'a | b | c'],
  ])('%s', (_case, html, expected) => {
    // The outline prints a picture's address, so this comparison also shows which addresses are
    // let through: web and inline image ones here, not `javascript:` or a relative `p.png`.
    expect(laidOut(html)).toBe(expected);
  });

  it.each([
    ['h1', { scale: 1.5, bold: true }],
    ['h3', { scale: 1.17, bold: true }],
    ['h6', { scale: 1, bold: true }],
    ['pre', { pre: true, mono: true }],
    ['center', { align: 'center' }],
    ['th', { bold: true, align: 'center' }],
    ['figcaption', { scale: 0.85, muted: true, align: 'center' }],
  ])('<%s> sets the paragraph style %o', (tag, expected) => {
    // Every tag is tried inside a table row so that `th` gets a proper place. Depending on the
    // tag, the paragraph then sits at a different depth, so `leaves` opens all groups and the
    // first block that is not a group is taken.
    const [block] = layoutHtml(`<table><tr><${tag}>x</${tag}></table>`).flatMap(function leaves(
      b: HtmlBlock,
    ): HtmlBlock[] {
      return b.kind === 'group' ? b.children.flatMap(leaves) : [b];
    });
    // `toMatchObject` checks only the listed fields, so a paragraph may carry further ones.
    expect((block as TextBlock).paragraph).toMatchObject(expected);
  });

  // An unknown value must leave the alignment undefined rather than pass through, because the
  // renderer hands whatever is set on to `textAlign`.
  it.each([
    ['align attribute', '<p align="right">x</p>', 'right'],
    ['text-align declaration', '<div style="text-align: center">x</div>', 'center'],
    ['inherited by inner blocks', '<center><p>x</p></center>', 'center'],
    ['an unknown value', '<p style="text-align: middle">x</p>', undefined],
  ])('alignment from the %s', (_case, html, align) => {
    expect((layoutHtml(html)[0] as TextBlock).paragraph.align).toBe(align);
  });
});

describe('inline runs', () => {
  // Looks at the first block only and takes it for a text, so the source has to start with a
  // paragraph and not with a picture or a list.
  const runsOf = (html: string) => (layoutHtml(html, FULL)[0] as TextBlock).runs;

  it('merges a paragraph into runs, neighbours of the same look joined', () => {
    // The `span` changes nothing, so its text joins the run around it. `b` and `strong` give equal
    // styles, so `c` and `d` become one run although two elements made them. The space before the
    // bold text stays with the plain run.
    expect(runsOf('<p>a <span>b</span> <b>c</b><strong>d</strong> e</p>')).toEqual([
      { text: 'a b ', style: {} },
      { text: 'cd', style: { bold: true } },
      { text: ' e', style: {} },
    ]);
  });

  it.each([
    ['b', { bold: true }],
    ['strong', { bold: true }],
    ['i', { italic: true }],
    ['em', { italic: true }],
    ['u', { underline: true }],
    ['ins', { underline: true }],
    ['s', { strike: true }],
    ['strike', { strike: true }],
    ['del', { strike: true }],
    ['small', { scale: 0.85 }],
    ['big', { scale: 1.2 }],
    ['sub', { scale: 0.75 }],
    ['sup', { scale: 0.75 }],
    ['code', { mono: true }],
    ['mark', { background: '#FFF59D' }],
    ['span', {}],
    ['unknown', {}],
  ])('<%s> looks %o', (tag, style) => {
    // The `x` in front is a plain run. A tag with a look of its own starts a second run holding
    // `y`, while `span` and the unknown tag leave the style as it is, so both letters end up in
    // one run. That is why the expected text depends on whether the style is empty.
    expect(runsOf(`<p>x<${tag}>y</${tag}></p>`).at(-1)).toEqual({
      text: Object.keys(style).length === 0 ? 'xy' : 'y',
      style,
    });
  });

  // A reset shows up as `false` and not as a missing field, because the renderer needs it to undo
  // the paragraph's bold. Nested sizes multiply and are then held between 0.5 and 2: `sub` goes
  // 0.75, 0.5625 and would reach 0.42 at the third level, where it stops at 0.5, while `big`
  // passes 2 at the fourth level with 1.2 × 1.2 × 1.2 × 1.2 = 2.07.
  it.each([
    ['font colour', '<font color="#E53935">y</font>', { color: '#E53935' }],
    [
      'style colour and weight',
      '<span style="color: green; font-weight: 700">y</span>',
      { color: 'green', bold: true },
    ],
    [
      'style weight back to normal',
      '<b><span style="font-weight:normal">y</span></b>',
      { bold: false },
    ],
    [
      'style italic and decorations',
      '<span style="font-style:italic;text-decoration:underline line-through">y</span>',
      { italic: true, underline: true, strike: true },
    ],
    [
      'no decoration',
      '<u><span style="text-decoration: none">y</span></u>',
      { underline: false, strike: false },
    ],
    ['an unsafe colour is ignored', '<span style="color: url(javascript:x)">y</span>', {}],
    ['an unknown font colour is ignored', '<font color="">y</font>', {}],
    [
      'a link keeps its address, references decoded',
      '<a href="https://x.example/?a=1&amp;copy=2&copy=3">y</a>',
      { href: 'https://x.example/?a=1&copy=2&copy=3' },
    ],
    ['an anchor without an address is no link', '<a name="top">y</a>', {}],
    ['a tag named like an object property', '<constructor>y</constructor>', {}],
    [
      'nested looks add up',
      '<a href="h"><b><i>y</i></b></a>',
      { href: 'h', bold: true, italic: true },
    ],
    ['nested sizes multiply', '<small><small>y</small></small>', { scale: 0.85 * 0.85 }],
    ['nested sizes stay readable', '<big>'.repeat(50) + 'y', { scale: 2 }],
    ['nested sizes stay visible', '<sub>'.repeat(50) + 'y', { scale: 0.5 }],
    [
      'a block passes its colour on',
      '<div style="color:#112233"><p>y</p></div>',
      { color: '#112233' },
    ],
  ])('%s', (_case, html, style) => {
    // A source starting with `<div` already brings its own block and paragraph, so it goes in as
    // it is; the inline ones get a paragraph around them.
    const runs = runsOf(html.startsWith('<div') ? html : `<p>${html}</p>`);
    // The last run is the innermost text, also where tags were never closed. `toEqual` treats a
    // field set to undefined like a missing one, so `{}` means that no look is set.
    expect(runs.at(-1)?.style).toEqual(style);
  });
});
