import type { HtmlBlock, Run, TextBlock } from './layoutHtml';

/**
 * A paragraph longer than this is drawn as several texts, one under the other. A browser lays a
 * text out as a whole, and a long one without spaces (Thai) takes it seconds.
 */
export const MAX_PARAGRAPH = 2000;
/** How far before the limit a cut looks for a space or a word's end. */
const LOOK_BACK = 200;
/** Marks that belong to the character before them (Thai vowels and tones, Latin accents). */
const JOINS_PREVIOUS = /[\u0300-\u036f\u0e31\u0e34-\u0e3a\u0e47-\u0e4e\u200c\u200d\udc00-\udfff]/;

type Segmenter = { segment(text: string): Iterable<{ index: number }> };
type SegmenterClass = new (locale: string, options: { granularity: 'word' }) => Segmenter;

const segmenterClass = (Intl as unknown as { Segmenter?: SegmenterClass }).Segmenter;
let wordSegmenter: Segmenter | undefined;

/** The last word boundary after `from` and before `to`, where the platform can tell one. */
function wordEnd(text: string, from: number, to: number): number | undefined {
  if (!segmenterClass) return undefined;
  wordSegmenter ??= new segmenterClass('th', { granularity: 'word' });
  let found: number | undefined;
  for (const { index } of wordSegmenter.segment(text.slice(from, to))) {
    if (index > 0) found = from + index;
  }
  return found;
}

/** Where to cut `text` at or before `limit`: after a space, else at a word's end, else a character. */
export function cutPoint(text: string, limit: number): number {
  const from = Math.max(1, limit - LOOK_BACK);
  const space = text.lastIndexOf(' ', limit - 1);
  if (space >= from) return space + 1;
  const word = wordEnd(text, from, limit + 1);
  if (word !== undefined && word > from) return word;
  let at = limit;
  while (at > from && JOINS_PREVIOUS.test(text[at])) at--;
  return at;
}

function lengthOf(runs: Run[]): number {
  return runs.reduce((sum, run) => sum + run.text.length, 0);
}

/** Cuts one paragraph into pieces of at most MAX_PARAGRAPH characters, styles kept. */
function splitParagraph(block: TextBlock): TextBlock[] {
  const pieces: TextBlock[] = [];
  let runs: Run[] = [];
  let size = 0;
  const push = () => {
    pieces.push({ ...block, runs, continues: pieces.length > 0 || block.continues });
    runs = [];
    size = 0;
  };
  for (const run of block.runs) {
    let text = run.text;
    while (size + text.length > MAX_PARAGRAPH) {
      const cut = cutPoint(text, MAX_PARAGRAPH - size);
      if (cut > 0) runs.push({ text: text.slice(0, cut), style: run.style });
      text = text.slice(cut);
      push();
    }
    if (text !== '') {
      runs.push({ text, style: run.style });
      size += text.length;
    }
  }
  if (runs.length > 0) push();
  return pieces;
}

/** The blocks with every paragraph longer than MAX_PARAGRAPH cut, inside groups too. */
export function splitLongParagraphs(blocks: HtmlBlock[]): HtmlBlock[] {
  if (!blocks.some(needsSplit)) return blocks;
  return blocks.flatMap((block): HtmlBlock[] => {
    if (block.kind === 'text')
      return lengthOf(block.runs) > MAX_PARAGRAPH ? splitParagraph(block) : [block];
    if (block.kind === 'group')
      return [{ ...block, children: splitLongParagraphs(block.children) }];
    return [block];
  });
}

function needsSplit(block: HtmlBlock): boolean {
  if (block.kind === 'text') return lengthOf(block.runs) > MAX_PARAGRAPH;
  return block.kind === 'group' && block.children.some(needsSplit);
}
