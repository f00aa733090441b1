import fs from 'node:fs';
import type { Browser, Page } from 'playwright-core';

import { CPU_SLOWDOWN, VIEWPORT } from './visits';

/**
 * A phone-sized page. The app's policy forbids evaluating text as script, which is how the
 * benchmarks' waits test the page: the policy is left out for them alone.
 */
export const BENCH_CONTEXT = { viewport: VIEWPORT, deviceScaleFactor: 1, bypassCSP: true };

/**
 * A screen: the taps that lead to it (the last one is timed) and the element that is its page.
 * `fromHome`: its first tap is on the home tab, so it is also timed before the screens' code has
 * been fetched ahead.
 */
export type Screen = { name: string; path: string[]; page: string; fromHome?: boolean };

const tile = (key: string) => `[data-testid^="masonry-tile-"]:has(img[src*="/masonry/${key}."])`;
const id = (testId: string) => `[data-testid="${testId}"]`;
const first = (prefix: string) => `[data-testid^="${prefix}"]`;

// The traffic report is left out: its content is another site's page in a frame.
const SHOW_INFORMATION_TABS = ['activities', "visitors' promotions", 'shuttle bus', 'car park'].map(
  (name, i) => ({
    name: `show information: ${name}`,
    path: [id('tab-1'), id(`basic-info-tab-${i + 1}`)],
    page: `basic-info-page-${i + 1}`,
  }),
);

export const SCREENS: Screen[] = [
  { name: 'show information (tab)', path: [id('tab-1')], page: 'basic-info-page', fromHome: true },
  ...SHOW_INFORMATION_TABS,
  { name: "buyers' guide (tab)", path: [id('tab-2')], page: 'buyers-guide-page', fromHome: true },
  {
    name: 'model detail',
    path: [id('tab-2'), first('model-cell-')],
    page: 'buyers-guide-detail-page',
  },
  { name: 'videos (tab)', path: [id('tab-3')], page: 'tab-page-3', fromHome: true },
  { name: 'MORE (tab)', path: [id('tab-4')], page: 'menu-slider-page', fromHome: true },
  { name: 'highlights', path: [tile('highlights')], page: 'highlights-page', fromHome: true },
  { name: 'news detail', path: [tile('highlights'), id('news-header')], page: 'news-detail-page' },
  {
    name: 'album',
    path: [tile('highlights'), id('highlights-tab-PHOTO'), id('photo-header')],
    page: 'photo-detail-page',
  },
  {
    name: "who's exhibiting",
    path: [tile('whoexhibiting')],
    page: 'whos-exhibiting-page',
    fromHome: true,
  },
  {
    name: 'exhibitor profile',
    path: [tile('whoexhibiting'), id('exhibitor-card')],
    page: 'exhibitor-profile-page',
  },
  { name: 'car park', path: [tile('carpark')], page: 'car-park-page', fromHome: true },
];

// The screen is there: its page is on screen with no busy indicator, some text, and every picture
// in view loaded.
const SHOWN = (page: string) => `(() => {
  const pages = document.querySelectorAll('[data-testid="${page}"]');
  const root = pages[pages.length - 1];
  if (!root) return false;
  const inView = (node) => {
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.left < innerWidth && box.right > 0;
  };
  if (!inView(root)) return false;
  if ([...root.querySelectorAll('[data-testid="busy-indicator"]')].some(inView)) return false;
  if ((root.textContent || '').trim().length === 0) return false;
  return [...root.querySelectorAll('img')].filter(inView)
    .every((img) => img.complete && img.naturalWidth > 0);
})()`;

// The screen as a page of its own: its page element and the style rules in force, no script.
const SNAPSHOT = (page: string) => `(() => {
  const pages = document.querySelectorAll('[data-testid="${page}"]');
  const root = pages[pages.length - 1];
  // Only the style rules that something on the screen uses, as a static page would have.
  const used = (rule) => {
    if (!rule.selectorText) return true;
    try { return root.matches(rule.selectorText) || !!root.querySelector(rule.selectorText); }
    catch { return false; }
  };
  const rules = [...document.styleSheets].flatMap((sheet) => {
    try { return [...sheet.cssRules].filter(used).map((rule) => rule.cssText); } catch { return []; }
  });
  const copy = root.cloneNode(true);
  copy.querySelectorAll('script').forEach((node) => node.remove());
  return '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>' + rules.join('\\n') + '</style></head><body style="margin:0">' +
    '<div style="position:fixed;inset:0;display:flex;flex-direction:column">' +
    copy.outerHTML + '</div></body></html>';
})()`;

async function throttled(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

async function shown(page: Page, screen: Screen): Promise<void> {
  try {
    await page.waitForFunction(SHOWN(screen.page), undefined, { timeout: 30_000, polling: 'raf' });
  } catch (error) {
    const why = (await page.evaluate(WHY(screen.page)).catch(() => '')) as string;
    throw new Error(`${screen.name} did not show its content within 30 s: ${why}`, {
      cause: error,
    });
  }
}

// What holds the screen back, for the message of a screen that never shows.
const WHY = (page: string) => `(() => {
  const pages = document.querySelectorAll('[data-testid="${page}"]');
  const root = pages[pages.length - 1];
  if (!root) return 'no page element';
  const inView = (node) => {
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.left < innerWidth && box.right > 0;
  };
  const busy = [...root.querySelectorAll('[data-testid="busy-indicator"]')].filter(inView);
  if (busy.length) return 'a busy indicator at ' + JSON.stringify(busy[0].getBoundingClientRect());
  const waiting = [...root.querySelectorAll('img')].filter(inView)
    .filter((img) => !(img.complete && img.naturalWidth > 0));
  return waiting.length + ' pictures not loaded, e.g. ' + (waiting[0] ? waiting[0].src : '');
})()`;

/** The on-demand chunk of every screen but home. */
const SCREENS_CHUNK = /\/onDemandScreens-[^/]*\.js$/;

/**
 * Tap to content of one screen, the first time in a session (a new profile that has seen the
 * introduction): the home tab is shown and left alone for 3 s (time for the screens' code to
 * arrive in the background), then the taps before the last are made, and the last one is timed.
 * `early`: the tap comes as soon as the home tiles show, and the screens' code is held back
 * until then (no service worker either), as for a visitor who taps before it has come.
 * When `snapshotTo` is given, the screen is also written there as a static page.
 */
export async function tapToContent(
  browser: Browser,
  appUrl: string,
  screen: Screen,
  { snapshotTo, early = false }: { snapshotTo?: string; early?: boolean } = {},
): Promise<number> {
  const context = await browser.newContext({
    ...BENCH_CONTEXT,
    serviceWorkers: early ? 'block' : 'allow',
  });
  try {
    await context.addInitScript(() => window.localStorage.setItem('startApp', 'true'));
    let tapped = () => {};
    const tap = new Promise<void>((resolve) => (tapped = resolve));
    if (early) {
      await context.route(SCREENS_CHUNK, async (route) => {
        await tap;
        await route.continue();
      });
    }
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.locator('[data-testid^="masonry-tile-"] img').first().waitFor({ timeout: 60_000 });
    if (!early) await page.waitForTimeout(3000);
    await throttled(page);
    for (const step of screen.path.slice(0, -1)) {
      await page.locator(step).last().click();
      await page.waitForTimeout(1500);
    }
    const last = page.locator(screen.path[screen.path.length - 1]).last();
    await last.waitFor({ timeout: 60_000 });
    const start = Date.now();
    tapped();
    await last.click();
    await shown(page, screen);
    const took = Date.now() - start;
    if (snapshotTo) {
      // Copied in a frame where the screen passes the same test, so that the copy holds what was
      // judged shown, not a later frame's busy indicator (a picture starting as it nears view).
      const copy = await page.waitForFunction(
        `${SHOWN(screen.page)} && ${SNAPSHOT(screen.page)}`,
        undefined,
        { timeout: 30_000, polling: 'raf' },
      );
      fs.writeFileSync(snapshotTo, (await copy.jsonValue()) as string);
    }
    return took;
  } finally {
    await context.close();
  }
}

/** The same tap on a static page: a link to the screen's static copy, timed to its content. */
export async function staticTapToContent(
  browser: Browser,
  staticUrl: string,
  file: string,
  screen: Screen,
): Promise<number> {
  const context = await browser.newContext(BENCH_CONTEXT);
  try {
    const page = await context.newPage();
    await page.goto(`${staticUrl}/link.html?to=${encodeURIComponent(file)}`);
    await throttled(page);
    const start = Date.now();
    await page.locator('#to').click();
    await page.waitForURL(`**/${file}`);
    await shown(page, screen);
    return Date.now() - start;
  } finally {
    await context.close();
  }
}

/** The launcher page of the static copies: one link over the whole screen. */
export const LINK_PAGE = `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="margin:0"><a id="to" style="display:block;height:100vh">open</a>
<script>document.getElementById('to').href = '/' + new URLSearchParams(location.search).get('to');</script>
</body></html>`;

export type BodyFigures = { firstText: number; longestTask: number; taskCount: number };

/**
 * Opens the first news article (its body made large by the caller) at normal CPU speed and
 * watches the main thread until 2 s after the body shows: a tap made meanwhile waits at most for
 * the longest frame (its scripts, style and layout) to end. Taps sent by the test driver to a
 * busy page are timed by the browser only once it takes them, so the frames are what tells.
 */
export async function tapOnLargeBody(browser: Browser, appUrl: string): Promise<BodyFigures> {
  const context = await browser.newContext(BENCH_CONTEXT);
  try {
    await context.addInitScript(() => window.localStorage.setItem('startApp', 'true'));
    // Long animation frames hold the style and layout work of a frame too, which long tasks
    // leave out (the browser laying out a huge text is what freezes a page).
    await context.addInitScript(`window.__tasks = [];
      const kind = PerformanceObserver.supportedEntryTypes.includes('long-animation-frame')
        ? 'long-animation-frame' : 'longtask';
      new PerformanceObserver((list) => window.__tasks.push(...list.getEntries().map((e) => ({
        start: e.startTime, duration: e.duration,
      })))).observe({ type: kind, buffered: true });`);
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.locator(tile('highlights')).click();
    const header = page.getByTestId('news-header');
    await header.waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1000);
    const openedAt = (await page.evaluate('performance.now()')) as number;
    const start = Date.now();
    await header.click();
    const card = page.getByTestId('news-detail-card').last();
    await card.getByText('forty brands').first().waitFor({ timeout: 120_000 });
    const firstText = Date.now() - start;
    await page.waitForTimeout(2000);
    type Task = { start: number; duration: number };
    const tasks = ((await page.evaluate('window.__tasks')) as Task[]).filter(
      (t) => t.start >= openedAt,
    );
    const longest = tasks.reduce((most, t) => Math.max(most, t.duration), 0);
    return { firstText, longestTask: longest, taskCount: tasks.length };
  } finally {
    await context.close();
  }
}
