/**
 * The show search on 10,000 models, 2,000 exhibitors and 2,000 news headlines, against one plain
 * pass over the same texts with `String.prototype.includes`: building the index, and answering a
 * keystroke both fresh (a query that does not extend the last one) and while typing on (each
 * query one letter longer than the last). Run with `npm run bench`. Prints medians and ratios;
 * only the answers are checked.
 */
import { performance } from 'node:perf_hooks';

import { normaliseForSearch } from '../src/search/normalise';
import { SearchIndex, type SearchEntry, type SearchKind } from '../src/search/searchIndex';

const MODELS = 10_000;
const EXHIBITORS = 2_000;
const NEWS = 2_000;
const SAMPLES = 60;

/** A small deterministic generator, so that every run measures the same show. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

const next = random(2027);
const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];

const BRANDS = [
  'Siam Motors',
  'Kirin',
  'Nakhon EV',
  'Hayate',
  'Falkenrath',
  'Valtoro',
  'Norrvik',
  'Lumen',
  'Tianlong',
  'Andaman Auto',
];
const NAMES = [
  'Chaiya',
  'Lanna',
  'Krabi',
  'Kaze',
  'Ryu',
  'Tsubasa',
  'Kumo',
  'Trek',
  'Aurora',
  'Vento',
];
const CATEGORIES = [
  'Eco Car',
  'Sedan',
  'Hatchback',
  'SUV',
  'PPV',
  'กระบะ Pick-up',
  'MPV',
  'Sports',
  'EV ไฟฟ้า',
];
const THAI_WORDS = [
  'ล้อแม็กซ์',
  'ฟิล์มกรองแสง',
  'ยางรถยนต์',
  'เครื่องเสียง',
  'กล้องติดรถ',
  'น้ำมันเครื่อง',
  'ที่นั่งเด็ก',
  'แบตเตอรี่',
  'ประกันภัย',
  'สินเชื่อ',
];
const THAI_NAMES = ['สยาม', 'ตาเหยี่ยว', 'เพชรดำ', 'ถนนทอง', 'ใสเย็น', 'พลังช้าง', 'ขับสบาย', 'ไทยใจดี'];
const HEADLINE_WORDS = [
  'เปิดตัว',
  'รถยนต์ไฟฟ้า',
  'รุ่นใหม่',
  'ราคาพิเศษ',
  'world premiere',
  'test ride',
  'family SUV',
  'night show',
  'Café racers',
  'off-road demo',
];

type Item = { readonly kind: SearchKind; readonly id: string; readonly texts: string[] };

function show(): Item[] {
  const items: Item[] = [];
  for (let i = 0; i < MODELS; i++) {
    const brand = pick(BRANDS);
    const name = `${pick(NAMES)} ${100 + (i % 900)}`;
    items.push({
      kind: 'model',
      id: `m${i}`,
      texts: [
        brand,
        name,
        `${brand} ${name} ${pick(['S', 'GT', 'Sport', 'Hybrid'])}`,
        pick(CATEGORIES),
      ],
    });
  }
  for (let i = 0; i < EXHIBITORS; i++) {
    items.push({
      kind: 'exhibitor',
      id: `e${i}`,
      texts: [
        `${pick(THAI_WORDS)} ${pick(THAI_NAMES)} ${i}`,
        `${pick(BRANDS)} Trading ${i} Co., Ltd.`,
        `H${1 + (i % 6)}-${String.fromCharCode(65 + (i % 26))}${i % 100}`,
      ],
    });
  }
  for (let i = 0; i < NEWS; i++) {
    items.push({
      kind: 'news',
      id: `n${i}`,
      texts: [`${pick(HEADLINE_WORDS)} ${pick(HEADLINE_WORDS)} ${pick(HEADLINE_WORDS)} ${i}`],
    });
  }
  return items;
}

function entriesOf(items: readonly Item[], kind: SearchKind): SearchEntry[] {
  return items
    .filter((item) => item.kind === kind)
    .map((item) => ({
      hit: { kind, id: item.id, title: item.texts[0], target: { page: 'news', id: item.id } },
      texts: item.texts,
    }));
}

function buildIndex(items: readonly Item[]): SearchIndex {
  const index = new SearchIndex();
  for (const kind of ['exhibitor', 'model', 'news'] as const)
    index.setPart(kind, kind, entriesOf(items, kind));
  return index;
}

/** The baseline: every text of every item, once, with `includes`. */
function plainPass(items: readonly Item[], query: string): number {
  let found = 0;
  for (const item of items) {
    for (const text of item.texts) {
      if (text.includes(query)) {
        found++;
        break;
      }
    }
  }
  return found;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function time(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

let sink = 0;

/** Medians of both, sampled alternately so that drift hits both alike. */
function compare(subject: () => void, baseline: () => void, samples = SAMPLES): [number, number] {
  for (let i = 0; i < 5; i++) {
    subject();
    baseline();
  }
  const a: number[] = [];
  const b: number[] = [];
  for (let s = 0; s < samples; s++) {
    a.push(time(subject));
    b.push(time(baseline));
  }
  return [median(a), median(b)];
}

const total = (index: SearchIndex, query: string) =>
  index.query(query).reduce((sum, group) => sum + group.total, 0);

const QUERIES: string[] = ['siam motors', 'chaiya 1', 'กล้องติดรถ', 'h3-c2', 'รถยนต์ไฟฟ้า', 'sport'];

it('search index on 14,000 items against a plain includes pass', () => {
  // Through JSON, as the documents come: every text a flat string, none a concatenation.
  const items = JSON.parse(JSON.stringify(show())) as Item[];
  const lines = [
    `show search, ${MODELS} models + ${EXHIBITORS} exhibitors + ${NEWS} news, medians of ${SAMPLES} (node ${process.version})`,
    `${'case'.padEnd(34)}${'found'.padStart(7)}${'search'.padStart(12)}${'plain pass'.padStart(12)}${'ratio'.padStart(8)}`,
  ];
  const row = (name: string, found: number, subject: number, baseline: number) =>
    lines.push(
      `${name.padEnd(34)}${String(found).padStart(7)}${(subject.toFixed(3) + ' ms').padStart(12)}` +
        `${(baseline.toFixed(3) + ' ms').padStart(12)}${(subject / baseline).toFixed(2).padStart(8)}`,
    );

  const [build, buildBase] = compare(
    () => void (sink += buildIndex(items).query('zz').length),
    () => void (sink += plainPass(items, 'zz')),
    20,
  );
  row('build the index', items.length, build, buildBase);

  const index = buildIndex(items);
  for (const text of QUERIES) {
    // The same question in the index's form: lower case, no spaces, no tone marks.
    const plainQuery = normaliseForSearch(text);
    const lowered = items.map((item) => ({
      ...item,
      texts: item.texts.map((t) => normaliseForSearch(t)),
    }));
    expect(total(index, text)).toBe(plainPass(lowered, plainQuery));
    let flip = 0;
    const [fresh, base] = compare(
      // Alternating with another query, so that no keystroke narrows the last one.
      () => void (sink += total(index, flip++ % 2 ? text : 'x' + text)),
      () => void (sink += plainPass(items, text)),
    );
    row(`keystroke, fresh: "${text}"`, total(index, text), fresh, base);
  }

  // Typing on: each keystroke one letter longer, as a visitor types.
  for (const text of ['siam motors chaiya', 'กล้องติดรถ ตาเหยี่ยว']) {
    const prefixes = [...text].map((_, i) => text.slice(0, i + 1));
    const [typing, base] = compare(
      () => {
        index.query('');
        for (const prefix of prefixes) sink += total(index, prefix);
      },
      () => {
        for (const prefix of prefixes) sink += plainPass(items, prefix);
      },
      30,
    );
    row(
      `keystroke, typing on: "${text}"`,
      total(index, text),
      typing / prefixes.length,
      base / prefixes.length,
    );
  }
  console.log(lines.join('\n'));
  expect(sink).toBeGreaterThan(0);
});
