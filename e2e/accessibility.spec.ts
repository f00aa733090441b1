import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { tileSpanOf } from '../src/home/Masonry';
import { expectAccessible, flow, openShell, startHarness, TABLET, type Harness } from './harness';

type Tile = { is_order: number; is_show: boolean; layout: string; target_page: string };

/** Screen position of the home tile that opens `target` in the sample masonry. */
function tileIndex(target: string): number {
  const file = path.resolve(__dirname, '../server/content/masonry.json');
  const tiles = (JSON.parse(fs.readFileSync(file, 'utf8')) as { masonry: Tile[] }).masonry;
  return tiles
    .map((tile, i) => ({ tile, i }))
    .filter(({ tile }) => tile.is_show && tileSpanOf(tile.layout) !== undefined)
    .sort((a, b) => a.tile.is_order - b.tile.is_order || a.i - b.i)
    .findIndex(({ tile }) => tile.target_page === target);
}

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());

/** The element with this test id on the top page (pages below stay in the document). */
function top(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true }).last();
}

async function open(page: Page, testId: string, shows: string) {
  await top(page, testId).click();
  await top(page, shows).waitFor();
}

async function back(page: Page) {
  await top(page, 'app-bar-back').click();
}

/** Lets pictures and late answers settle before a scan. */
async function settle(page: Page) {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(300);
}

async function scan(page: Page, screen: string) {
  await settle(page);
  await expectAccessible(page, screen);
}

/** Every visible control that `selector` matches takes touches in at least 44x44. */
async function expectTargets(page: Page, selector: string) {
  const sizes = await page.locator(selector).evaluateAll((nodes) =>
    nodes
      .map((node) => ({ node, box: node.getBoundingClientRect() }))
      .filter(({ node, box }) => box.width > 0 && !node.closest('[aria-hidden="true"]'))
      .map(({ node, box }) => ({
        name: node.getAttribute('aria-label') ?? node.getAttribute('data-testid') ?? '',
        size: `${Math.round(box.width)}x${Math.round(box.height)}`,
        small: box.width < 43.5 || box.height < 43.5,
      })),
  );
  assert.ok(sizes.length > 0, `nothing matches ${selector}`);
  assert.deepEqual(
    sizes.filter((s) => s.small),
    [],
    `${selector}: ${sizes.map((s) => `${s.name} ${s.size}`).join(', ')}`,
  );
}

describe('every screen passes the accessibility scan', () => {
  it('the introduction, the five tabs and the show-information sections', async () => {
    const { page } = await h.newPage();
    await flow('axe-tabs', page, async () => {
      await page.goto(h.web.url);
      await top(page, 'tutorials-page').waitFor();
      await scan(page, 'introduction');
      await open(page, 'tutorial-skip', 'tutorial-done');
      await scan(page, 'introduction, last page');
      await open(page, 'tutorial-done', 'masonry-grid');
      await scan(page, 'home');

      await open(page, 'tab-1', 'basic-info-page');
      await top(page, 'concept-page').waitFor();
      await scan(page, 'concept');
      await expectTargets(page, '[data-testid^="basic-info-tab-"]');
      await open(page, 'basic-info-tab-1', 'activities-page');
      await scan(page, 'activities');
      await open(page, 'activity-card-501', 'activities-detail-page');
      await scan(page, 'activity');
      await expectTargets(page, '[data-testid="app-bar-back"], [aria-label="Share"]');
      await back(page);
      await open(page, 'basic-info-tab-2', 'promotions-page');
      await scan(page, 'promotions');
      await expectTargets(page, '[aria-label="Share"]');
      await top(page, 'promotions-page')
        .locator('[data-testid^="promotion-card-"]')
        .first()
        .click();
      await top(page, 'promotion-detail-page').waitFor();
      await scan(page, 'promotion');
      await back(page);
      await open(page, 'basic-info-tab-3', 'shuttle-page');
      await scan(page, 'shuttle buses');
      await open(page, 'shuttle-route-1', 'shuttle-detail-2');
      await scan(page, 'shuttle route');
      await open(page, 'basic-info-tab-4', 'car-park-zone-0');
      await scan(page, 'car park');
      await open(page, 'basic-info-tab-5', 'traffic-page');
      await scan(page, 'traffic');

      await open(page, 'tab-3', 'video-list');
      await scan(page, 'videos');
      await open(page, 'tab-4', 'menu-slider-page');
      await scan(page, 'menu');
      await open(page, 'menu-ABOUT', 'about-page');
      await scan(page, 'about');
    });
  });

  it("the buyers' guide: filters, a model, leasing and the comparison", async () => {
    const { page } = await h.newPage();
    await flow('axe-buyers-guide', page, async () => {
      await openShell(page, h.web.url);
      await open(page, 'tab-2', 'result-line');
      await scan(page, "buyers' guide");
      await open(page, 'filter-BRAND', 'option-brand-0');
      await scan(page, "buyers' guide, brands open");
      await top(page, 'filter-BRAND').click();
      await open(page, 'model-cell-101', 'detail-title');
      await scan(page, 'model');
      await expectTargets(page, '[data-testid^="side-"][role="button"]');
      await open(page, 'side-leasing', 'leasing-page');
      await scan(page, 'leasing');
      await back(page);
      await top(page, 'same-model-1').click();
      await open(page, 'compare-button', 'compare-left');
      await scan(page, 'comparison');
      await expectTargets(page, '[data-testid="compare-swap"], [data-testid$="-chooser"]');
    });
  });

  it('highlights: news, an article, albums, an album, the viewer and videos', async () => {
    const { page } = await h.newPage();
    await flow('axe-highlights', page, async () => {
      await openShell(page, h.web.url);
      await open(page, `masonry-tile-${tileIndex('highlights')}`, 'news-header');
      await scan(page, 'news');
      await expectTargets(page, '[data-testid="share-button"]');
      await open(page, 'news-header', 'news-detail-card');
      await scan(page, 'article');
      await back(page);
      await open(page, 'highlights-tab-PHOTO', 'photo-header');
      await scan(page, 'albums');
      await open(page, 'photo-header', 'photo-count');
      await scan(page, 'album');
      await expectTargets(page, '[data-testid^="column-button-"]');
      await top(page, 'photo-grid-cell').click();
      await top(page, 'gallery-view').waitFor();
      await scan(page, 'photo viewer');
      await top(page, 'gallery-close').click();
      await back(page);
      await open(page, 'highlights-tab-VDO', 'video-row');
      await scan(page, 'highlight videos');
    });
  });

  it('exhibitors, a profile, the catalogue and a brochure', async () => {
    const { page } = await h.newPage();
    await flow('axe-exhibitors', page, async () => {
      await openShell(page, h.web.url);
      await open(page, `masonry-tile-${tileIndex('whoexhibiting')}`, 'exhibitor-card');
      await scan(page, "who's exhibiting");
      await page.getByText('SIAM MOTORS (ประเทศไทย)').click();
      await top(page, 'exhibitor-info').waitFor();
      await scan(page, 'exhibitor profile');
      await back(page);
      await back(page);
      await open(page, `masonry-tile-${tileIndex('catalogue')}`, 'catalog-cell');
      await scan(page, 'catalogue');
      await page.getByText('Kirin', { exact: true }).click();
      await top(page, 'web-view-page').waitFor();
      await scan(page, 'brochure');
      await expectTargets(page, '[data-testid="web-view-open-in-tab"]');
    });
  });

  it('sign-in, the demo sheet, consent, the ticket and the alert', async () => {
    const { page } = await h.newPage();
    await flow('axe-accounts', page, async () => {
      const tile = `masonry-tile-${tileIndex('freeticket')}`;
      await openShell(page, h.web.url);
      await open(page, tile, 'login-page');
      await scan(page, 'login');
      await expectTargets(page, '[data-testid="login-skip"]');
      await top(page, 'login-google').click();
      await page.getByTestId('demo-sign-in').waitFor();
      await scan(page, 'demo sign-in');
      await page.getByTestId('demo-sign-in-continue').click();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="tabbar-page"]').length === 2,
      );
      await open(page, tile, 'consent-page');
      await scan(page, 'consent');
      await open(page, 'consent-accept', 'ticket-page');
      await scan(page, 'ticket');
      await expectTargets(page, '[data-testid="staff-only"]');
      for (let i = 0; i < 5; i++) await top(page, 'staff-only').click();
      await page.getByTestId('app-alert').waitFor();
      await scan(page, 'alert');
    });
  });

  it('the home tab and the guide at tablet size', async () => {
    const { page } = await h.newPage(TABLET);
    await flow('axe-tablet', page, async () => {
      await openShell(page, h.web.url);
      await scan(page, 'home, tablet');
      await open(page, 'tab-2', 'result-line');
      await scan(page, "buyers' guide, tablet");
    });
  });
});

describe('keyboard, contrast and motion', () => {
  const selected = (page: Page) =>
    page
      .locator('[data-testid^="tab-"][role="tab"][aria-selected="true"]')
      .getAttribute('data-testid');

  it('arrows move between the tabs, Space chooses a tab and ticks a box, Escape closes the viewer', async () => {
    const { page } = await h.newPage();
    await flow('axe-keyboard', page, async () => {
      await openShell(page, h.web.url);
      await top(page, 'tab-0').focus();
      await page.keyboard.press('ArrowRight');
      assert.equal(await selected(page), 'tab-1');
      assert.equal(
        await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
        'tab-1',
      );
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('ArrowLeft');
      assert.equal(await selected(page), 'tab-4');
      await top(page, 'tab-2').focus();
      await page.keyboard.press('Space');
      assert.equal(await selected(page), 'tab-2');

      await open(page, 'model-cell-101', 'detail-title');
      const tick = top(page, 'same-model-0');
      await tick.focus();
      await page.keyboard.press('Space');
      assert.equal(await tick.getAttribute('aria-checked'), 'true');
      await page.keyboard.press('Space');
      assert.equal(await tick.getAttribute('aria-checked'), 'false');
    });
  });

  it('Escape closes the photo viewer', async () => {
    const { page } = await h.newPage();
    await flow('axe-escape', page, async () => {
      await openShell(page, h.web.url);
      await open(page, `masonry-tile-${tileIndex('highlights')}`, 'news-header');
      await open(page, 'highlights-tab-PHOTO', 'photo-header');
      await open(page, 'photo-header', 'photo-count');
      await top(page, 'photo-grid-cell').click();
      await top(page, 'gallery-view').waitFor();
      await page.keyboard.press('Escape');
      await page.getByTestId('gallery-view').waitFor({ state: 'detached' });
      await top(page, 'photo-count').waitFor();
    });
  });

  it('darker shades only when more contrast is asked for', async () => {
    const colour = async (contrast: 'more' | 'no-preference') => {
      const { page } = await h.newPage();
      await page.emulateMedia({ contrast });
      await page.goto(h.web.url);
      await top(page, 'tutorial-skip').waitFor();
      return top(page, 'tutorial-skip')
        .locator('[dir="auto"]')
        .evaluate((node) => getComputedStyle(node).color);
    };
    assert.deepEqual(
      [await colour('no-preference'), await colour('more')],
      ['rgb(104, 186, 233)', 'rgb(26, 102, 153)'],
    );
  });
});
