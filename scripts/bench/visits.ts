import type { Browser, BrowserContext, Page } from 'playwright-core';

/** Who opens the page. */
export type Profile = 'first' | 'seen' | 'returning';
export type SubjectKind = 'blank' | 'static' | 'app';

export type Subject = {
  kind: SubjectKind;
  url: string;
  /** Bytes the servers behind the page have sent so far: all of them, and scripts. */
  bytesSent: () => { all: number; js: number };
};

export type Visit = {
  /**
   * The page's own first frame painted: the app's is the paint after it took the start shell
   * away for one of its pages (what a visitor first sees of it), the others' their first paint.
   */
  frame: number;
  /** The app's page put in the document in place of the start shell, before its paint. */
  drawn?: number;
  /** The first screenful of pictures loaded and decoded (pages with pictures). */
  pictures?: number;
  /** A tap sent as the first frame is drawn, answered (its next frame drawn). */
  tapAnswered: number;
  inputDelay: number;
  /** Main-thread long tasks in the first 6 s, summed. */
  longTasks: number;
  bytes: number;
  js: number;
};

export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 390, height: 844 };
export const WINDOW_MS = 6000;
/** On the app bar of every subject: the tap changes nothing on screen. */
const TAP = { x: 195, y: 24 };
const TIMEOUT = 60_000;

// Evaluated in the page as text, so that the compiler adds no helpers to it.
const OBSERVE = `(() => {
  const bench = (window.__bench = { longTasks: 0, frame: 0, drawn: 0, frameStandIn: false, shell: false });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.startTime < ${WINDOW_MS}) bench.longTasks += Math.min(e.duration, ${WINDOW_MS} - e.startTime);
    }
  }).observe({ type: 'longtask', buffered: true });
  // The app's page opens with the start shell that the browser paints; the app's own first
  // frame is the paint that first shows one of its pages (the introduction, or the tab shell) in
  // the shell's place, not a busy indicator waiting for code. The page's texts and pictures are
  // marked for the browser's element timing as soon as the page is in the document, so that
  // paint is timed as the blank's first paint is. Should the browser report none of them, the
  // first task after that frame's animation callbacks stands in, a little later than the paint.
  document.addEventListener('DOMContentLoaded', () => {
    if (!document.getElementById('start-shell')) return;
    bench.shell = true;
    const drawn = () =>
      !document.getElementById('start-shell') &&
      document.querySelector('[data-testid="tutorials-page"], [data-testid="tabbar-page"]');
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (e.identifier !== 'bench-frame') continue;
        const at = e.renderTime || e.loadTime;
        if (!bench.frame || at < bench.frame) bench.frame = at;
      }
    }).observe({ type: 'element', buffered: true });
    const seen = new MutationObserver(() => {
      const page = drawn();
      if (!page) return;
      bench.drawn = performance.now();
      seen.disconnect();
      let marked = 0;
      for (const el of page.querySelectorAll('*')) {
        const text = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim());
        if (!text && el.tagName !== 'IMG') continue;
        el.setAttribute('elementtiming', 'bench-frame');
        if (++marked === 60) break;
      }
      requestAnimationFrame(() => {
        const after = new MessageChannel();
        after.port1.onmessage = () => {
          const painted = performance.now();
          setTimeout(() => {
            if (bench.frame) return;
            bench.frame = painted;
            bench.frameStandIn = true;
          }, 2000);
        };
        after.port2.postMessage(0);
      });
    });
    seen.observe(document.body, { childList: true, subtree: true });
  });
})()`;

const firstPaint = (shellFigure: 'frame' | 'drawn') => `(() => {
  const bench = window.__bench;
  if (document.getElementById('start-shell') || (bench && bench.shell)) return bench.${shellFigure} || 0;
  return performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
})()`;
const FRAME = firstPaint('frame');
// The tap goes as the app's page enters the document, so that it is on its way as that page is
// painted. Sent once the page has heard of the paint, it would wait for the page to be idle
// enough to hear of it, which a visitor's tap does not (input goes before other tasks).
const TAP_AT = firstPaint('drawn');

// The cover and the tiles in view show decoded pictures.
const PICTURES = `(() => {
  const shown = (img) => !!img && img.complete && img.naturalWidth > 0;
  const cover = document.querySelector(
    '[data-testid="cover-first"] img, [data-testid="cover-page-0"] img, img[data-testid="cover-first"]');
  const tiles = [...document.querySelectorAll('[data-testid^="masonry-tile-"] img, .tiles img')]
    .filter((t) => t.getBoundingClientRect().top < window.innerHeight);
  const done = shown(cover) && tiles.length > 0 && tiles.every(shown);
  return done ? performance.now() : 0;
})()`;

const FIRST_INPUT = `(() => {
  const e = performance.getEntriesByType('first-input')[0];
  return e ? [e.startTime + e.duration, e.processingStart - e.startTime] : [0, 0];
})()`;

async function value(page: Page, expression: string, polling: 'raf' | number = 'raf') {
  const handle = await page.waitForFunction(expression, undefined, { timeout: TIMEOUT, polling });
  return (await handle.jsonValue()) as number;
}

async function newContext(browser: Browser, kind: SubjectKind, profile: Profile) {
  // The measuring scripts are evaluated in the page as text, which the app's content policy
  // (no eval) would refuse; the policy changes nothing else the page does.
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    bypassCSP: true,
  });
  if (kind === 'app' && profile !== 'first') {
    // The introduction was finished on an earlier visit.
    await context.addInitScript(() => window.localStorage.setItem('startApp', 'true'));
  }
  await context.addInitScript(OBSERVE);
  return context;
}

/** An earlier visit of the same profile: HTTP cache, service worker and stored answers. */
async function warmUp(context: BrowserContext, subject: Subject): Promise<void> {
  const page = await context.newPage();
  await page.goto(subject.url, { waitUntil: 'load' });
  await value(page, subject.kind === 'blank' ? FRAME : PICTURES);
  await page.evaluate(`Promise.race([
    navigator.serviceWorker ? navigator.serviceWorker.ready : Promise.resolve(),
    new Promise((done) => setTimeout(done, 5000)),
  ])`);
  // Time for the worker to store what it fetched and the app to write its answers.
  await page.waitForTimeout(2000);
  await page.close();
}

export async function visit(browser: Browser, subject: Subject, profile: Profile): Promise<Visit> {
  const context = await newContext(browser, subject.kind, profile);
  try {
    if (profile === 'returning') await warmUp(context, subject);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const before = subject.bytesSent();
    await page.goto(subject.url, { waitUntil: 'commit' });
    await value(page, TAP_AT);
    await page.mouse.click(TAP.x, TAP.y);
    const frame = await value(page, FRAME);
    const pictures =
      subject.kind === 'blank' || (subject.kind === 'app' && profile === 'first')
        ? undefined
        : await value(page, PICTURES);
    await value(page, `performance.now() > ${WINDOW_MS} ? 1 : 0`, 50);
    const after = subject.bytesSent();
    const [tapAnswered, inputDelay] = (await page.evaluate(FIRST_INPUT)) as [number, number];
    const [longTasks, drawn, standIn] = (await page.evaluate(
      '[window.__bench.longTasks, window.__bench.drawn, window.__bench.frameStandIn]',
    )) as [number, number, boolean];
    if (standIn) console.warn(`\n${profile}: no element timing; its first frame is a task after it`);
    return {
      frame,
      drawn: drawn || undefined,
      pictures,
      tapAnswered,
      inputDelay,
      longTasks,
      bytes: after.all - before.all,
      js: after.js - before.js,
    };
  } finally {
    await context.close();
  }
}
