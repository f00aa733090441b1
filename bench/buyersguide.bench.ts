/**
 * filterModel on a generated catalogue of 10,000 models, against the bare cost of the same work:
 * one Array.prototype.filter pass per selected option, results appended in selection order.
 * Run with `npm run bench`. Prints medians and ratios; only the results are checked.
 */
import { performance } from 'node:perf_hooks';

import { ApiService } from '../src/core/ApiService';
import { Endpoints } from '../src/core/endpoints';
import { locator } from '../src/core/locator';
import { NavigationService } from '../src/core/NavigationService';
import type { Models } from '../src/buyersguide/buyersguide';
import {
  BuyersGuideModel,
  HIGHEST_PRICE_LABEL,
  LOWEST_PRICE_LABEL,
  priceLabelAmount,
} from '../src/buyersguide/BuyersGuideModel';

const MODEL_COUNT = 10_000;
const WARM_UP = 300;
const SAMPLES = 400;
const CALLS_PER_SAMPLE = 5;

const BRANDS = 40;
const CATEGORIES = 15;
const LIFESTYLES = 10;
const PRICE_LABELS = [
  LOWEST_PRICE_LABEL,
  '500,000',
  '1,000,000',
  '1,500,000',
  '2,000,000',
  '3,000,000',
  '5,000,000',
  HIGHEST_PRICE_LABEL,
];

/** A small deterministic generator, so that every run measures the same catalogue. */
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

function ids(count: number, next: () => number, most: number): string[] {
  const picked = new Set<string>();
  const wanted = 1 + Math.floor(next() * most);
  while (picked.size < wanted) picked.add(String(1 + Math.floor(next() * count)));
  return [...picked];
}

function catalogueJson(): unknown {
  const next = random(2027);
  const options = (count: number, label: string) =>
    Array.from({ length: count }, (_, i) => ({ id: String(i + 1), name: `${label} ${i + 1}` }));
  const models = Array.from({ length: MODEL_COUNT }, (_, i) => ({
    id: 10_000 + i,
    formulaname: `Generated model ${i}`,
    brand_name: `Brand ${i % BRANDS}`,
    model_name: `Model ${i}`,
    pic: `https://img.example/${i}.jpg`,
    brand: 1 + Math.floor(next() * BRANDS),
    price: next() < 0.02 ? null : 300_000 + Math.floor(next() * 7_000_000),
    budget: 0,
    cateroy: ids(CATEGORIES, next, 3),
    lifestyle: ids(LIFESTYLES, next, 3),
    latest: next() < 0.01 ? Math.floor(next() * 20) : -1,
  }));
  return {
    brand: options(BRANDS, 'Brand'),
    cateroy: options(CATEGORIES, 'Category'),
    lifestyle: options(LIFESTYLES, 'Lifestyle'),
    price: PRICE_LABELS,
    models,
  };
}

type Selection = {
  brand?: number[];
  category?: number[];
  lifestyle?: number[];
  price?: number[];
};

const CASES: [string, Selection][] = [
  ['one kind: brand (2)', { brand: [7, 3] }],
  ['one kind: category (2)', { category: [1, 11] }],
  ['one kind: lifestyle (2)', { lifestyle: [0, 4] }],
  ['one kind: price (2 bands)', { price: [2, 4] }],
  ['two kinds: brand (3) + category (2)', { brand: [7, 3, 20], category: [1, 11] }],
  [
    'all four kinds',
    { brand: [7, 3, 20, 31], category: [1, 11], lifestyle: [0, 4], price: [2, 5] },
  ],
];

function select(model: BuyersGuideModel, selection: Selection): void {
  model.initial();
  const kinds: [number[] | undefined, number, (i: number) => void][] = [
    [selection.brand, 0, (i) => model.changFilterBrandSearch(i)],
    [selection.category, 1, (i) => model.changFilterCategorySearch(i)],
    [selection.price, 2, (i) => model.changFilterPriceSearch(i)],
    [selection.lifestyle, 3, (i) => model.changFilterLifestyleSearch(i)],
  ];
  for (const [picked, position, toggle] of kinds) {
    if (!picked) continue;
    model.changFilterMainSearch(position);
    picked.forEach(toggle);
  }
}

/** The same predicates as plain filter passes over precomputed option ids and bounds. */
function bareFilter(models: readonly Models[], model: BuyersGuideModel, selection: Selection) {
  const catalogue = model.currentCatalogue!;
  const brandIds = (selection.brand ?? []).map((i) => catalogue.brand![i].id!);
  const categoryIds = (selection.category ?? []).map((i) => catalogue.cateroy![i].id!);
  const lifestyleIds = (selection.lifestyle ?? []).map((i) => catalogue.lifestyle![i].id!);
  let range: [number, number] | undefined;
  if (selection.price) {
    const lowLabel = catalogue.price[Math.min(...selection.price)];
    const highLabel = catalogue.price[Math.max(...selection.price)];
    const low = lowLabel === LOWEST_PRICE_LABEL ? 0 : priceLabelAmount(lowLabel)!;
    const high = highLabel === HIGHEST_PRICE_LABEL ? 1_000_000_000 : priceLabelAmount(highLabel)!;
    range = [low === high ? -Infinity : low, high];
  }

  return (): readonly Models[] => {
    let working = models;
    if (brandIds.length > 0) {
      const result: Models[] = [];
      for (const id of brandIds) result.push(...working.filter((m) => m.brand === id));
      working = result;
    }
    if (categoryIds.length > 0) {
      const result: Models[] = [];
      for (const id of categoryIds)
        result.push(...working.filter((m) => m.cateroyList.includes(id)));
      working = result;
    }
    if (lifestyleIds.length > 0) {
      const result: Models[] = [];
      for (const id of lifestyleIds) {
        result.push(...working.filter((m) => m.lifestyleList.includes(id)));
      }
      working = result;
    }
    if (range) {
      const [low, high] = range;
      working = working.filter((m) => m.price !== undefined && m.price >= low && m.price <= high);
    }
    return working;
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

let sink = 0;

// The React Native test setup swaps the global `performance` for a millisecond clock; this is
// Node's own high-resolution one.

/** Per-call medians of both, sampled alternately so that drift hits both alike. */
function compare(subject: () => void, bare: () => readonly Models[]): [number, number] {
  for (let i = 0; i < WARM_UP; i++) {
    subject();
    sink += bare().length;
  }
  const subjectTimes: number[] = [];
  const bareTimes: number[] = [];
  for (let s = 0; s < SAMPLES; s++) {
    let start = performance.now();
    for (let c = 0; c < CALLS_PER_SAMPLE; c++) subject();
    subjectTimes.push((performance.now() - start) / CALLS_PER_SAMPLE);
    start = performance.now();
    for (let c = 0; c < CALLS_PER_SAMPLE; c++) sink += bare().length;
    bareTimes.push((performance.now() - start) / CALLS_PER_SAMPLE);
  }
  return [median(subjectTimes), median(bareTimes)];
}

it('filterModel on 10,000 models against bare filter passes', async () => {
  const document = catalogueJson();
  locator.reset();
  locator.registerSingleton(ApiService, {
    loadJsonToWeb: async (url: string) => (url === Endpoints.carCatalogue() ? document : document),
  } as unknown as ApiService);
  locator.registerSingleton(NavigationService, {} as NavigationService);
  const model = new BuyersGuideModel();
  model.initial();
  await model.fetchModels();
  const models = model.currentCatalogue!.models!;

  const lines = [
    `filterModel, ${MODEL_COUNT} models, median of ${SAMPLES} samples x ${CALLS_PER_SAMPLE} calls` +
      ` after ${WARM_UP} warm-up calls (node ${process.version})`,
    `${'case'.padEnd(38)}${'result'.padStart(8)}${'filterModel'.padStart(14)}` +
      `${'bare'.padStart(12)}${'ratio'.padStart(8)}`,
  ];
  for (const [name, selection] of CASES) {
    select(model, selection);
    const bare = bareFilter(models, model, selection);
    model.filterModel();
    // Same work, same answer: otherwise the comparison means nothing.
    expect(model.filterModels.map((m) => m.id)).toEqual(bare().map((m) => m.id));

    const [subject, baseline] = compare(() => model.filterModel(), bare);
    lines.push(
      `${name.padEnd(38)}${String(model.filterModels.length).padStart(8)}` +
        `${(subject.toFixed(3) + ' ms').padStart(14)}${(baseline.toFixed(3) + ' ms').padStart(12)}` +
        `${(subject / baseline).toFixed(2).padStart(8)}`,
    );
  }
  console.log(lines.join('\n'));
  expect(sink).toBeGreaterThan(0);
});
