/**
 * `npm run bench:start`: start-up of the web build beside a blank Expo app of the same SDK (built
 * from bench/blank with this project's node_modules), in one run: interleaved cold loads in
 * headless Chromium at 390x844 with the CPU throttled 4x, a returning visitor (introduction
 * seen). Prints medians, ratios and whether each target is met. A benchmark: it fails nothing.
 *
 * Settings: BENCH_CONTENT_PORT (4345), BENCH_WEB_PORT (8345), BENCH_BLANK_PORT (web port + 1),
 * BENCH_ROUNDS (7), BENCH_SKIP_ANDROID=1 to leave out the Hermes bundles, BENCH_APP_DIST to
 * measure an existing web export (built for the same content port) instead of building the app.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { startContentServer } from '../server/contentServer';
import { findChromium } from '../e2e/harness';
import { buildWebIfStale } from './buildWeb';
import { startWebServer } from './webServer';

function setting(name: string, fallback: number): number {
  const value = Number(process.env[name]);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

const ROOT = path.resolve(__dirname, '..');
const BLANK = path.join(ROOT, 'bench', 'blank');
const CONTENT_PORT = setting('BENCH_CONTENT_PORT', 4345);
const WEB_PORT = setting('BENCH_WEB_PORT', 8345);
const BLANK_PORT = setting('BENCH_BLANK_PORT', WEB_PORT + 1);
const ROUNDS = setting('BENCH_ROUNDS', 7);
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
// An existing export (of an earlier build, say) is measured as it is; by default the app is built.
const GIVEN_DIST = process.env.BENCH_APP_DIST;
const APP_DIST = path.resolve(ROOT, GIVEN_DIST ?? 'dist-bench');
const BLANK_DIST = path.join(BLANK, 'dist');

const TARGETS = { firstPageJs: 2, firstPaint: 1.5, homeContent: 2.5, androidBundle: 2 };

function run(args: string[], cwd: string, env: Record<string, string> = {}): void {
  const result = spawnSync(path.join(ROOT, 'node_modules', '.bin', 'expo'), args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env, CI: '1' },
  });
  if (result.status !== 0) throw new Error(`expo ${args.join(' ')} failed in ${cwd}`);
}

/** The blank app is its own small project that borrows this project's node_modules. */
function prepareBlank(): void {
  const link = path.join(BLANK, 'node_modules');
  if (!fs.existsSync(link)) fs.symlinkSync(path.join('..', '..', 'node_modules'), link, 'dir');
}

/** Bytes of the scripts that the export's index page loads. */
function firstPageJs(dir: string): number {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  let total = 0;
  for (const [, src] of html.matchAll(/<script[^>]+src="([^"]+)"/g)) {
    total += fs.statSync(path.join(dir, src.replace(/^\//, ''))).size;
  }
  return total;
}

function androidBundleBytes(cwd: string): number {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'velocia-bench-android-'));
  try {
    run(['export', '--platform', 'android', '--output-dir', out], cwd);
    const dir = path.join(out, '_expo', 'static', 'js', 'android');
    return fs
      .readdirSync(dir)
      .filter((name) => name.endsWith('.hbc'))
      .reduce((sum, name) => sum + fs.statSync(path.join(dir, name)).size, 0);
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

type Load = {
  firstPaint: number;
  homeContent?: number;
  /** When the app took the page's start shell away: its own first page is drawn. */
  appFrame?: number;
  jsTransferred: number;
};

// Evaluated in the page (as text, so that the compiler adds no helpers to it): the time at which
// the cover and the masonry tiles in view show their pictures, or 0 while they do not.
const HOME_CONTENT_SHOWN = `(() => {
  const shown = (img) => !!img && img.complete && img.naturalWidth > 0;
  const cover = document.querySelector(
    '[data-testid="cover-first"] img, [data-testid="cover-page-0"] img');
  const tiles = [...document.querySelectorAll('[data-testid^="masonry-tile-"]')];
  const inView = tiles.filter((t) => t.getBoundingClientRect().top < window.innerHeight);
  const done = shown(cover) && inView.length > 0 &&
    inView.every((t) => shown(t.querySelector('img')));
  return done ? performance.now() : 0;
})()`;

async function coldLoad(browser: Browser, url: string, app: boolean): Promise<Load> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  try {
    if (app) {
      // A returning visitor: the introduction was finished on an earlier visit.
      await context.addInitScript(() => window.localStorage.setItem('startApp', 'true'));
      await context.addInitScript(() => {
        const seen = new MutationObserver(() => {
          if (document.getElementById('start-shell')) return;
          (window as unknown as { appFrame: number }).appFrame = performance.now();
          seen.disconnect();
        });
        document.addEventListener('DOMContentLoaded', () =>
          seen.observe(document.body, { childList: true }),
        );
      });
    }
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Network.enable');
    const scripts = new Set<string>();
    let jsTransferred = 0;
    cdp.on('Network.responseReceived', (event) => {
      if (event.type === 'Script') scripts.add(event.requestId);
    });
    cdp.on('Network.loadingFinished', (event) => {
      if (scripts.has(event.requestId)) jsTransferred += event.encodedDataLength;
    });
    await page.goto(url, { waitUntil: 'load' });
    const firstPaint = await page.waitForFunction(
      "performance.getEntriesByName('first-contentful-paint')[0]?.startTime",
      undefined,
      { timeout: 60_000 },
    );
    const load: Load = { firstPaint: (await firstPaint.jsonValue()) as number, jsTransferred };
    if (app) {
      const home = await page.waitForFunction(HOME_CONTENT_SHOWN, undefined, {
        timeout: 60_000,
        polling: 'raf',
      });
      load.homeContent = (await home.jsonValue()) as number;
      load.appFrame = await page.evaluate(
        () => (window as unknown as { appFrame?: number }).appFrame,
      );
      load.jsTransferred = jsTransferred;
    }
    return load;
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const bytes = (n: number) => `${n.toLocaleString('en-US')} B`;
const ms = (n: number) => `${Math.round(n).toLocaleString('en-US')} ms`;

async function main() {
  const browserPath = findChromium();
  prepareBlank();
  console.log('Building the app and the blank app for the web …');
  if (!GIVEN_DIST) {
    buildWebIfStale(APP_DIST, { EXPO_PUBLIC_CONTENT_BASE_URL: `http://127.0.0.1:${CONTENT_PORT}` });
  }
  fs.rmSync(BLANK_DIST, { recursive: true, force: true });
  run(['export', '--platform', 'web', '--output-dir', 'dist'], BLANK);

  let android: { blank: number; app: number } | undefined;
  if (process.env.BENCH_SKIP_ANDROID !== '1') {
    console.log('Building the Android (Hermes) bundles …');
    android = { blank: androidBundleBytes(BLANK), app: androidBundleBytes(ROOT) };
  }

  const content = await startContentServer({ port: CONTENT_PORT, host: '127.0.0.1' });
  const appWeb = await startWebServer({ dir: APP_DIST, port: WEB_PORT });
  const blankWeb = await startWebServer({ dir: BLANK_DIST, port: BLANK_PORT });
  const browser = await chromium.launch({
    executablePath: browserPath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const blankLoads: Load[] = [];
  const appLoads: Load[] = [];
  try {
    // One throw-away load of each warms the servers and the disk, not the browser's cache.
    await coldLoad(browser, blankWeb.url, false);
    await coldLoad(browser, appWeb.url, true);
    for (let round = 0; round < ROUNDS; round++) {
      // Interleaved, and the order turns each round, so that drift hits both alike.
      const order = round % 2 === 0 ? ['blank', 'app'] : ['app', 'blank'];
      for (const which of order) {
        if (which === 'blank') blankLoads.push(await coldLoad(browser, blankWeb.url, false));
        else appLoads.push(await coldLoad(browser, appWeb.url, true));
      }
      process.stdout.write(`  round ${round + 1}/${ROUNDS}\r`);
    }
  } finally {
    await browser.close();
    await Promise.allSettled([appWeb.close(), blankWeb.close(), content.close()]);
  }

  const blankJs = firstPageJs(BLANK_DIST);
  const appJs = firstPageJs(APP_DIST);
  const blankPaint = median(blankLoads.map((l) => l.firstPaint));
  const appPaint = median(appLoads.map((l) => l.firstPaint));
  const appHome = median(appLoads.map((l) => l.homeContent ?? NaN));
  const rows: [string, string, string, number, number][] = [
    ['JS on the first page', bytes(blankJs), bytes(appJs), appJs / blankJs, TARGETS.firstPageJs],
    [
      'first contentful paint (median)',
      ms(blankPaint),
      ms(appPaint),
      appPaint / blankPaint,
      TARGETS.firstPaint,
    ],
    ['home content visible (median)', '', ms(appHome), appHome / blankPaint, TARGETS.homeContent],
  ];
  if (android) {
    rows.splice(1, 0, [
      'Android Hermes bundle',
      bytes(android.blank),
      bytes(android.app),
      android.app / android.blank,
      TARGETS.androidBundle,
    ]);
  }

  console.log('');
  console.log(
    `Start-up, ${ROUNDS} interleaved cold loads each, CPU ${CPU_SLOWDOWN}x slower, ` +
      `${VIEWPORT.width}x${VIEWPORT.height}, returning visitor`,
  );
  console.log('');
  console.log('| | blank | Velocia | ratio | target | |');
  console.log('|---|---|---|---|---|---|');
  for (const [name, blank, app, ratio, target] of rows) {
    const met = ratio <= target ? 'met' : 'NOT met';
    const of = name.startsWith('home') ? " of the blank's first paint" : '';
    console.log(
      `| ${name} | ${blank} | ${app} | ${ratio.toFixed(2)}x | ≤ ${target}x${of} | ${met} |`,
    );
  }
  const transferred = (loads: Load[]) => median(loads.map((l) => l.jsTransferred));
  console.log('');
  console.log(
    `JS sent over the network (compressed, median): blank ${bytes(transferred(blankLoads))}, ` +
      `Velocia ${bytes(transferred(appLoads))} (first page and the chunks loaded by home content)`,
  );
  console.log(
    `Velocia first paints: ${appLoads.map((l) => Math.round(l.firstPaint)).join(', ')} ms`,
  );
  console.log(
    `Blank first paints:   ${blankLoads.map((l) => Math.round(l.firstPaint)).join(', ')} ms`,
  );
  console.log(
    `Velocia home content: ${appLoads.map((l) => Math.round(l.homeContent ?? NaN)).join(', ')} ms`,
  );
  // The first paint above is the page's own start shell; this is the app's first page.
  const appFrames = appLoads.map((l) => l.appFrame ?? NaN);
  console.log(
    `Velocia's own first frame (start shell taken away): median ${ms(median(appFrames))}, ` +
      `${(median(appFrames) / blankPaint).toFixed(2)}x the blank's first paint`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
