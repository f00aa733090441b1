/*
 * Drives the app in a browser and checks what it shows when content cannot be fetched: stored
 * content under a notice, or a message with a retry. The three tests share one harness and open a
 * page each. The service is cut off either by aborting its requests or by taking the browser
 * context offline; the tests then restore it and wait for the notice or message to leave the page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  CONTENT_BASE,
  flow,
  openShell,
  startHarness,
  waitUntilStored,
  type Harness,
} from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());

/**
 * `\1` makes both languages carry the same moment: 09:15 in the Thai half and 09:16 in the English
 * half do not match. The date is optional, so `3/12 09:15` fits too.
 */
const SAVED =
  /^ออฟไลน์ · ข้อมูลที่บันทึกไว้ ((?:\d+\/\d+ )?\d\d:\d\d) · Offline · content saved at \1$/;

describe('offline', () => {
  it('says when stored content is shown with the service stopped, and stops once it is back', async () => {
    const { page } = await h.newPage();
    await flow('offline-notice-service', page, async () => {
      // Installed before the app loads, so that the page's dates and timers are under the test's
      // control from the start.
      await page.clock.install();
      await openShell(page, h.web.url);
      await page.getByTestId('masonry-tile-0').waitFor();
      // A drawn tile does not prove that its answer was written; a reload too early would find
      // nothing to fall back on.
      await waitUntilStored(page, ['/api/vca/masonry/', '/api/vca/cover/']);
      assert.equal(await page.getByTestId('offline-notice').count(), 0);
      // A day later, with the service unreachable.
      await page.route(`${CONTENT_BASE}/**`, (route) => route.abort('connectionrefused'));
      await page.clock.setSystemTime(Date.now() + 25 * 3_600_000);
      await page.reload();
      await page.getByTestId('masonry-tile-0').waitFor();
      const notice = page.getByTestId('offline-notice');
      await notice.waitFor();
      assert.match((await notice.innerText()).trim(), SAVED);
      // Just under the app bar, over the page, letting taps through.
      const band = (await notice.boundingBox())!;
      assert.equal(
        Math.round(band.y),
        50,
        'the top of the notice is the foot of the 50 px app bar',
      );
      assert.equal(await notice.evaluate((el) => getComputedStyle(el).pointerEvents), 'none');
      assert.equal(await notice.getByRole('status').count(), 1);

      await page.unroute(`${CONTENT_BASE}/**`);
      await page.getByTestId('tab-3').click();
      await notice.waitFor({ state: 'detached' });
    });
  });

  it('says so while the device is offline', async () => {
    const { context, page } = await h.newPage();
    await flow('offline-notice-device', page, async () => {
      await openShell(page, h.web.url);
      await page.getByTestId('masonry-tile-0').waitFor();
      // Unlike the aborted route above, this cuts off the whole context and the page itself learns
      // that it is offline, so no reload is needed.
      await context.setOffline(true);
      const notice = page.getByTestId('offline-notice');
      await notice.waitFor();
      assert.match((await notice.innerText()).trim(), SAVED);
      await context.setOffline(false);
      await notice.waitFor({ state: 'detached' });
    });
  });

  it('the traffic report offline: our message with a retry, never the browser error page', async () => {
    const { context, page } = await h.newPage();
    await flow('offline-traffic', page, async () => {
      await openShell(page, h.web.url);
      await page.getByTestId('tab-1').click();
      await page.getByTestId('basic-info-tab-5').click();
      await page.getByTestId('web-view-frame').waitFor();
      // Leaving the tab until its frame is gone makes the next visit build a new frame, which has
      // to load over the network. A frame left in place would already hold its page.
      await page.getByTestId('basic-info-tab-0').click();
      await page.getByTestId('web-view-frame').waitFor({ state: 'detached' });
      await context.setOffline(true);
      await page.getByTestId('basic-info-tab-5').click();
      const message = page.getByTestId('web-view-unreachable');
      await message.waitFor();
      assert.match(await message.innerText(), /This page needs a connection/);
      await context.setOffline(false);
      await message.getByTestId('load-retry').click();
      await message.waitFor({ state: 'detached' });
      await page.getByTestId('web-view-frame').waitFor();
    });
  });
});
