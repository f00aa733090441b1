import type { Browser } from 'playwright-core';

import { CPU_SLOWDOWN, VIEWPORT } from './visits';

export type GuideFigures = {
  /** Frames a second while the list scrolls at a steady speed. */
  fps: number;
  /** 95th percentile of the frame intervals. */
  p95Frame: number;
  /** A tap on a filter option until the list shows the new result, per change. */
  filterChange: number[];
};

const SCROLL_MS = 3000;
const SPEED = 1.5; // px per ms: a quick flick, all the way down and back

// The list's scrolling element moved a little every frame; frame intervals as the page saw them.
const SCROLL = `(async () => {
  const list = document.querySelector('[data-testid="model-list"]');
  const frames = [];
  let direction = 1;
  let last = performance.now();
  const end = last + ${SCROLL_MS};
  await new Promise((done) => {
    const step = (now) => {
      frames.push(now - last);
      const room = list.scrollHeight - list.clientHeight;
      let next = list.scrollTop + direction * ${SPEED} * (now - last);
      if (next >= room || next <= 0) { direction = -direction; next = Math.max(0, Math.min(room, next)); }
      list.scrollTop = next;
      last = now;
      if (now < end) requestAnimationFrame(step); else done();
    };
    requestAnimationFrame(step);
  });
  frames.shift();
  return frames;
})()`;

/** Time from the tap (pointer down) until a frame shows `firstId` first in the list. */
const WATCH = (firstId: number) => `new Promise((done) => {
  setTimeout(() => done(NaN), 20000);
  let tapped = 0;
  window.addEventListener('pointerdown', (e) => { tapped = e.timeStamp; }, { capture: true, once: true });
  const check = () => {
    const now = performance.now();
    const cell = document.querySelector('[data-testid="model-list"] [data-testid^="model-cell-"]');
    if (tapped && cell && cell.getAttribute('data-testid') === 'model-cell-${firstId}') done(now - tapped);
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})`;

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];
}

/**
 * Opens the buyers' guide tab in a new profile (introduction seen), scrolls the result list and
 * changes the brand filter a few times, the CPU slowed like the start-up benchmark's.
 */
export async function measureGuide(
  browser: Browser,
  url: string,
  firstIds: { all: number; ofBrand: number; brandIndex: number },
  changes = 4,
): Promise<GuideFigures> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  try {
    await context.addInitScript(() => window.localStorage.setItem('startApp', 'true'));
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('tab-2').click();
    await page.getByTestId(`model-cell-${firstIds.all}`).waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const frames = (await page.evaluate(SCROLL)) as number[];
    await page.evaluate(`document.querySelector('[data-testid="model-list"]').scrollTop = 0`);
    await page.getByTestId('filter-BRAND').click();
    await page.getByTestId(`option-brand-${firstIds.brandIndex}`).waitFor();
    await page.waitForTimeout(500);
    const filterChange: number[] = [];
    for (let i = 0; i < changes; i++) {
      // The brand on, then off again: all models.
      const first = i % 2 === 0 ? firstIds.ofBrand : firstIds.all;
      const watching = page.evaluate(WATCH(first));
      await page.waitForTimeout(100);
      await page.getByTestId(`option-brand-${firstIds.brandIndex}`).click();
      const took = (await watching) as number;
      if (Number.isNaN(took)) {
        const first = await page.evaluate(
          `document.querySelector('[data-testid="model-list"] [data-testid^="model-cell-"]')?.getAttribute('data-testid')`,
        );
        console.log(
          `  a filter change did not show the expected model first within 20 s (first: ${String(first)})`,
        );
        await page.screenshot({ path: 'e2e/artifacts/bench-guide.png' }).catch(() => undefined);
      } else filterChange.push(took);
      await page.waitForTimeout(500);
    }
    const total = frames.reduce((sum, f) => sum + f, 0);
    return { fps: (frames.length * 1000) / total, p95Frame: percentile(frames, 95), filterChange };
  } finally {
    await context.close();
  }
}
