/**
 * The browser part of `npm run bench`, in headless Chromium at 390x844 with the CPU slowed 4x:
 * tap to content of each tab and pushed page the first time in a session, beside the same
 * content as a static page (a copy of the screen the app drew, with no script); and the buyers'
 * guide with 40 and with 10,000 models (one picture each: photographs, then the sample's SVG
 * drawings) in one run: frames a second while the result list scrolls, and a filter tap until the
 * list shows the new result; and a tap on a news
 * article with a 5 MB body (normal CPU): the longest main-thread task while it is read and drawn.
 * Prints medians, ratios and whether each target is met. A benchmark: it fails nothing.
 *
 * Settings: BENCH_CONTENT_PORT (4345), BENCH_WEB_PORT (8345), BENCH_STATIC_PORT (web port + 2),
 * BENCH_ROUNDS (3), BENCH_ONLY (screens, guide or body), BENCH_SCREENS (only the screens whose
 * names contain one of these comma-separated texts), BENCH_APP_DIST to measure an existing web
 * export (built for the same content port).
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { startContentServer } from '../server/contentServer';
import { catalogueContent, enlargeFirstNews, type Pictures } from './bench/catalogue';
import { measureGuide, type GuideFigures } from './bench/guide';
import {
  LINK_PAGE,
  SCREENS,
  staticTapToContent,
  tapOnLargeBody,
  tapToContent,
  type BodyFigures,
} from './bench/screens';
import { CPU_SLOWDOWN } from './bench/visits';
import { buildWebIfStale } from './buildWeb';
import { findChromium } from './chromium';
import { startWebServer } from './webServer';

function setting(name: string, fallback: number): number {
  const value = Number(process.env[name]);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

const ROOT = path.resolve(__dirname, '..');
const CONTENT_PORT = setting('BENCH_CONTENT_PORT', 4345);
const WEB_PORT = setting('BENCH_WEB_PORT', 8345);
const ROUNDS = setting('BENCH_ROUNDS', 3);
const GIVEN_DIST = process.env.BENCH_APP_DIST;
const APP_DIST = path.resolve(ROOT, GIVEN_DIST ?? 'dist-bench');
const SIZES = [40, 10_000];
/** The sample's SVG drawings (drawn on the main thread) and photographs (decoded off it). */
const PICTURES: Pictures[] = ['photos', 'drawn'];
/** At 10,000 models, against the 40-model list of the same run. */
const TARGETS = { scrollFps: 0.9, filterChange: 1.5, screen: 2 };
const STATIC_PORT = setting('BENCH_STATIC_PORT', WEB_PORT + 2);
const ONLY = process.env.BENCH_ONLY;
/** BENCH_SCREENS: only the screens whose names contain one of these comma-separated texts. */
const SCREEN_FILTER = process.env.BENCH_SCREENS?.split(',').filter(Boolean);
const MEASURED_SCREENS = SCREENS.filter(
  (screen) => !SCREEN_FILTER || SCREEN_FILTER.some((part: string) => screen.name.includes(part)),
);
const SCREENS_RUN = ONLY === undefined || ONLY === 'screens';
const GUIDE_RUN = ONLY !== 'screens' && ONLY !== 'body';
const BODY_RUN = ONLY === undefined || ONLY === 'body';
/** An article body this large still lets the page answer a tap within a second. */
const LARGE_BODY = 5_000_000;

const verdict = (met: boolean) => (met ? 'met' : 'NOT met');

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function main() {
  if (!GIVEN_DIST) {
    buildWebIfStale(APP_DIST, { EXPO_PUBLIC_CONTENT_BASE_URL: `http://127.0.0.1:${CONTENT_PORT}` });
  }
  const content = catalogueContent();
  const server = await startContentServer({
    port: CONTENT_PORT,
    contentDir: content.dir,
    mediaDir: content.mediaDir,
  });
  const web = await startWebServer({ dir: APP_DIST, port: WEB_PORT });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const runs = new Map<string, GuideFigures[]>(
    PICTURES.flatMap((pictures) => SIZES.map((size) => [`${pictures} ${size}`, []])),
  );
  const bodies: BodyFigures[] = [];
  const copies = fs.mkdtempSync(path.join(os.tmpdir(), 'velocia-screens-'));
  fs.writeFileSync(path.join(copies, 'index.html'), LINK_PAGE);
  fs.writeFileSync(path.join(copies, 'link.html'), LINK_PAGE);
  // The copies name the app's own fonts and pictures by their addresses in the export.
  for (const folder of ['fonts', 'assets']) {
    if (!fs.existsSync(path.join(APP_DIST, folder))) continue;
    fs.cpSync(path.join(APP_DIST, folder), path.join(copies, folder), { recursive: true });
  }
  const staticWeb = await startWebServer({ dir: copies, port: STATIC_PORT });
  const screenTimes = new Map<string, ScreenTimes>(
    MEASURED_SCREENS.map((screen) => [screen.name, { app: [], page: [], early: [] }]),
  );
  try {
    content.resize(40);
    for (let round = 0; SCREENS_RUN && round < ROUNDS; round++) {
      for (const [i, screen] of MEASURED_SCREENS.entries()) {
        const file = `screen-${i}.html`;
        const times = screenTimes.get(screen.name)!;
        const snapshotTo = round === 0 ? path.join(copies, file) : undefined;
        try {
          times.app.push(await tapToContent(browser, web.url, screen, { snapshotTo }));
          times.page.push(await staticTapToContent(browser, staticWeb.url, file, screen));
          if (screen.fromHome) {
            times.early.push(await tapToContent(browser, web.url, screen, { early: true }));
          }
        } catch (error) {
          console.log(`  ${error instanceof Error ? error.message : String(error)}`);
        }
      }
      process.stdout.write(`  screens, round ${round + 1}/${ROUNDS}\r`);
    }
    for (let round = 0; GUIDE_RUN && round < ROUNDS; round++) {
      const sizes = round % 2 === 0 ? SIZES : [...SIZES].reverse();
      for (const [pictures, size] of PICTURES.flatMap((p) => sizes.map((n) => [p, n] as const))) {
        const catalogue = content.resize(size, pictures);
        // A brand whose first model is not the list's first, so that the change shows.
        const all = catalogue.models[0];
        const brandIndex = catalogue.brand.findIndex((b) => b.id !== all.brand);
        const brand = catalogue.brand[brandIndex].id;
        const firstIds = {
          all: all.id,
          ofBrand: catalogue.models.find((m) => m.brand === brand)!.id,
          brandIndex,
        };
        runs.get(`${pictures} ${size}`)!.push(await measureGuide(browser, web.url, firstIds));
      }
      process.stdout.write(`  round ${round + 1}/${ROUNDS}\r`);
    }
    content.resize(40);
    enlargeFirstNews(content.dir, LARGE_BODY);
    for (let round = 0; BODY_RUN && round < ROUNDS; round++) {
      bodies.push(await tapOnLargeBody(browser, web.url));
    }
  } finally {
    await browser.close();
    await Promise.allSettled([web.close(), server.close(), staticWeb.close()]);
    content.close();
    fs.rmSync(copies, { recursive: true, force: true });
  }

  if (SCREENS_RUN) printScreens(screenTimes);
  if (GUIDE_RUN) printGuide(runs);
  if (BODY_RUN) printBody(bodies);
}

function printBody(bodies: BodyFigures[]) {
  const longest = median(bodies.map((b) => b.longestTask));
  console.log('');
  console.log(
    `A news article with a ${(LARGE_BODY / 1e6).toFixed(0)} MB body, normal CPU, medians of ` +
      `${bodies.length}: its first text ${median(bodies.map((b) => b.firstText)).toFixed(0)} ms ` +
      `after the tap that opens it; the longest frame (scripts, style, layout) until 2 s after, which a tap ` +
      `waits for at most, ${longest.toFixed(0)} ms (target ≤ 1000 ms: ${verdict(longest <= 1000)})`,
  );
}

type ScreenTimes = { app: number[]; page: number[]; early: number[] };

function printScreens(screenTimes: Map<string, ScreenTimes>) {
  console.log('');
  console.log(
    `Tap to content, first time in a session, medians of ${ROUNDS}, CPU ${CPU_SLOWDOWN}x slower, ` +
      '390x844 (static page: a copy of the screen the app drew, opened from a link; Velocia: ' +
      "3 s after the home tab showed, time for the screens' code to be fetched ahead; before the " +
      "prefetch: a tap as the home tiles show, the screens' code fetched only then)",
  );
  console.log('');
  console.log(
    '| screen | static page | Velocia | ratio | target | | before the prefetch | ratio |',
  );
  console.log('|---|---|---|---|---|---|---|---|');
  for (const [name, times] of screenTimes) {
    if (times.app.length === 0 || times.page.length === 0) {
      console.log(`| ${name} | | | | ≤ ${TARGETS.screen}x | not measured (see above) | | |`);
      continue;
    }
    const [page, app] = [median(times.page), median(times.app)];
    const ratio = app / page;
    const early =
      times.early.length > 0
        ? `${median(times.early).toFixed(0)} ms | ${(median(times.early) / page).toFixed(2)}x`
        : ' | ';
    console.log(
      `| ${name} | ${page.toFixed(0)} ms | ${app.toFixed(0)} ms | ${ratio.toFixed(2)}x | ` +
        `≤ ${TARGETS.screen}x | ${verdict(ratio <= TARGETS.screen)} | ${early} |`,
    );
  }
}

function printGuide(runs: Map<string, GuideFigures[]>) {
  const figures = (pictures: Pictures, size: number) => runs.get(`${pictures} ${size}`)!;
  const [small, large] = SIZES;
  console.log('');
  console.log(
    `Buyers' guide, medians of ${ROUNDS} rounds, CPU ${CPU_SLOWDOWN}x slower, 390x844 ` +
      `(filter: tap on a brand until the list shows the new result; one picture per model: ` +
      `photographs, as the organiser's service sends, then the sample's own SVG drawings, ` +
      `which the browser draws on the main thread)`,
  );
  console.log('');
  console.log(`| | ${small} models | ${large.toLocaleString('en')} models | ratio | target | |`);
  console.log('|---|---|---|---|---|---|');
  for (const pictures of PICTURES) {
    if (figures(pictures, small).length === 0) continue;
    const of = (size: number, pick: (f: GuideFigures) => number) =>
      median(figures(pictures, size).map(pick));
    const fps = (size: number) => of(size, (f) => f.fps);
    const p95 = (size: number) => of(size, (f) => f.p95Frame);
    const change = (size: number) => median(figures(pictures, size).flatMap((f) => f.filterChange));
    const scrollRatio = fps(large) / fps(small);
    const changeRatio = change(large) / change(small);
    const kind = pictures === 'photos' ? 'photographs' : 'SVG drawings';
    console.log(
      `| ${kind}: scrolling, frames a second | ${fps(small).toFixed(1)} | ${fps(large).toFixed(1)} | ` +
        `${scrollRatio.toFixed(2)}x | ≥ ${TARGETS.scrollFps}x | ${verdict(scrollRatio >= TARGETS.scrollFps)} |`,
    );
    console.log(
      `| ${kind}: scrolling, p95 frame | ${p95(small).toFixed(0)} ms | ${p95(large).toFixed(0)} ms | | | |`,
    );
    console.log(
      `| ${kind}: filter change, tap to redrawn list | ${change(small).toFixed(0)} ms | ` +
        `${change(large).toFixed(0)} ms | ${changeRatio.toFixed(2)}x | ≤ ${TARGETS.filterChange}x | ` +
        `${verdict(changeRatio <= TARGETS.filterChange)} |`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
