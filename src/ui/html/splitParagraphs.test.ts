/*
 * Checks paragraph cutting and stepwise layout through the public entry points rather than by
 * calling the splitter itself. The first suite flattens the laid-out tree to its text blocks and
 * compares their joined text with the source. The second takes the one-go result of `layoutHtml`
 * as the reference and requires a stream, drained at several step sizes, to produce equal blocks.
 */
import { HtmlLayoutStream, layoutHtml, type HtmlBlock, type TextBlock } from './layoutHtml';
import { MAX_PARAGRAPH } from './splitParagraphs';

const THAI = 'ภาษาไทยเขียนติดกันโดยไม่เว้นวรรคระหว่างคำที่นี่'; // no spaces, with vowel and tone marks
/**
 * Anchored at the start: a mark may stand inside a piece, but one that opens a piece has been cut
 * off from its base letter.
 */
const MARK = /^[\u0e31\u0e34-\u0e3a\u0e47-\u0e4e]/;

/**
 * Descends into groups in document order, so pieces inside a list item are found too; images and
 * rules yield nothing.
 */
const texts = (blocks: HtmlBlock[]): TextBlock[] =>
  blocks.flatMap((b) => (b.kind === 'text' ? [b] : b.kind === 'group' ? texts(b.children) : []));
const textOf = (block: TextBlock) => block.runs.map((run) => run.text).join('');

describe('a very long paragraph is cut into texts the platform lays out quickly', () => {
  it.each([
    ['Thai without spaces', `<p>${THAI.repeat(300)}</p>`, THAI.repeat(300)],
    [
      'words with spaces',
      `<p>${'word and more '.repeat(600)}</p>`,
      'word and more '.repeat(600).trim(),
    ],
    ['inside a list item', `<ul><li>${THAI.repeat(100)}</li></ul>`, THAI.repeat(100)],
    [
      'styled runs',
      `<p>${`<b>${THAI.repeat(20)}</b>${THAI.repeat(30)} `.repeat(10)}</p>`,
      `${THAI.repeat(50)} `.repeat(10).trim(),
    ],
  ])(
    '%s: pieces within the limit, continued, never starting on a mark, nothing lost',
    (_c, html, whole) => {
      const pieces = texts(layoutHtml(html));
      expect(pieces.length).toBeGreaterThan(1);
      // The expected strings are trimmed because `flush` drops the collapsible space that ends a
      // paragraph.
      expect(pieces.map(textOf).join('')).toBe(whole);
      pieces.forEach((piece, i) => {
        expect(textOf(piece).length).toBeLessThanOrEqual(MAX_PARAGRAPH);
        // The first piece carries no flag at all, and the strict comparison turns that absence
        // into false.
        expect(piece.continues === true).toBe(i > 0);
        expect(textOf(piece)).not.toMatch(MARK);
      });
    },
  );

  it('cuts a spaced paragraph after a space, and keeps the bold of each run', () => {
    const pieces = texts(layoutHtml(`<p>${'word <b>bold</b> '.repeat(400)}</p>`));
    // The last piece is left out, since its trailing space was trimmed before the cutting.
    for (const piece of pieces.slice(0, -1)) expect(textOf(piece)).toMatch(/ $/);
    const bold = pieces.flatMap((p) => p.runs).filter((run) => run.style.bold);
    expect(bold.map((run) => run.text.trim()).every((text) => text === 'bold')).toBe(true);
  });

  it('leaves a paragraph at the limit whole', () => {
    const pieces = texts(layoutHtml(`<p>${'ก'.repeat(MAX_PARAGRAPH)}</p>`));
    expect(pieces).toHaveLength(1);
    expect(pieces[0].continues).toBeUndefined();
  });
});

describe('a body laid out step by step', () => {
  const BODIES: [string, string][] = [
    ['paragraphs and inline text between', '<p>a</p>loose <b>text</b><p>b</p>tail'],
    [
      'lists, numbered on across steps',
      '<ol><li>one<li>two</ol><p>x</p><ol start="4"><li>four<li>five</ol>',
    ],
    ['a table and a quote', '<table><tr><td>a<td>b</tr></table><blockquote><p>q</p></blockquote>'],
    ['pre and line breaks', '<pre>\n  kept  </pre>a<br>b<br><p>c</p>'],
    ['one wrapping block', `<div>${'<p>in</p>'.repeat(30)}</div>`],
    ['a long body', '<h2>t</h2><p>Some <i>text</i> &amp; <a href="h">a link</a>.</p>'.repeat(200)],
  ];
  // A step of 1 often completes no node, while 1000 takes the short bodies in one go.
  const STEPS = [1, 7, 64, 1000];

  it.each(BODIES)('%s: the steps together give the whole layout, at any step size', (_c, html) => {
    const whole = layoutHtml(html);
    for (const step of STEPS) {
      const stream = new HtmlLayoutStream(html);
      const blocks: HtmlBlock[] = [];
      // The guard ends the loop if a step stops advancing, so the test fails on `done` instead of
      // hanging.
      for (let guard = 0; !stream.done && guard < html.length + 2; guard++) {
        blocks.push(...stream.next(step));
      }
      expect(stream.done).toBe(true);
      expect(blocks).toEqual(whole);
    }
  });

  it('hands on the first blocks of a long body before reading it all', () => {
    const html = '<p>paragraph</p>'.repeat(10_000);
    const first = new HtmlLayoutStream(html).next(1000);
    expect(first.length).toBeGreaterThan(10);
    // Each paragraph is 16 characters of source, so 1000 characters cover about 62 of the 10,000.
    expect(first.length).toBeLessThan(200);
  });
});
