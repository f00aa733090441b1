import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { flow, openShell, startHarness, type Harness } from './harness';

const READ = '/parking/data';
const STREAM = '/parking/data/events';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());
afterEach(() => {
  h.content.clearFaults();
  h.content.clearLog();
});

async function openCarPark(page: Page) {
  await openShell(page, h.web.url);
  await page.getByTestId('tab-1').click();
  await page.getByTestId('basic-info-body').waitFor();
  await page.getByTestId('basic-info-tab-4').click();
}

async function putZone(index: number, zone: object) {
  const response = await fetch(`${h.content.url}/parking/data/${index}`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(zone),
  });
  assert.equal(response.status, 200);
}

const zoneC = (percent: number, update = '20/03/2027 10:40') => ({
  zone: 'C · Hall 3',
  percent,
  color: 'yellow',
  update_date: update,
});

function showsText(page: Page, testId: string, text: string, timeout = 10_000) {
  return page.waitForFunction(
    ([id, expected]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === expected,
    [testId, text] as const,
    { timeout },
  );
}

/** What a zone's bar shows: its value for assistive technology, and its fill. */
function barOf(page: Page, index: number) {
  return page.evaluate((i) => {
    const bar = document.querySelector<HTMLElement>(`[data-testid="car-park-bar-${i}"]`)!;
    const fill = bar.firstElementChild as HTMLElement;
    return {
      label: bar.getAttribute('aria-label'),
      now: bar.getAttribute('aria-valuenow'),
      background: getComputedStyle(bar).backgroundColor,
      fill: fill.style.width,
      color: getComputedStyle(fill).backgroundColor,
    };
  }, index);
}

async function until(condition: () => boolean, what: string) {
  for (let i = 0; !condition(); i++) {
    if (i > 200) throw new Error(`never: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const streamsOpened = () => h.content.requests.filter((r) => r === STREAM).length;

describe('car park', () => {
  it('gives up on a read whose answer never ends, offers the retry, and shows the zones once back', async () => {
    const { page } = await h.newPage();
    await flow('carpark-read-timeout', page, async () => {
      h.content.setFault(READ, { hang: true });
      h.content.setFault(STREAM, { hang: true });
      await page.clock.install();
      await openCarPark(page);
      await page.getByTestId('busy-indicator').first().waitFor();
      await page.clock.fastForward(16_000);
      await page.getByTestId('car-park-needs-connection').waitFor();
      // The read comes back but the stream stays down, so only the tap can bring the figures
      // (the stream's own reconnection would otherwise race the tap).
      await page.getByTestId('load-retry').click({ trial: true });
      h.content.clearFaults();
      h.content.setFault(STREAM, { drop: true });
      await page.getByTestId('load-retry').click();
      await showsText(page, 'car-park-occupancy-2', '57%');
    });
  });

  it('reopens a stream that stays silent past twice its keep-alive, and shows a later change', async () => {
    const { page } = await h.newPage();
    await flow('carpark-half-open', page, async () => {
      h.content.setFault(STREAM, { hang: true });
      await page.clock.install();
      await openCarPark(page);
      await showsText(page, 'car-park-occupancy-2', '57%');
      await until(() => streamsOpened() === 1, 'the stream opened');
      h.content.clearFaults();
      await page.clock.fastForward(31_000);
      await page.clock.fastForward(1_000);
      await until(() => streamsOpened() === 2, 'the stream opened again');
      await page.waitForTimeout(300);
      await putZone(2, zoneC(64, '21/03/2027 09:00'));
      await showsText(page, 'car-park-occupancy-2', '64%');
      await putZone(2, zoneC(57));
    });
  });

  it('applies a flood of changes in place: no read again, never the busy indicator', async () => {
    const { page } = await h.newPage();
    await flow('carpark-flood', page, async () => {
      await openCarPark(page);
      await showsText(page, 'car-park-occupancy-2', '57%');
      await until(() => streamsOpened() === 1, 'the stream opened');
      await page.waitForTimeout(300);
      await page.evaluate(() => {
        const seen = { busy: false };
        (window as unknown as { carParkSeen: typeof seen }).carParkSeen = seen;
        new MutationObserver(() => {
          if (document.querySelector('[data-testid="busy-indicator"]')) seen.busy = true;
        }).observe(document.body, { childList: true, subtree: true });
      });
      for (let round = 0; round < 20; round++) {
        await Promise.all(Array.from({ length: 10 }, (_, i) => putZone(2, zoneC(round * 10 + i))));
      }
      await putZone(2, { ...zoneC(99), color: 'green' });
      await showsText(page, 'car-park-occupancy-2', '99%');
      assert.equal(h.content.requests.filter((r) => r === READ).length, 1);
      // The bar changed in place shows what a page drawn afresh with the same figures shows.
      const changed = await barOf(page, 2);
      assert.equal(changed.now, '99');
      const { page: fresh } = await h.newPage();
      await openCarPark(fresh);
      await showsText(fresh, 'car-park-occupancy-2', '99%');
      assert.deepEqual(changed, await barOf(fresh, 2));
      assert.equal(
        await page.evaluate(
          () => (window as unknown as { carParkSeen: { busy: boolean } }).carParkSeen.busy,
        ),
        false,
      );
      await putZone(2, zoneC(57));
    });
  });

  it('shows the zones last received, with their time, when the service is out after a restart', async () => {
    const { context, page } = await h.newPage();
    await flow('carpark-offline-kept', page, async () => {
      await openCarPark(page);
      await showsText(page, 'car-park-occupancy-2', '57%');
      await page.waitForFunction(() => localStorage.getItem('carParkZones') !== null);
      await page.close();

      h.content.setFault(READ, { drop: true });
      h.content.setFault(STREAM, { drop: true });
      const again = await context.newPage();
      await again.goto(h.web.url);
      await again.getByTestId('tab-1').click();
      await again.getByTestId('basic-info-tab-4').click();
      await again.getByTestId('car-park-offline').waitFor();
      assert.match((await again.getByTestId('car-park-offline').textContent()) ?? '', /Offline/);
      assert.equal(await again.getByTestId('car-park-occupancy-2').textContent(), '57%');
      assert.match(
        (await again.getByTestId('car-park-header').textContent()) ?? '',
        /Last Update: \S+/,
      );
      // Back: the stream's first value replaces the kept zones, and the notice goes.
      h.content.clearFaults();
      await again.getByTestId('car-park-offline').waitFor({ state: 'detached', timeout: 20_000 });
    });
  });

  it('says the live figures need a connection when nothing is kept, with the retry', async () => {
    const { page } = await h.newPage();
    await flow('carpark-offline-nothing-kept', page, async () => {
      h.content.setFault(READ, { drop: true });
      h.content.setFault(STREAM, { drop: true });
      await openCarPark(page);
      await page.getByTestId('car-park-needs-connection').waitFor();
      assert.match(
        (await page.getByTestId('car-park-needs-connection').textContent()) ?? '',
        /need a connection/,
      );
      // The read comes back but the stream stays down, so only the tap can bring the figures
      // (the stream's own reconnection would otherwise race the tap).
      await page.getByTestId('load-retry').click({ trial: true });
      h.content.clearFaults();
      h.content.setFault(STREAM, { drop: true });
      await page.getByTestId('load-retry').click();
      await showsText(page, 'car-park-occupancy-2', '57%');
    });
  });
});
