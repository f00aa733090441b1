import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { flow, openShell, startHarness, TABLET, type Harness } from './harness';

type Tile = { is_order: number; is_show: boolean; target_page: string };

/** The position on screen of the first shown home tile leading to `target`. */
function tileIndex(target: string): number {
  const file = path.resolve(__dirname, '../server/content/masonry.json');
  const tiles = (JSON.parse(fs.readFileSync(file, 'utf8')) as { masonry: Tile[] }).masonry;
  const shown = tiles
    .map((tile, i) => ({ tile, i }))
    .filter(({ tile }) => tile.is_show)
    .sort((a, b) => a.tile.is_order - b.tile.is_order || a.i - b.i);
  const index = shown.findIndex(({ tile }) => tile.target_page === target);
  assert.ok(index >= 0, `the sample home has a "${target}" tile`);
  return index;
}

async function openFromHome(page: Page, base: string, target: string) {
  await openShell(page, base);
  await page.getByTestId(`masonry-tile-${tileIndex(target)}`).click();
}

const selectedTab = (page: Page) =>
  page.locator('[data-testid^="category-tab-"][aria-selected="true"]').innerText();

/** A sideways mouse drag across the middle of the category pages. */
async function drag(page: Page, from: number, to: number) {
  const box = (await page.getByTestId('category-pager').boundingBox())!;
  const y = box.y + box.height * 0.6;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) {
    await page.mouse.move(box.x + box.width * (from + ((to - from) * step) / 8), y);
  }
  await page.mouse.up();
}

/** The background colour of the category header on screen, once the pages have settled. */
async function visibleHeaderColour(page: Page): Promise<string> {
  const handle = await page.waitForFunction(() => {
    const headers = [...document.querySelectorAll('[data-testid="category-header"]')];
    const visible = headers.find((h) => {
      const r = h.getBoundingClientRect();
      return r.left >= 0 && r.right <= window.innerWidth;
    });
    return visible ? getComputedStyle(visible).backgroundColor : null;
  });
  return (await handle.jsonValue()) as string;
}

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());

describe("who's exhibiting", () => {
  it('switches categories by tab and by swiping, with a grey header for an unreadable colour', async () => {
    const { page } = await h.newPage();
    await flow('exhibitors-tabs', page, async () => {
      await openFromHome(page, h.web.url, 'whoexhibiting');
      await page.getByText("WHO'S EXHIBITING").waitFor();
      assert.equal(await selectedTab(page), 'CARS');
      await page.getByText('SIAM MOTORS (ประเทศไทย)').waitFor();
      assert.equal(await visibleHeaderColour(page), 'rgb(30, 136, 229)');

      await page.getByTestId('category-tab-1').click();
      await page.getByText('HAYATE มอเตอร์ไซค์').waitFor();
      assert.equal(await selectedTab(page), 'MOTORCYCLES');

      // A drag to the left shows the next category, to the right the one before.
      await drag(page, 0.85, 0.1);
      await page.waitForTimeout(600);
      assert.equal(await selectedTab(page), 'ACCESSORIES');
      assert.equal(await visibleHeaderColour(page), 'rgb(243, 156, 18)');
      await drag(page, 0.85, 0.1);
      await page.waitForTimeout(600);
      assert.equal(await selectedTab(page), 'FINANCE & INSURANCE');
      assert.equal(await visibleHeaderColour(page), 'rgb(158, 158, 158)');
      await drag(page, 0.1, 0.85);
      await page.waitForTimeout(600);
      assert.equal(await selectedTab(page), 'ACCESSORIES');

      // The empty category shows its header and the no-data view.
      await page.getByTestId('category-tab-4').click();
      await page.waitForTimeout(600);
      assert.equal(await selectedTab(page), 'EV CHARGING');
      await page.getByText('ยังไม่มีข้อมูลในขณะนี้').waitFor();
    });
  });

  it('opens a profile with every section, one with none, and the gallery from a photo', async () => {
    const { page } = await h.newPage(TABLET);
    await flow('exhibitors-profiles', page, async () => {
      await openFromHome(page, h.web.url, 'whoexhibiting');
      await page.getByText('SIAM MOTORS (ประเทศไทย)').click();
      const profile = page.getByTestId('exhibitor-profile-page');
      await profile.getByText('Bootn No.').waitFor();
      assert.equal(await profile.getByText('EXHIBITOR PROFILE').count(), 1);
      for (const heading of ['HIGHLIGHTS', 'NEWS', 'PHOTO', 'VDO']) {
        assert.equal(await profile.getByText(heading, { exact: true }).count(), 1, heading);
      }
      assert.equal(await profile.getByText('CARS', { exact: true }).count(), 1, 'its category');
      // Three playable videos of four entries.
      assert.equal(await page.getByTestId('exhibitor-video').count(), 3);

      await page.getByTestId('exhibitor-photo').nth(1).click();
      await page.getByTestId('gallery-view').waitFor();
      assert.equal(await page.getByTestId('gallery-title').innerText(), '2 of 7');
      await page.getByTestId('gallery-close').click();
      await page.getByTestId('gallery-view').waitFor({ state: 'detached' });
      await page.getByText('Bootn No.').waitFor();

      await page.getByTestId('app-bar-back').last().click();
      await page.getByText('FALKENRATH (ประเทศไทย)').click();
      await profile.getByText('Falkenrath Thailand Co., Ltd.', { exact: false }).waitFor();
      assert.equal(await profile.getByTestId('exhibitor-info').count(), 1);
      for (const heading of ['HIGHLIGHTS', 'NEWS', 'PHOTO', 'VDO']) {
        assert.equal(await profile.getByText(heading, { exact: true }).count(), 0, heading);
      }
    });
  });

  it('offers a retry when the service is down, and shows the list after it', async () => {
    const { page } = await h.newPage();
    h.content.setFault('/api/vca/exhibitors/', { status: 503 });
    try {
      await flow('exhibitors-down', page, async () => {
        await openFromHome(page, h.web.url, 'whoexhibiting');
        await page.getByTestId('load-retry').waitFor();
        h.content.clearFaults();
        await page.getByTestId('load-retry').click();
        await page.getByText('SIAM MOTORS (ประเทศไทย)').waitFor();
      });
    } finally {
      h.content.clearFaults();
    }
  });
});

describe('brochures', () => {
  it('lists the brands with brochures and opens one in the web view and back', async () => {
    const { page } = await h.newPage();
    await flow('exhibitors-brochures', page, async () => {
      await openFromHome(page, h.web.url, 'catalogue');
      await page.getByText('BROCHURE').waitFor();
      await page.getByTestId('catalog-cell').first().waitFor();
      // Ten brands, less one without brochures and one without a logo.
      assert.equal(await page.getByTestId('catalog-cell').count(), 8);
      assert.equal(await page.getByText('Lumen', { exact: true }).count(), 0);
      assert.equal(await page.getByText('Tianlong', { exact: true }).count(), 0);

      await page.getByText('Kirin', { exact: true }).click();
      await page.getByTestId('web-view-page').waitFor();
      const frame = page.frameLocator('[data-testid="web-view-frame"]');
      await frame.getByText('Latest brochures (10)', { exact: false }).waitFor();
      // The web view's own indicator (the home cover behind may show one for a later picture).
      await page
        .getByTestId('web-view-page')
        .getByTestId('busy-indicator')
        .waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('web-view-open-in-tab').count(), 1);
      // Links inside the page are followed in the frame.
      await frame.locator('[data-brochure="2"]').click();
      await frame.getByText('Kirin · Brochure 2').waitFor();

      await page.getByTestId('app-bar-back').last().click();
      await page.getByTestId('web-view-page').waitFor({ state: 'detached' });
      await page.getByTestId('catalog-cell').first().waitFor();
    });
  });
});
