/*
 * Checks pull to refresh on the news list with touch input. One test runs a chain in which each
 * step relies on the one before: a slow answer with a changed headline replaces the list, a failed
 * refresh leaves it in place, and a reload with the service still cut off shows the changed
 * headline from storage. Routes set on the page decide how the service appears to behave.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { CONTENT_BASE, flow, openShell, PHONE, startHarness, type Harness } from './harness';

const NEWS = `${CONTENT_BASE}/api/vca/highlights/news/`;

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());

/** A finger pulling the list down from near its top. */
async function pullDown(page: Page, testId: string) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  // The gesture goes in through the DevTools protocol, since Playwright's touchscreen offers a tap
  // but no drag. This ties the helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Six moves of 25 px take the finger 150 px down, from 40 px below the list's top to 190 px.
  for (let step = 1; step <= 6; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + step * 25 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const headline = (page: Page) => page.getByTestId('news-header-name').innerText();

describe('pull to refresh', () => {
  it('asks past the day, shows the indicator, replaces the news; a failing service keeps them', async () => {
    // Made here instead of through `h.newPage`, for the touch support the drag needs; the
    // `finally` below therefore closes it.
    const context = await h.browser.newContext({ viewport: PHONE, hasTouch: true });
    const page = await context.newPage();
    try {
      await flow('refresh-news', page, async () => {
        await openShell(page, h.web.url);
        await page.getByTestId('tab-4').click();
        await page.getByTestId('menu-HIGHLIGHTS').click();
        await page.getByTestId('news-header-name').waitFor();
        const before = await headline(page);

        // The service has news of its own now; it answers a little slowly.
        let asked = 0;
        // The service's own answer is fetched and its first headline changed. The 600 ms wait
        // keeps the refresh running long enough to see the indicator and compare the old list.
        await page.route(NEWS, async (route) => {
          asked++;
          const response = await route.fetch();
          const document = (await response.json()) as { news: { name: string }[] };
          document.news[0].name = 'Fresh from the service';
          await new Promise((resolve) => setTimeout(resolve, 600));
          await route.fulfill({ response, json: document });
        });
        await pullDown(page, 'news-list');
        await page.getByTestId('refresh-indicator').waitFor();
        assert.equal(await headline(page), before, 'the list stays while the refresh runs');
        await page.getByTestId('refresh-indicator').waitFor({ state: 'detached' });
        assert.equal(await headline(page), 'Fresh from the service');
        // A pull that asked twice would still show the right headline; the count catches it.
        assert.equal(asked, 1);

        // Now the service fails: what was shown stays, with the offline notice.
        await page.unroute(NEWS);
        await page.route(NEWS, (route) => route.abort('connectionrefused'));
        await pullDown(page, 'news-list');
        await page.getByTestId('offline-notice').waitFor();
        await page.getByTestId('refresh-indicator').waitFor({ state: 'detached' });
        assert.equal(await headline(page), 'Fresh from the service');
        assert.equal(await page.getByTestId('busy-indicator').filter({ visible: true }).count(), 0);

        // The refreshed answer is the stored one: a reload with no service shows it.
        await page.reload();
        // The aborting route outlives the reload, so this headline cannot come from the service.
        await page.getByTestId('news-header-name').waitFor();
        assert.equal(await headline(page), 'Fresh from the service');
      });
    } finally {
      await context.close();
    }
  });
});
