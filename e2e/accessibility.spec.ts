/*
 * Walks a browser through the app's screens and checks them against the accessibility scan, a
 * minimum touch size, keyboard handling and contrast colours. One harness, started before the
 * tests and closed after them, is shared, while the tests open their own pages from it. Covered
 * pages stay in the document, so navigation acts on the last visible match and waits for an
 * element of the next screen before anything is measured. The steps inside one flow build on each
 * other: dropping or reordering one changes where the later ones start. Home tiles are addressed
 * by position, worked out from the sample content.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { tileSpanOf } from '../src/home/Masonry';
import {
  expectAccessible,
  flow,
  openShell,
  PHONE,
  scanAccessibility,
  startHarness,
  TABLET,
  type Harness,
} from './harness';
import { READABLE_WIDTH } from '../src/ui/sizes';

/**
 * Just the fields that decide whether a tile counts, where it lands and what it opens. The cast
 * after `JSON.parse` checks nothing at run time.
 */
type Tile = { is_order: number; is_show: boolean; layout: string; target_page: string };

/** Screen position of the home tile that opens `target` in the sample masonry. */
function tileIndex(target: string): number {
  const file = path.resolve(__dirname, '../server/content/masonry.json');
  const tiles = (JSON.parse(fs.readFileSync(file, 'utf8')) as { masonry: Tile[] }).masonry;
  // The file index is noted before filtering so that equal `is_order` values keep their file
  // order, and tiles that are dropped take up no position. Shown tiles with orders 2, 1, 1 sort to
  // file indexes 1, 2, 0, so the first entry of the file ends up at position 2. A target without a
  // shown tile gives -1, which surfaces as the id `masonry-tile--1` in the step that uses it.
  return tiles
    .map((tile, i) => ({ tile, i }))
    .filter(({ tile }) => tile.is_show && tileSpanOf(tile.layout) !== undefined)
    .sort((a, b) => a.tile.is_order - b.tile.is_order || a.i - b.i)
    .findIndex(({ tile }) => tile.target_page === target);
}

/**
 * Assigned in the `before` hook, so it can be read inside tests and hooks but not while the
 * `describe` bodies are being set up.
 */
let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());

/** The element with this test id on the top page (pages below stay in the document). */
function top(page: Page, testId: string) {
  // Visibility alone is not enough, since a page covered by another can still count as visible;
  // `last` then picks the one latest in document order. The result is a locator, looked up afresh
  // at each use, so it may be kept across changes of the page.
  return page.getByTestId(testId).filter({ visible: true }).last();
}

/**
 * Clicks `testId`, then waits for `shows` to become visible. An id that is already visible before
 * the click satisfies the wait at once, so `shows` should be something that the new screen brings
 * with it.
 */
async function open(page: Page, testId: string, shows: string) {
  await top(page, testId).click();
  await top(page, shows).waitFor();
}

/**
 * Only clicks: it does not wait for the page to leave. The step that follows has to do the
 * waiting, as `open` does for the element it clicks and the one it expects.
 */
async function back(page: Page) {
  await top(page, 'app-bar-back').click();
}

/** Lets pictures and late answers settle before a scan. */
async function settle(page: Page) {
  // A screen whose network never falls quiet runs into the timeout, which is swallowed here so
  // that the scan still takes place. The fixed pause afterwards leaves time for the last answers
  // to be drawn.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(300);
}

/**
 * Expects the screen to be open already; `screen` is a label and does not navigate. Settling comes
 * first, otherwise the scan could judge a half-filled page.
 */
async function scan(page: Page, screen: string) {
  await settle(page);
  await expectAccessible(page, screen);
}

/** Every visible control that `selector` matches takes touches in at least 44x44. */
async function expectTargets(page: Page, selector: string) {
  // Measures in the browser, over all matches at once and without waiting for any to appear, so
  // call it after the screen is up. Elements with no width or inside an `aria-hidden` subtree are
  // left out. The limit of 43.5 allows for fractional layout and agrees with the rounded size in
  // the message: 43.6 reads as 44 and passes, 43.4 reads as 43 and fails.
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
  // Without this a mistyped selector would match nothing and the size check below would pass on an
  // empty list.
  assert.ok(sizes.length > 0, `nothing matches ${selector}`);
  // Comparing with an empty list puts the undersized controls in the diff, while the message gives
  // the sizes of all that were measured.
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
      // Loads the address directly and goes through the introduction step by step, because its
      // first and last pages are scanned too.
      await page.goto(h.web.url);
      await top(page, 'tutorials-page').waitFor();
      await scan(page, 'introduction');
      await open(page, 'tutorial-skip', 'tutorial-done');
      await scan(page, 'introduction, last page');
      await open(page, 'tutorial-done', 'masonry-grid');
      await scan(page, 'home');

      await open(page, 'tab-1', 'basic-info-page');
      // `open` has waited for the surrounding page with its section tabs; this waits for the
      // content of the first section, which is what the scan is about.
      await top(page, 'concept-page').waitFor();
      await scan(page, 'concept');
      await expectTargets(page, '[data-testid^="basic-info-tab-"]');
      await open(page, 'basic-info-tab-1', 'activities-page');
      await scan(page, 'activities');
      await open(page, 'activity-card-501', 'activities-detail-page');
      await scan(page, 'activity');
      await expectTargets(page, '[data-testid="app-bar-back"], [aria-label="Share"]');
      // Leaves the activity before the next section tab is chosen.
      await back(page);
      await open(page, 'basic-info-tab-2', 'promotions-page');
      await scan(page, 'promotions');
      await expectTargets(page, '[aria-label="Share"]');
      // Takes whichever promotion comes first instead of naming an id, and looks for it inside the
      // promotions page only.
      await top(page, 'promotions-page')
        .locator('[data-testid^="promotion-card-"]')
        .first()
        .click();
      await top(page, 'promotion-detail-page').waitFor();
      await scan(page, 'promotion');
      await back(page);
      await open(page, 'basic-info-tab-3', 'shuttle-page');
      await scan(page, 'shuttle buses');
      // The row and the detail page are numbered differently: row 1 is expected to open detail 2.
      await open(page, 'shuttle-route-1', 'shuttle-detail-2');
      await scan(page, 'shuttle route');
      // No `back` before this one: the section tabs can still be clicked while the route is open.
      await open(page, 'basic-info-tab-4', 'car-park-zone-0');
      await scan(page, 'car park');
      await open(page, 'basic-info-tab-5', 'traffic-page');
      await scan(page, 'traffic');

      // Goes from `tab-1` straight to `tab-3`; `tab-2` is the buyers' guide, which the next test
      // covers.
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
      // Clicks the same filter again without choosing a brand, so the model list is used
      // unfiltered.
      await top(page, 'filter-BRAND').click();
      await open(page, 'model-cell-101', 'detail-title');
      await scan(page, 'model');
      // The role narrows the prefix to real buttons, leaving out other elements whose ids merely
      // start with `side-`.
      await expectTargets(page, '[data-testid^="side-"][role="button"]');
      await open(page, 'side-leasing', 'leasing-page');
      await scan(page, 'leasing');
      await back(page);
      // Back on the model page, one of the same-model boxes is ticked first, so that the
      // comparison has a second model to show.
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
      // The viewer lies over the album and is closed with its own button; the `back` after it then
      // belongs to the album and leads to the highlights tabs.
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
      // Cards share the id `exhibitor-card`, so a particular exhibitor can be picked only by its
      // text.
      await page.getByText('SIAM MOTORS (ประเทศไทย)').click();
      await top(page, 'exhibitor-info').waitFor();
      await scan(page, 'exhibitor profile');
      // Two steps back: from the profile to the list, then from the list to the home tiles.
      await back(page);
      await back(page);
      await open(page, `masonry-tile-${tileIndex('catalogue')}`, 'catalog-cell');
      await scan(page, 'catalogue');
      // `exact` keeps the match to elements whose whole text is this word; the default would also
      // accept longer texts that contain it.
      await page.getByText('Kirin', { exact: true }).click();
      await top(page, 'web-view-page').waitFor();
      await scan(page, 'brochure');
      await expectTargets(page, '[data-testid="web-view-open-in-tab"]');
    });
  });

  it('sign-in, the demo sheet, consent, the ticket and the alert', async () => {
    const { page } = await h.newPage();
    await flow('axe-accounts', page, async () => {
      // Worked out once and used twice, since the tile has the same position in the shell that
      // opens after sign-in.
      const tile = `masonry-tile-${tileIndex('freeticket')}`;
      await openShell(page, h.web.url);
      await open(page, tile, 'login-page');
      await scan(page, 'login');
      await expectTargets(page, '[data-testid="login-skip"]');
      await top(page, 'login-google').click();
      await page.getByTestId('demo-sign-in').waitFor();
      await scan(page, 'demo sign-in');
      await page.getByTestId('demo-sign-in-continue').click();
      // Signing in stacks a second tab shell on the first. Going on before both are in the
      // document could click the tile of the old shell.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="tabbar-page"]').length === 2,
      );
      await open(page, tile, 'consent-page');
      await scan(page, 'consent');
      await open(page, 'consent-accept', 'ticket-page');
      await scan(page, 'ticket');
      await expectTargets(page, '[data-testid="staff-only"]');
      // The fifth tap is the one that raises the alert. Each is awaited in turn so that none
      // overlaps the next.
      for (let i = 0; i < 5; i++) await top(page, 'staff-only').click();
      await page.getByTestId('app-alert').waitFor();
      await scan(page, 'alert');
    });
  });

  it('the home tab and the guide at tablet size', async () => {
    // The same scan in a larger window, where the layout of these two screens may differ from the
    // phone's.
    const { page } = await h.newPage(TABLET);
    await flow('axe-tablet', page, async () => {
      await openShell(page, h.web.url);
      await scan(page, 'home, tablet');
      await open(page, 'tab-2', 'result-line');
      await scan(page, "buyers' guide, tablet");
    });
  });
});

describe('wide windows', () => {
  it('a reading column is capped and centred in a wide window and fills a phone', async () => {
    // Opens a fresh page at the given size, goes to an article and returns the column's width and
    // its gaps to both sides of the parent. The measuring runs in the browser, so only plain
    // numbers come back.
    const column = async (viewport: { width: number; height: number }) => {
      const { page } = await h.newPage(viewport);
      await openShell(page, h.web.url);
      await open(page, `masonry-tile-${tileIndex('highlights')}`, 'news-header');
      await open(page, 'news-header', 'news-detail-card');
      // Beside the scrolled column, inside its 4 of margin.
      return top(page, 'news-detail-card').evaluate((node) => {
        const box = node.getBoundingClientRect();
        const outer = node.parentElement!.getBoundingClientRect();
        return {
          width: Math.round(box.width),
          left: Math.round(box.left - outer.left),
          right: Math.round(outer.right - box.right),
        };
      });
    };
    const tablet = await column(TABLET);
    assert.equal(tablet.width, READABLE_WIDTH);
    // The gaps are rounded separately, so a centred column may differ by one: 100.5 and 100.4
    // become 101 and 100.
    assert.ok(Math.abs(tablet.left - tablet.right) <= 1, JSON.stringify(tablet));
    const phone = await column(PHONE);
    // On a phone the cap does not bite, and only the margin of 4 is left on either side.
    assert.deepEqual([phone.left, phone.right], [4, 4]);
  });
});

describe('keyboard, contrast and motion', () => {
  // The prefix is anchored at the start, so ids such as `basic-info-tab-1` do not match. Reading
  // the attribute also fails if more than one main tab is selected, because the locator must
  // resolve to a single element.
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
      // Selection was checked above; focus must have moved with it, or the next arrow key would
      // start from the wrong tab.
      assert.equal(
        await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
        'tab-1',
      );
      // Two steps left from `tab-1` pass `tab-0` and wrap round to `tab-4`, the last of the five.
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('ArrowLeft');
      assert.equal(await selected(page), 'tab-4');
      await top(page, 'tab-2').focus();
      await page.keyboard.press('Space');
      assert.equal(await selected(page), 'tab-2');

      await open(page, 'model-cell-101', 'detail-title');
      // The box starts unticked, so the first Space must tick it and the second must clear it
      // again. The locator looks the box up anew for each reading.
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
      // Waits for removal from the document, without `top`: its visibility filter would be
      // satisfied by a viewer that was merely hidden.
      await page.getByTestId('gallery-view').waitFor({ state: 'detached' });
      // The album is still there, so Escape closed the viewer and not the page beneath it.
      await top(page, 'photo-count').waitFor();
    });
  });

  it('darker shades only when more contrast is asked for, and only on light grounds', async () => {
    // Returns the text colours of Skip and Done, in that order, for one contrast preference. The
    // preference is set before the page loads, so the first drawing already follows it. The colour
    // is read from the text element inside the control, not from the control itself.
    const colours = async (contrast: 'more' | 'no-preference') => {
      const { page } = await h.newPage();
      await page.emulateMedia({ contrast });
      await page.goto(h.web.url);
      const colour = (testId: string) =>
        top(page, testId)
          .locator('[dir="auto"]')
          .evaluate((node) => getComputedStyle(node).color);
      // Skip on the dark first page, Done on the light last page.
      const skip = await colour('tutorial-skip');
      await top(page, 'tutorial-skip').click();
      return [skip, await colour('tutorial-done')];
    };
    const accent = 'rgb(104, 186, 233)';
    // Without the preference both texts keep the accent. With it, Skip on the dark page still
    // keeps the accent and only Done on the light page turns to the darker shade.
    assert.deepEqual(
      [await colours('no-preference'), await colours('more')],
      [
        [accent, accent],
        [accent, 'rgb(26, 102, 153)'],
      ],
    );
  });

  it('no text falls short of 4.5:1 when more contrast is asked for', async () => {
    // A tablet window holds more of each screen at once (the scan skips what is out of view).
    const { page } = await h.newPage(TABLET);
    // Collects failures from all the screens and is compared once at the end, so a single run
    // names every screen that falls short instead of stopping at the first.
    const found: string[] = [];
    const check = async (screen: string) => {
      await settle(page);
      // Keeps only the contrast rule; other findings are ignored here, and each failing element
      // adds an entry of its own.
      const contrast = (await scanAccessibility(page, `${screen}, more contrast`)).filter(
        (v) => v.id === 'color-contrast',
      );
      for (const v of contrast) for (const n of v.nodes) found.push(`${screen}: ${n.html}`);
    };
    await page.emulateMedia({ contrast: 'more' });
    await flow('axe-more-contrast', page, async () => {
      await page.goto(h.web.url);
      await top(page, 'tutorials-page').waitFor();
      await check('introduction');
      await open(page, 'tutorial-skip', 'tutorial-done');
      await check('introduction, last page');
      await open(page, 'tutorial-done', 'masonry-grid');
      await open(page, 'tab-1', 'basic-info-page');
      await top(page, 'concept-page').waitFor();
      await check('concept');
      await open(page, 'basic-info-tab-1', 'activities-page');
      await check('activities');
      await open(page, 'basic-info-tab-3', 'shuttle-page');
      await check('shuttle buses');
      await open(page, 'shuttle-route-1', 'shuttle-detail-2');
      await check('shuttle route');
      await open(page, 'basic-info-tab-4', 'car-park-zone-0');
      await check('car park');
      await open(page, 'tab-4', 'menu-slider-page');
      await check('menu');
      await open(page, 'tab-0', 'masonry-grid');
      await open(page, `masonry-tile-${tileIndex('highlights')}`, 'news-header');
      await check('news');
      await open(page, 'news-header', 'news-detail-card');
      await check('article');
      await back(page);
      await open(page, 'highlights-tab-PHOTO', 'photo-header');
      await check('albums');
      // One step is enough to reach home: choosing the albums tab stayed inside the highlights
      // page and opened no page above it.
      await back(page);
      await open(page, `masonry-tile-${tileIndex('whoexhibiting')}`, 'exhibitor-card');
      await check("who's exhibiting");
      await page.getByText('SIAM MOTORS (ประเทศไทย)').click();
      await top(page, 'exhibitor-info').waitFor();
      await check('exhibitor profile');
      await back(page);
      await back(page);
      await open(page, `masonry-tile-${tileIndex('catalogue')}`, 'catalog-cell');
      await check('catalogue');
      await back(page);
      await open(page, 'home-search-button', 'search-page');
      await check('search, before typing');
      // Enough models for the group's MORE button.
      await top(page, 'search-field').pressSequentially('kirin');
      await top(page, 'search-more-model').waitFor();
      await check('search results');
      // Empties the field first, otherwise the second word would be typed on after `kirin`.
      await top(page, 'search-field').fill('');
      await top(page, 'search-field').pressSequentially('chaiya');
      await top(page, 'search-result-model-101').waitFor();
      // Waiting for the `off` star shows that the model is not yet on the list. Starring it next
      // is what gives MY LIST the entry expected further down.
      await open(page, 'search-result-model-101', 'star-button-off');
      await open(page, 'star-button', 'star-button-on');
      // From the model to the search results, then from there to the shell, whose tabs are needed
      // next.
      await back(page);
      await back(page);
      await open(page, 'tab-4', 'menu-slider-page');
      await open(page, 'menu-MY LIST', 'my-list-item-model-101');
      await check('MY LIST');
      await back(page);
      await open(page, 'tab-0', 'masonry-grid');
      await open(page, `masonry-tile-${tileIndex('freeticket')}`, 'login-page');
      await top(page, 'login-google').click();
      await page.getByTestId('demo-sign-in-continue').click();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="tabbar-page"]').length === 2,
      );
      await open(page, `masonry-tile-${tileIndex('freeticket')}`, 'consent-page');
      await check('consent');
      await open(page, 'consent-accept', 'ticket-page');
      await check('ticket');
      for (let i = 0; i < 5; i++) await top(page, 'staff-only').click();
      await page.getByTestId('app-alert').waitFor();
      await check('alert');
      assert.deepEqual(found, []);
    });
  });

  it('a tab list is one Tab stop: the selected tab; the arrows move focus and choice', async () => {
    const { page } = await h.newPage();
    /** For each tab list on screen: its tabs in the Tab order, and the selected one. */
    const stops = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll<HTMLElement>('[role="tablist"]'))
          .filter((list) => list.getClientRects().length > 0 && !list.closest('[aria-hidden]'))
          .map((list) => {
            const tabs = Array.from(list.querySelectorAll<HTMLElement>('[role="tab"]'));
            // A tab counts as a Tab stop when its `tabIndex` is 0 or more; -1 leaves it focusable
            // by script only.
            return {
              inTabOrder: tabs
                .filter((tab) => tab.tabIndex >= 0)
                .map((tab) => tab.dataset.testid ?? ''),
              selected: tabs
                .filter((tab) => tab.ariaSelected === 'true')
                .map((tab) => tab.dataset.testid ?? ''),
            };
          }),
      );
    // Checks the number of lists first, so a missing or extra one is noticed, then that each has
    // exactly one selected tab and that this tab alone is in the Tab order. With B selected among
    // A, B and C, both arrays must be [B]. The count covers lists that are drawn and not under
    // `aria-hidden`, which is how those of covered pages can drop out.
    const expectOneStopEach = async (screen: string, lists: number) => {
      const found = await stops();
      assert.equal(found.length, lists, `${screen}: ${JSON.stringify(found)}`);
      for (const list of found) {
        assert.equal(list.selected.length, 1, `${screen}: ${JSON.stringify(list)}`);
        assert.deepEqual(list.inTabOrder, list.selected, screen);
      }
    };
    // Gives an empty string when nothing with a test id has focus, so callers can use `startsWith`
    // without a null check.
    const focused = () =>
      page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.testid ?? '');
    await flow('axe-roving-tabs', page, async () => {
      await openShell(page, h.web.url);
      await expectOneStopEach('home', 1);
      await open(page, 'tab-1', 'basic-info-page');
      await expectOneStopEach('show information', 2);
      await open(page, 'basic-info-tab-3', 'shuttle-page');
      await expectOneStopEach('shuttle buses', 3);
      await open(page, 'tab-0', 'masonry-grid');
      await open(page, `masonry-tile-${tileIndex('whoexhibiting')}`, 'exhibitor-card');
      await expectOneStopEach("who's exhibiting", 1);
      await back(page);
      await open(page, `masonry-tile-${tileIndex('highlights')}`, 'news-header');
      await expectOneStopEach('highlights', 1);

      await top(page, 'app-bar-back').focus();
      // How many stops lie between the back button and the tabs is left open, up to five presses;
      // the assertion below fails if the list was not reached.
      for (let i = 0; i < 5 && !(await focused()).startsWith('highlights-tab-'); i++) {
        await page.keyboard.press('Tab');
      }
      assert.equal(await focused(), 'highlights-tab-NEWS');
      await page.keyboard.press('ArrowRight');
      assert.equal(await focused(), 'highlights-tab-PHOTO');
      assert.equal(await top(page, 'highlights-tab-PHOTO').getAttribute('aria-selected'), 'true');
      // One more Tab must leave the list altogether; landing on a neighbouring tab would mean that
      // the list has several stops.
      await page.keyboard.press('Tab');
      assert.ok(!(await focused()).startsWith('highlights-tab-'), await focused());
    });
  });
});
