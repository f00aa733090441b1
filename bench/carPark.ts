/**
 * `npm run bench:carpark`: the live car park beside a plain page on the same event stream, in one
 * run: headless Chromium at 390x844 with the CPU slowed 4x, the sample service's stand-in of the
 * realtime database. Prints, for each page, PUT-to-screen (a zone changed on the service until
 * the frame that shows it; median of sequential changes) and main-thread busy time at 10 changes
 * a second, with the app's ratios and whether each target is met. Benchmarks only: nothing fails
 * on a figure. The app is opened by taps, as on a phone: a mouse left resting on a page makes
 * Chrome hit-test it again at the start of every frame whose layout changed, a cost the plain
 * page, never pointed at, would be spared.
 *
 * BENCH_PROFILE=<file> writes a CPU profile of the app's busy-time run.
 *
 * Settings: BENCH_CONTENT_PORT (4345), BENCH_WEB_PORT (8345; the plain page on the next port),
 * BENCH_ROUNDS (3), BENCH_APP_DIST
 * (measure an existing web export instead of building one).
 */
import fs from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium } from '../e2e/harness';
import { BENCH_CONTEXT } from '../scripts/bench/screens';
import { buildWebIfStale } from '../scripts/buildWeb';
import { startWebServer } from '../scripts/webServer';
import { startContentServer, type ContentServer } from '../server/contentServer';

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
const CPU_SLOWDOWN = 4;
const ZONE = 2;
const LATENCY_SAMPLES = 25;
const LOAD_SECONDS = 10;
const TARGETS = { latency: 2, cpu: 3 };

/**
 * The plain page: the same stream (either form the service speaks), one text per zone, and
 * nothing else.
 */
const PLAIN_PAGE = (content: string) => `<!doctype html><meta charset="utf-8">
<body><div id="zones"></div><script>
const box = document.getElementById('zones');
function show(list) {
  box.textContent = '';
  list.forEach((zone, i) => {
    const div = document.createElement('div');
    div.setAttribute('data-testid', 'car-park-occupancy-' + i);
    div.textContent = zone.percent + '%';
    box.appendChild(div);
  });
}
function setZone(key, zone) {
  const div = box.children[Number(key)];
  if (div) div.textContent = zone.percent + '%';
}
fetch('${content}/parking/data').then((r) => r.json()).then(show);
const xhr = new XMLHttpRequest();
let seen = 0, buffer = '';
xhr.onprogress = () => {
  buffer += xhr.responseText.slice(seen);
  seen = xhr.responseText.length;
  let end;
  while ((end = buffer.indexOf('\\n\\n')) !== -1) {
    const block = buffer.slice(0, end);
    buffer = buffer.slice(end + 2);
    const event = /^event: (.*)$/m.exec(block)?.[1];
    const data = /^data: (.*)$/m.exec(block)?.[1];
    if (!data) continue;
    const value = JSON.parse(data);
    if (event === 'put' && value.path === '/') show(value.data);
    else if (event === 'put') setZone(value.path.slice(1), value.data);
    else if (event === 'child_changed') setZone(value.key, value.value);
  }
};
xhr.open('GET', '${content}/parking/data/events');
xhr.setRequestHeader('Accept', 'text/event-stream');
xhr.send();
</script>`;

/** Notes when each text of the watched zone first reaches a frame (wall-clock milliseconds). */
const WATCH = (zone: number) => `(() => {
  const seen = (window.benchSeen = {});
  const parts = (window.benchParts = { arrived: [], mutated: [] });
  const at = () => performance.timeOrigin + performance.now();
  // When each chunk of an answer arrived: a listener added first runs before the page's own.
  const Xhr = XMLHttpRequest;
  window.XMLHttpRequest = class extends Xhr {
    constructor() {
      super();
      this.addEventListener('progress', () => parts.arrived.push(at()));
      this.addEventListener('readystatechange', () => parts.arrived.push(at()));
    }
  };
  let last = '';
  new MutationObserver(() => {
    const text = document.querySelector('[data-testid="car-park-occupancy-${zone}"]')?.textContent;
    if (!text || text === last) return;
    last = text;
    parts.mutated.push(at());
    requestAnimationFrame(() => {
      if (!(text in seen)) seen[text] = at();
    });
  }).observe(document, { childList: true, subtree: true, characterData: true });
})()`;

const now = () => performance.timeOrigin + performance.now();
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

type Figures = { latencyMs: number; busy: number };

async function putZone(content: ContentServer, percent: number): Promise<void> {
  const response = await fetch(`${content.url}/parking/data/${ZONE}`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ zone: 'C · Hall 3', percent, color: 'yellow', update_date: 'bench' }),
  });
  if (!response.ok) throw new Error(`PUT answered ${response.status}`);
}

async function openApp(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByTestId('tab-1').tap();
  await page.getByTestId('basic-info-body').waitFor();
  await page.getByTestId('basic-info-tab-4').tap();
  await page.getByTestId(`car-park-occupancy-${ZONE}`).waitFor({ timeout: 60_000 });
}

async function measure(
  browser: Browser,
  content: ContentServer,
  open: (page: Page) => Promise<void>,
  round: number,
): Promise<Figures> {
  const context = await browser.newContext({ ...BENCH_CONTEXT, hasTouch: true });
  await context.addInitScript(() => window.localStorage.setItem('startApp', 'true'));
  await context.addInitScript(WATCH(ZONE));
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error(`[page error] ${error.message}`));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await open(page);
    await sleep(1500);
    // Distinct values per round and sample, so that each text marks one change.
    const value = (i: number) => Number((1 + round * 0.1 + i / 1000).toFixed(4));
    const latencies: number[] = [];
    const split: number[][] = [];
    for (let i = 0; i < LATENCY_SAMPLES; i++) {
      const percent = value(i);
      const sent = now();
      await putZone(content, percent);
      await page.waitForFunction(`window.benchSeen['${percent}%'] !== undefined`);
      const shown = (await page.evaluate(`window.benchSeen['${percent}%']`)) as number;
      latencies.push(shown - sent);
      if (process.env.BENCH_DETAIL) {
        const parts = (await page.evaluate('window.benchParts')) as Record<string, number[]>;
        const arrived = parts.arrived.find((t) => t >= sent) ?? NaN;
        const mutated = parts.mutated.filter((t) => t >= sent && t <= shown).at(-1) ?? NaN;
        split.push([arrived - sent, mutated - arrived, shown - mutated]);
      }
      await sleep(150);
    }

    if (split.length > 0) {
      const part = (i: number) => median(split.map((s) => s[i])).toFixed(1);
      console.log(
        `sent→arrived ${part(0)} ms, arrived→drawn ${part(1)} ms, drawn→frame ${part(2)} ms`,
      );
    }
    await cdp.send('Performance.enable');
    const metrics = async () =>
      Object.fromEntries(
        (await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]),
      );
    const profile = process.env.BENCH_PROFILE && round % 2 === 1;
    if (profile) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    const before = await metrics();
    const start = now();
    for (let i = 0; i < LOAD_SECONDS * 10; i++) {
      void putZone(content, value(500 + i));
      await sleep(Math.max(0, start + (i + 1) * 100 - now()));
    }
    const after = await metrics();
    const busy = after.TaskDuration - before.TaskDuration;
    if (process.env.BENCH_DETAIL) {
      const keys = ['ScriptDuration', 'LayoutDuration', 'RecalcStyleDuration', 'LayoutCount'];
      console.log(keys.map((k) => `${k} ${(after[k] - before[k]).toFixed(3)}`).join(', '));
    }
    if (profile) {
      const { profile: cpu } = await cdp.send('Profiler.stop');
      fs.writeFileSync(process.env.BENCH_PROFILE!, JSON.stringify(cpu));
    }
    const wall = (now() - start) / 1000;
    return { latencyMs: median(latencies), busy: busy / wall };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const contentBase = `http://127.0.0.1:${CONTENT_PORT}`;
  if (!GIVEN_DIST) buildWebIfStale('dist-bench', { EXPO_PUBLIC_CONTENT_BASE_URL: contentBase });
  const content = await startContentServer({ port: CONTENT_PORT, host: '127.0.0.1' });
  const web = await startWebServer({ dir: APP_DIST, port: WEB_PORT });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  // The plain page from a loopback server of its own (a page the browser cannot place in an
  // address space may not read the loopback content service).
  const plainServer = createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    response.end(PLAIN_PAGE(content.url));
  });
  await new Promise<void>((resolve) => plainServer.listen(WEB_PORT + 1, '127.0.0.1', resolve));
  const plainUrl = `http://127.0.0.1:${WEB_PORT + 1}/`;
  const plain: Figures[] = [];
  const app: Figures[] = [];
  try {
    const openPlain = async (page: Page) => {
      await page.goto(plainUrl);
      await page.getByTestId(`car-park-occupancy-${ZONE}`).waitFor();
    };
    for (let round = 0; round < ROUNDS; round++) {
      console.log(`Round ${round + 1} of ${ROUNDS} …`);
      plain.push(await measure(browser, content, openPlain, round * 2));
      app.push(await measure(browser, content, (page) => openApp(page, web.url), round * 2 + 1));
    }
  } finally {
    await browser.close();
    plainServer.close();
    await Promise.allSettled([web.close(), content.close()]);
  }

  const plainLatency = median(plain.map((f) => f.latencyMs));
  const appLatency = median(app.map((f) => f.latencyMs));
  const plainBusy = median(plain.map((f) => f.busy));
  const appBusy = median(app.map((f) => f.busy));
  const rows: [string, string, string, number, number][] = [
    [
      'PUT to screen (median)',
      `${plainLatency.toFixed(1)} ms`,
      `${appLatency.toFixed(1)} ms`,
      appLatency / plainLatency,
      TARGETS.latency,
    ],
    [
      'main thread busy at 10 changes/s',
      `${(plainBusy * 100).toFixed(1)}%`,
      `${(appBusy * 100).toFixed(1)}%`,
      appBusy / plainBusy,
      TARGETS.cpu,
    ],
  ];
  console.log(`\nLive car park, CPU ${CPU_SLOWDOWN}x slower, ${ROUNDS} rounds\n`);
  console.log(['', 'plain page', 'Velocia', 'ratio', 'target', ''].join('\t'));
  for (const [name, p, a, ratio, target] of rows) {
    console.log(
      [
        name,
        p,
        a,
        `${ratio.toFixed(2)}x`,
        `<= ${target}x`,
        ratio <= target ? 'met' : 'NOT met',
      ].join('\t'),
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
