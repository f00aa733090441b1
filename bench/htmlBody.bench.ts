/**
 * The HTML body renderer on the sample service's largest bodies and on a generated 200 KB body:
 * the layout alone (parse, whitespace, blocks), the render of the first screenful, and the whole
 * body drawn step by step in the test renderer.
 * Run with `npm run bench`. Prints medians; only the results are checked.
 */
import { act, render } from '@testing-library/react-native';
import { decodeHTML, decodeHTMLAttribute } from 'entities/decode';
import fs from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { createElement } from 'react';

import { HtmlRenderer } from '../src/ui/html/HtmlRenderer';
import { layoutHtml } from '../src/ui/html/layoutHtml';

const ENTITIES = { text: decodeHTML, attribute: decodeHTMLAttribute };
const CONTENT = path.resolve(__dirname, '../server/content');

function sampleDetail(relative: string, pick: (json: any) => string): string {
  return pick(JSON.parse(fs.readFileSync(path.join(CONTENT, relative), 'utf8')));
}

const GENERATED_PARAGRAPH =
  '<p>Paragraph with <b>bold</b>, <i>italic</i> &amp; a <a href="https://x.example/?a=1&amp;b=2">' +
  'link</a>, then plain text that runs on for a line or two on a phone.</p>\n';

const BODIES: [string, string][] = [
  ['news 125 (largest sample article)', sampleDetail('highlights/news/125.json', (j) => j.detail)],
  [
    'concept (lists, headings, picture)',
    sampleDetail('basic/concept.json', (j) => j.concept.detail),
  ],
  ['generated 200 KB', GENERATED_PARAGRAPH.repeat(Math.ceil(200_000 / GENERATED_PARAGRAPH.length))],
];

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(runs: number, work: () => void): number {
  for (let i = 0; i < Math.min(runs, 20); i++) work(); // warm up
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    work();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

const THAI_PARAGRAPH = `<p>${'ภาษาไทยเขียนติดกันโดยไม่เว้นวรรคระหว่างคำ'.repeat(2500)}</p>`;

/** The first frame's render, then the later steps run one by one to the end. */
function progressive(html: string): { first: number; whole: number } {
  jest.useFakeTimers();
  try {
    const start = performance.now();
    const view = render(
      createElement(HtmlRenderer, { html, baseFontSize: 18, blockSpacing: 14, entities: ENTITIES }),
    );
    const first = performance.now() - start;
    while (jest.getTimerCount() > 0) {
      act(() => {
        jest.runOnlyPendingTimers();
      });
    }
    const whole = performance.now() - start;
    view.unmount();
    return { first, whole };
  } finally {
    jest.useRealTimers();
  }
}

describe('HTML body renderer', () => {
  it.each([...BODIES, ['100 KB of Thai in one paragraph', THAI_PARAGRAPH] as [string, string]])(
    '%s',
    (_name, html) => {
      const large = html.length > 10_000;
      const layout = time(large ? 20 : 500, () => layoutHtml(html, ENTITIES));
      const runs = Array.from({ length: large ? 5 : 50 }, () => progressive(html));
      const first = median(runs.map((r) => r.first));
      const whole = median(runs.map((r) => r.whole));
      const target = html.length >= 200_000 ? ' (targets: first screenful ≤ 100 ms)' : '';
      const verdict = target ? (first <= 100 ? ' met' : ' NOT met') : '';
      console.log(
        `${_name}: ${html.length.toLocaleString('en')} chars; layout ${layout.toFixed(2)} ms; ` +
          `first screenful ${first.toFixed(1)} ms, whole body ${whole.toFixed(1)} ms ` +
          `(medians, test renderer)${target}${verdict}`,
      );
      expect(layoutHtml(html, ENTITIES).length).toBeGreaterThan(0);
    },
  );
});
