/**
 * `npm run bench:start`: start-up of the web build beside a blank Expo app of the same SDK (built
 * from bench/blank with this project's node_modules) and a static page of the home screen's
 * first screenful, in one run: interleaved loads in headless Chromium at 390x844 with the CPU
 * throttled 4x, for three visitors (first visit with the introduction, introduction seen with a
 * cold cache, a real returning visitor with cache, worker and stored answers). Prints medians,
 * ratios to the blank and whether each target is met. A benchmark: it fails nothing.
 *
 * Settings: BENCH_CONTENT_PORT (4345), BENCH_WEB_PORT (8345), BENCH_BLANK_PORT (web port + 1),
 * BENCH_STATIC_PORT (web port + 2), BENCH_ROUNDS (5), BENCH_SKIP_ANDROID=1 to leave out the
 * Hermes bundles, BENCH_APP_DIST to measure an existing web export (built for the same content
 * port) instead of building the app.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { startContentServer } from '../server/contentServer';
import { findChromium } from '../e2e/harness';
import { writeStaticHome } from './bench/staticPage';
import {
  CPU_SLOWDOWN,
  VIEWPORT,
  WINDOW_MS,
  visit,
  type Profile,
  type Subject,
  type SubjectKind,
  type Visit,
} from './bench/visits';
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
const STATIC_PORT = setting('BENCH_STATIC_PORT', WEB_PORT + 2);
const ROUNDS = setting('BENCH_ROUNDS', 5);
// An existing export (of an earlier build, say) is measured as it is; by default the app is built.
const GIVEN_DIST = process.env.BENCH_APP_DIST;
const APP_DIST = path.resolve(ROOT, GIVEN_DIST ?? 'dist-bench');
const BLANK_DIST = path.join(BLANK, 'dist');

/** Ratios to the blank app's figure in the same run (its first paint for the pictures). */
const TARGETS = {
  frame: { first: 1.75, seen: 1.5, returning: 1.25 },
  pictures: { returning: 1.75 } as Partial<Record<Profile, number>>,
  tapAnswered: 1.3,
  longTasks: 2,
  firstVisitBytes: 5,
  androidBundle: 1.8,
};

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

function median(values: number[]): number {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const bytes = (n: number) =>
  Number.isFinite(n) ? `${Math.round(n).toLocaleString('en-US')} B` : '–';
const ms = (n: number) =>
  Number.isFinite(n) ? `${Math.round(n).toLocaleString('en-US')} ms` : '–';

const ALL_PROFILES: [Profile, string][] = [
  ['first', 'first visit (empty profile: the introduction)'],
  ['seen', 'introduction seen, cold cache'],
  ['returning', 'returning visitor (same profile: cache, service worker, stored answers)'],
];
// BENCH_PROFILES=returning (comma-separated) measures only those visitors.
const WANTED = (process.env.BENCH_PROFILES ?? '').split(',').filter(Boolean);
const PROFILES = ALL_PROFILES.filter(([p]) => WANTED.length === 0 || WANTED.includes(p));

/** The blank and the static page have no introduction: their first and "seen" visits are one. */
const visitedAs = (kind: SubjectKind, profile: Profile): Profile =>
  kind !== 'app' && profile === 'seen' ? 'first' : profile;

type Row = { name: string; figure: (v: Visit) => number | undefined; show: (n: number) => string };
const ROWS: Row[] = [
  { name: "the page's own first frame, painted", figure: (v) => v.frame, show: ms },
  {
    name: '  its page in the document (before its paint)',
    figure: (v) => v.drawn ?? v.frame,
    show: ms,
  },
  { name: 'first screenful of pictures decoded', figure: (v) => v.pictures, show: ms },
  { name: 'first tap answered (sent as the first frame is drawn)', figure: (v) => v.tapAnswered, show: ms },
  { name: '  of which input delay', figure: (v) => v.inputDelay, show: ms },
  {
    name: `long-task time in the first ${WINDOW_MS / 1000} s`,
    figure: (v) => v.longTasks,
    show: ms,
  },
  { name: `bytes sent in the first ${WINDOW_MS / 1000} s`, figure: (v) => v.bytes, show: bytes },
  { name: `  of which JS`, figure: (v) => v.js, show: bytes },
];

function targetOf(row: Row, profile: Profile): number | undefined {
  if (row.name.startsWith("the page's own")) return TARGETS.frame[profile];
  if (row.name.startsWith('first screenful')) return TARGETS.pictures[profile];
  if (row.name.startsWith('first tap')) return TARGETS.tapAnswered;
  if (row.name.startsWith('long-task')) return TARGETS.longTasks;
  if (row.name.startsWith('bytes') && profile === 'first') return TARGETS.firstVisitBytes;
  return undefined;
}

function printProfile(profile: Profile, title: string, visits: Record<SubjectKind, Visit[]>) {
  const of = (kind: SubjectKind, row: Row) => median(visits[kind].map((v) => row.figure(v) ?? NaN));
  console.log('');
  console.log(`### ${title}`);
  console.log('');
  console.log('| | blank | static page | Velocia | ratio to the blank | target | |');
  console.log('|---|---|---|---|---|---|---|');
  for (const row of ROWS) {
    const [blank, page, app] = (['blank', 'static', 'app'] as const).map((k) => of(k, row));
    // The blank has no pictures: those are measured against its first paint. (Nor has it a
    // start shell: its page is in the document at its first paint, as far as this bench sees.)
    const base = Number.isFinite(blank) ? blank : of('blank', ROWS[0]);
    const ratio = app / base;
    const target = targetOf(row, profile);
    const verdict =
      target === undefined || !Number.isFinite(ratio) ? '' : ratio <= target ? 'met' : 'NOT met';
    const ratioText = Number.isFinite(ratio) ? `${ratio.toFixed(2)}x` : '–';
    const basis = Number.isFinite(blank) ? '' : " of the blank's first frame";
    console.log(
      `| ${row.name} | ${row.show(blank)} | ${row.show(page)} | ${row.show(app)} | ` +
        `${ratioText}${basis} | ${target === undefined ? '' : `≤ ${target}x`} | ${verdict} |`,
    );
  }
}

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
  const staticDir = writeStaticHome(content.url);
  const appWeb = await startWebServer({ dir: APP_DIST, port: WEB_PORT });
  const blankWeb = await startWebServer({ dir: BLANK_DIST, port: BLANK_PORT });
  const staticWeb = await startWebServer({ dir: staticDir, port: STATIC_PORT });
  const withContent = (web: typeof appWeb) => () => {
    const sent = web.bytesSent();
    return { all: sent.all + content.bytesSent(), js: sent.js };
  };
  const subjects: Subject[] = [
    { kind: 'blank', url: blankWeb.url, bytesSent: blankWeb.bytesSent },
    { kind: 'static', url: staticWeb.url, bytesSent: withContent(staticWeb) },
    { kind: 'app', url: appWeb.url, bytesSent: withContent(appWeb) },
  ];
  const browser = await chromium.launch({
    executablePath: browserPath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const visits = Object.fromEntries(
    PROFILES.map(([p]) => [p, { blank: [], static: [], app: [] }]),
  ) as unknown as Record<Profile, Record<SubjectKind, Visit[]>>;
  try {
    // One throw-away visit of each warms the servers and the disk, not the browser's cache.
    for (const subject of subjects) await visit(browser, subject, 'first');
    for (let round = 0; round < ROUNDS; round++) {
      // Interleaved, and the order turns each round, so that drift hits all alike.
      const order = round % 2 === 0 ? subjects : [...subjects].reverse();
      for (const [profile] of PROFILES) {
        for (const subject of order) {
          const as = visitedAs(subject.kind, profile);
          if (as !== profile && PROFILES.some(([p]) => p === as)) continue;
          visits[profile][subject.kind].push(await visit(browser, subject, as));
        }
      }
      process.stdout.write(`  round ${round + 1}/${ROUNDS}\r`);
    }
  } finally {
    await browser.close();
    await Promise.allSettled([
      appWeb.close(),
      blankWeb.close(),
      staticWeb.close(),
      content.close(),
    ]);
    fs.rmSync(staticDir, { recursive: true, force: true });
  }
  if (WANTED.length === 0 || (WANTED.includes('seen') && WANTED.includes('first'))) {
    for (const kind of ['blank', 'static'] as const) visits.seen[kind] = visits.first[kind];
  }

  console.log('');
  console.log(
    `Start-up, medians of ${ROUNDS} interleaved visits each, CPU ${CPU_SLOWDOWN}x slower, ` +
      `${VIEWPORT.width}x${VIEWPORT.height}; ratios are Velocia to the blank app of the same run`,
  );
  for (const [profile, title] of PROFILES) printProfile(profile, title, visits[profile]);

  const blankJs = firstPageJs(BLANK_DIST);
  const appJs = firstPageJs(APP_DIST);
  console.log('');
  console.log(
    `JS on the first page (uncompressed): blank ${bytes(blankJs)}, Velocia ${bytes(appJs)} ` +
      `(${(appJs / blankJs).toFixed(2)}x)`,
  );
  if (android) {
    const ratio = android.app / android.blank;
    console.log(
      `Android Hermes bundle: blank ${bytes(android.blank)}, Velocia ${bytes(android.app)} ` +
        `(${ratio.toFixed(2)}x; target ≤ ${TARGETS.androidBundle}x: ` +
        `${ratio <= TARGETS.androidBundle ? 'met' : 'NOT met'})`,
    );
  }
  if (!PROFILES.some(([p]) => p === 'returning')) return;
  const frames = (kind: SubjectKind) =>
    visits.returning[kind].map((v) => Math.round(v.frame)).join(', ');
  console.log(`Returning first frames, blank: ${frames('blank')} ms; Velocia: ${frames('app')} ms`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
