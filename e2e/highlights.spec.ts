/*
 * Drives the highlights screens in a browser: the news list and its articles, the photo albums
 * with their full-screen viewer, and the video list. One harness is started before the tests and
 * closed after them; each test takes its own page from it and runs its steps inside flow under its
 * own name. Expected values come partly from the sample JSON on disk and partly from literals that
 * match that sample, so changing the sample can mean changing this spec. Faults set on the shared
 * harness are cleared in a finally block, or they would reach the tests that follow.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { answerChanged, lineFit } from './fitText';
import {
  flow,
  openShell,
  pageSettled,
  startHarness,
  TABLET,
  tileIndex,
  type Harness,
} from './harness';

/**
 * The path starts from this spec's own directory, so the working directory does not matter. The
 * cast checks nothing: a key that is absent from the file gives undefined and fails at its first
 * use in a test.
 */
const sample = (relative: string) =>
  JSON.parse(
    fs.readFileSync(path.resolve(__dirname, '../server/content/highlights', relative), 'utf8'),
  ) as Record<string, { id: string; name: string; youtube?: string | null }[]>;

/**
 * Assigned by the before hook, so it can be used inside test bodies but not while describe is
 * still registering them.
 */
let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());

/** Opens HIGHLIGHTS from its home tile (the sample's "news" tile has no size the grid knows). */
async function openHighlights(page: Page) {
  await openShell(page, h.web.url);
  // Tile test ids carry a position, not a name, so tileIndex supplies the number for the name.
  const tile = page.getByTestId(`masonry-tile-${tileIndex('highlights')}`);
  await tile.click();
  // Callers look for elements of this page straight away, so the helper returns only once the page
  // is visible.
  await page.getByTestId('highlights-page').waitFor();
}

/**
 * Opens an album from the PHOTO tab and returns once its photo count is visible. 'header' is the
 * album shown large on top; a number is a zero-based cell of the grid below it, which does not
 * repeat the header album.
 */
async function openAlbum(page: Page, which: 'header' | number) {
  if (which === 'header') await page.getByTestId('photo-header').click();
  else await page.getByTestId('album-grid').getByTestId('photo-cell').nth(which).click();
  // The last match is taken because the detail page of an album just left may still be in the
  // document when the next one opens.
  await page.getByTestId('photo-detail-page').last().waitFor();
  await page.getByTestId('photo-count').last().waitFor();
}

/** Waits until the viewer's strip has kept one position for a few frames (it moves from script). */
async function stripAtRest(page: Page): Promise<void> {
  // A poll runs every 100 ms and keeps its counter on window, so it survives from one poll to the
  // next. The first sight of a position sets the counter to 0 and each equal sample adds one, so
  // reaching 4 takes five equal samples, about 400 ms. A missing strip reads as an empty position
  // that also stays equal, so the viewer must be open before this is called.
  await page.waitForFunction(
    () => {
      const strip = document.querySelector('[data-testid="gallery-pager"]')?.firstElementChild;
      const now = strip ? getComputedStyle(strip).transform : '';
      const w = window as unknown as { lastStrip?: string; sameFor?: number };
      w.sameFor = now === w.lastStrip ? (w.sameFor ?? 0) + 1 : 0;
      w.lastStrip = now;
      return w.sameFor >= 4;
    },
    undefined,
    { polling: 100, timeout: 10_000 },
  );
}

/** Waits for the viewer's title to read `expected` (a page turn redraws it a moment later). */
async function expectTitle(page: Page, expected: string, message?: string): Promise<void> {
  // A timeout here is swallowed on purpose: the assertion below then fails with the title actually
  // shown, which says more than a timeout error.
  await page
    .waitForFunction(
      (text) => document.querySelector('[data-testid="gallery-title"]')?.textContent === text,
      expected,
      { timeout: 10_000 },
    )
    .catch(() => {});
  assert.equal(await page.getByTestId('gallery-title').textContent(), expected, message);
}

describe('highlights', () => {
  it('lists the news: the header headline as sent, the rows decoded', async () => {
    const { page } = await h.newPage();
    await flow('highlights-news', page, async () => {
      await openHighlights(page);
      const news = sample('news.json').news;
      await page.getByTestId('news-header-name').waitFor();
      // Item 0 of the sample is the header, so row n of the list shows item n + 1.
      assert.equal(await page.getByTestId('news-header-name').textContent(), news[0].name);
      // Proves that the sample headline really holds an entity; without one, the comparison above
      // could not tell raw text from decoded text.
      assert.match(news[0].name, /&amp;/);
      const rows = page.getByTestId('news-row-name');
      await rows.nth(1).waitFor();
      // Named (from the full table), decimal and hexadecimal references.
      assert.equal(
        await rows.nth(1).textContent(),
        'Café racers élite: the “Naked Bike” parade on Saturday',
      );
      assert.match((await rows.nth(0).textContent())!, /สุดพิเศษ/);
      assert.match((await rows.nth(2).textContent())!, /of the year — the shortlist/);
    });
  });

  it('shrinks a long date to fit its row instead of cutting it', async () => {
    const { page } = await h.newPage();
    await flow('highlights-news-date-fit', page, async () => {
      const long = 'Thursday 25 March 2027, 10:30 – 22:00';
      // The change must be in place before the page is opened, because opening it is what requests
      // the news.
      await answerChanged(page, '/api/vca/highlights/news/', (document) => {
        // Item 1 is the first row, since item 0 is drawn as the header.
        (document.news as { update?: string }[])[1].update = long;
      });
      await openHighlights(page);
      const date = page.getByTestId('news-row-date').first();
      await date.waitFor();
      assert.equal(await date.textContent(), long);
      const { fontSize, whole } = await lineFit(date);
      assert.ok(whole, 'the whole date shows');
      // The upper bound proves that the text did shrink from its usual 14, and the lower bound of
      // 7 keeps it from going below half of that.
      assert.ok(fontSize < 14 && fontSize >= 7, `drawn at ${fontSize}`);
      // The next row keeps its full 14, so the shrinking belongs to the one row that needs it and
      // not to the whole list.
      assert.deepEqual(await lineFit(page.getByTestId('news-row-date').nth(1)), {
        fontSize: 14,
        whole: true,
      });
    });
  });

  it('opens an article: bold text and a picture in the body, links drawn but inert', async () => {
    const { page, context } = await h.newPage();
    await flow('highlights-news-detail', page, async () => {
      await openHighlights(page);
      await page.getByTestId('news-header').click();
      const body = page.getByTestId('news-detail-card');
      const bold = body.getByText('Velocia Motor Show 2027', { exact: true });
      await bold.waitFor();
      assert.equal(await bold.evaluate((el) => getComputedStyle(el).fontWeight), '700');
      const picture = body.locator('img').first();
      await picture.waitFor();
      // An image that failed to load also reports complete, so the natural width has to be above
      // zero as well.
      await page.waitForFunction(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
        await picture.elementHandle(),
      );
      const link = body.getByText('free admission ticket');
      assert.equal(await link.evaluate((el) => getComputedStyle(el).color), 'rgb(68, 138, 255)');
      // Two ways out are watched: the page event catches a new tab, and the address check below
      // catches a navigation of this one.
      let opened = false;
      context.on('page', () => (opened = true));
      await link.click();
      // Nothing signals that a click did nothing, so the test gives a tab 300 ms to appear before
      // it looks.
      await page.waitForTimeout(300);
      assert.equal(opened, false);
      assert.equal(page.url().startsWith(h.web.url), true);
    });
  });

  for (const [label, viewport] of [
    ['phone', undefined],
    ['tablet', TABLET],
  ] as const) {
    // The loop registers this test twice. An undefined viewport leaves the size to the default of
    // newPage, and it also serves below as the sign that the window is narrow.
    it(`shows the albums and keeps the chosen column count for later albums (${label})`, async () => {
      const { page } = await h.newPage(viewport);
      await flow(`highlights-albums-${label}`, page, async () => {
        await openHighlights(page);
        await page.getByTestId('highlights-tab-PHOTO').click();
        await page.getByTestId('photo-header').waitFor();
        const photos = sample('photos.json').photos;
        const cells = page.getByTestId('album-grid').getByTestId('photo-cell');
        // One less than the sample holds, because the first album is the header and has no cell in
        // the grid.
        assert.equal(await cells.count(), photos.length - 1);
        assert.equal(await cells.nth(0).getByTestId('photo-size').textContent(), '(24)');
        assert.equal(
          await cells
            .nth(0)
            .getByTestId('photo-size')
            .evaluate((el) => getComputedStyle(el).color),
          'rgb(116, 181, 48)',
        );

        await openAlbum(page, 'header');
        // The expected text has a zero-width space (U+200B) after the number. It cannot be seen on
        // screen but takes part in the comparison, so it must stay in the literals.
        assert.equal(await page.getByTestId('photo-count').textContent(), 'ทั้งหมด 12\u200B ภาพ');
        // The grid's test id ends in the chosen column count, which is 3 before any button is
        // pressed.
        const grid = page.getByTestId('photo-grid-3');
        const gridBox = (await grid.boundingBox())!;
        // A wide window shows twice the chosen number to a row.
        const per = viewport ? 2 : 1;
        const third = (await grid.getByTestId('photo-grid-cell').nth(2).boundingBox())!;
        // With 3 chosen, a phone cell is a third of the grid's width and a tablet cell a sixth,
        // within 1.5 pixels.
        assert.ok(Math.abs(third.width - gridBox.width / (3 * per)) < 1.5, 'three to a row');
        await page.getByTestId('column-button-1').click();
        const one = (await page
          .getByTestId('photo-grid-1')
          .getByTestId('photo-grid-cell')
          .nth(1)
          .boundingBox())!;
        // The grid's width was measured with three columns and is reused here, so this also relies
        // on the grid staying as wide when the count changes.
        assert.ok(Math.abs(one.width - gridBox.width / per) < 1.5, 'one to a row');
        assert.ok(Math.abs(one.height - one.width) < 1.5, 'square cells');

        await page.getByTestId('app-bar-back').last().click();
        await openAlbum(page, 1);
        // A different album opens with the single-column grid at once, although no column button
        // was pressed on this page.
        await page.getByTestId('photo-grid-1').waitFor();
        assert.equal(
          await page.getByTestId('photo-count').last().textContent(),
          'ทั้งหมด 6\u200B ภาพ',
        );

        await page.getByTestId('app-bar-back').last().click();
        // This album has no photos. Its count must still be drawn, as 0, or openAlbum would time
        // out waiting for it.
        await openAlbum(page, 3);
        assert.equal(
          await page.getByTestId('photo-count').last().textContent(),
          'ทั้งหมด 0\u200B ภาพ',
        );
      });
    });
  }

  it('keeps the news list where the visitor left it when coming back from an article', async () => {
    const { page } = await h.newPage();
    await flow('highlights-news-scroll', page, async () => {
      await openHighlights(page);
      // The tenth row has to exist before it can be scrolled to, so this waits for the list to be
      // filled.
      await page.getByTestId('news-row-name').nth(9).waitFor();
      const list = page.getByTestId('news-list');
      const row = page.getByTestId('news-row-name').nth(9);
      await row.scrollIntoViewIfNeeded();
      await page.waitForTimeout(200);
      const scrolled = await list.evaluate((el) => Math.round(el.scrollTop));
      // If the list had hardly moved, a list that jumped back to its top could pass the final
      // comparison.
      assert.ok(scrolled > 100, `the list scrolled ${scrolled}`);
      await row.click();
      await page.getByTestId('news-detail-card').waitFor();
      await page.getByTestId('app-bar-back').last().click();
      // The offset is read only once the article page is gone, so the list is back in its final
      // state.
      await page.getByTestId('news-detail-page').waitFor({ state: 'detached' });
      assert.equal(await list.evaluate((el) => Math.round(el.scrollTop)), scrolled);
    });
  });

  it('shows the album asked for last, whatever answers late', async () => {
    const { page } = await h.newPage();
    await flow('highlights-album-late', page, async () => {
      // Album 301 is the header album. Its answer is held back 2.5 seconds, long enough to leave
      // it and open another one first.
      h.content.setFault('/api/vca/highlights/photos/301', { delayMs: 2500 });
      try {
        await openHighlights(page);
        await page.getByTestId('highlights-tab-PHOTO').click();
        // openAlbum is avoided here: it waits for the photo count, and this album's answer is
        // still being held back.
        await page.getByTestId('photo-header').click();
        await page.getByTestId('photo-detail-page').last().waitFor();
        await page.getByTestId('app-bar-back').last().click();
        // The first detail page has to be gone, so that the last match below can only be the
        // second album's page.
        await page.getByTestId('photo-detail-page').waitFor({ state: 'detached' });
        await openAlbum(page, 0);
        const count = page.getByTestId('photo-count').last();
        assert.equal(await count.textContent(), 'ทั้งหมด 24\u200B ภาพ');
        // Album 301's answer arrives now, after 302's.
        await page.waitForTimeout(3000);
        // The 3 seconds outlast the 2.5 second delay, which began before the second album was
        // opened. Had the late answer replaced the shown album, the count would now read 12 and
        // not 24.
        assert.equal(await count.textContent(), 'ทั้งหมด 24\u200B ภาพ');
      } finally {
        // The harness outlives this test, so the delay is lifted even when an assertion above has
        // thrown.
        h.content.clearFaults();
      }
    });
  });

  it('pages the viewer with the arrow keys and a mouse drag, titles "n of 12", and closes', async () => {
    const { page } = await h.newPage();
    await flow('highlights-gallery', page, async () => {
      await openHighlights(page);
      await page.getByTestId('highlights-tab-PHOTO').click();
      await openAlbum(page, 'header');
      // Cell 2 is the third photo, hence the title "3 of 12" and the test id ending in 301-3.
      await page.getByTestId('photo-grid-3').getByTestId('photo-grid-cell').nth(2).click();
      await page.getByTestId('gallery-title').waitFor();
      await expectTitle(page, '3 of 12');
      await page.getByTestId('gallery-photo-301-3').waitFor();
      // The viewer slides in: drags and taps are aimed once it stands still.
      await pageSettled(page);
      await page.keyboard.press('ArrowRight');
      await expectTitle(page, '4 of 12');
      // Two presses follow each other with no wait between them, and both must count: 4 goes to 2.
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('ArrowLeft');
      await expectTitle(page, '2 of 12');
      // From photo 2, ten presses reach photo 12 and the two left over must change nothing.
      for (let i = 0; i < 12; i++) await page.keyboard.press('ArrowRight');
      await expectTitle(page, '12 of 12', 'the last photo; further presses bounce');

      // A drag to the right goes back one photo, once the strip has stopped bouncing.
      await stripAtRest(page);
      const pager = (await page.getByTestId('gallery-pager').boundingBox())!;
      const y = pager.y + pager.height / 2;
      // The drag covers 30% of the pager's width, from 0.3 to 0.6, in eight steps so that the page
      // sees movement and not one jump.
      await page.mouse.move(pager.x + pager.width * 0.3, y);
      await page.mouse.down();
      await page.mouse.move(pager.x + pager.width * 0.6, y, { steps: 8 });
      await page.mouse.up();
      await expectTitle(page, '11 of 12', 'a drag to the right goes back one photo');

      await page.getByTestId('gallery-close').click();
      await page.getByTestId('gallery-view').waitFor({ state: 'detached' });
      await page.getByTestId('photo-grid-3').waitFor();
    });
  });

  it('zooms a photo with two fingers, ctrl+wheel and a double click, pans it in bounds, Escape closes', async () => {
    const { page } = await h.newPage();
    await flow('highlights-gallery-zoom', page, async () => {
      await openHighlights(page);
      await page.getByTestId('highlights-tab-PHOTO').click();
      await openAlbum(page, 'header');
      await page.getByTestId('photo-grid-3').getByTestId('photo-grid-cell').nth(2).click();
      const photo = page.getByTestId('gallery-photo-301-3');
      await photo.waitFor();
      // The viewer slides in: its photo is measured once it stands still.
      await pageSettled(page);
      const box = (await photo.boundingBox())!;
      const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      /** The photo's scale and offset once it has come to rest. */
      const view = async () => {
        // The zoom and pan may be animated, so the transform is read after a fixed 600 ms pause.
        await page.waitForTimeout(600);
        return photo.evaluate((el) => {
          // The transform sits on the last child of the photo's first child, so a change to that
          // nesting in the viewer has to be repeated here.
          const moving = el.firstElementChild!.lastElementChild as HTMLElement;
          // In the matrix, a is the horizontal scale and e and f are the offsets in pixels; no
          // transform at all reads as scale 1 and offsets 0. The "|| 0" below turns -0 into 0,
          // because the strict deepEqual treats the two as different.
          const m = new DOMMatrix(getComputedStyle(moving).transform);
          // No named helpers in here: the page runs this text as it is.
          return {
            scale: Math.round(m.a * 100) / 100,
            x: Math.round(m.e * 10) / 10 || 0,
            y: Math.round(m.f * 10) / 10 || 0,
          };
        });
      };
      const near = (a: number, b: number, by = 0.05) => Math.abs(a - b) <= by;

      await page.mouse.dblclick(centre.x, centre.y);
      assert.ok(near((await view()).scale, 2.5), 'a double click zooms in');
      // Zoomed, a drag pans the photo and does not turn the page; it stops at the photo's edge.
      await page.mouse.move(centre.x, centre.y);
      await page.mouse.down();
      // Dragging by the photo's full width asks for more than the edge allows, so the limit below
      // is really put to the test.
      await page.mouse.move(centre.x + box.width, centre.y, { steps: 10 });
      await page.mouse.up();
      const panned = await view();
      await expectTitle(page, '3 of 12');
      // At 2.5 times its size the photo overhangs its box by 0.75 of the width on each side: 300
      // pixels for a box 400 wide. One more pixel is allowed for rounding.
      assert.ok(panned.x > 0 && panned.x <= (box.width * 2.5 - box.width) / 2 + 1, `x ${panned.x}`);
      await page.mouse.dblclick(centre.x, centre.y);
      assert.deepEqual(await view(), { scale: 1, x: 0, y: 0 });

      // ctrl+wheel, as a trackpad pinch arrives, zooms about the pointer and back out.
      await page.mouse.move(centre.x, centre.y);
      await page.keyboard.down('Control');
      await page.mouse.wheel(0, -100);
      // A wheel step of -100 is expected to multiply the scale by e^0.5, about 1.65.
      assert.ok(near((await view()).scale, Math.exp(0.5)), 'ctrl+wheel zooms in');
      await page.mouse.wheel(0, 400);
      await page.keyboard.up('Control');
      // At the same rate, 400 the other way would end near 0.22, so an exact 1 shows that the
      // photo never gets smaller than its normal size.
      assert.equal((await view()).scale, 1);

      // Two fingers spread from 100 to 200 apart: twice the size.
      const cdp = await page.context().newCDPSession(page);
      // Both fingers keep their ids and move evenly about the centre, so only their distance
      // changes from event to event.
      const fingers = (spread: number) => [
        { x: centre.x - spread / 2, y: centre.y, id: 1 },
        { x: centre.x + spread / 2, y: centre.y, id: 2 },
      ];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(100) });
      for (const spread of [120, 140, 160, 180, 200]) {
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: fingers(spread),
        });
      }
      // The protocol wants an empty list of points when the last finger lifts.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      assert.ok(near((await view()).scale, 2, 0.1), 'a pinch zooms about the fingers');

      // The photo is still at about twice its size here, so Escape has to close the viewer without
      // a zoom out first.
      await page.keyboard.press('Escape');
      await page.getByTestId('gallery-view').waitFor({ state: 'detached' });
    });
  });

  it('shows one video list in the VDO tab and the shell tab; a tap opens the watch page', async () => {
    const { page, context } = await h.newPage();
    await flow('highlights-videos', page, async () => {
      // The route is set on the context and not on the page, so it also answers for the tab that
      // the tap opens, and no request reaches YouTube.
      await context.route('https://www.youtube.com/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<p>watch</p>' }),
      );
      await openShell(page, h.web.url);
      await page.getByTestId('tab-3').click();
      // Both lists use the same test ids for their rows, so each lookup is scoped to the container
      // it is meant for.
      const shellList = page.getByTestId('tab-page-3').getByTestId('video-name');
      await shellList.first().waitFor();
      // The names are decoded once the decoder's code has arrived.
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('[data-testid="video-name"]')).every(
          (el) => !/&[a-z]+;|&#/i.test(el.textContent ?? ''),
        ),
      );
      const names = await shellList.allTextContents();
      const vdos = sample('vdos.json').vdos;
      assert.equal(names.length, vdos.length);

      await page.getByTestId('tab-0').click();
      await page.getByTestId(`masonry-tile-${tileIndex('highlights')}`).click();
      await page.getByTestId('highlights-tab-VDO').click();
      const tabList = page.getByTestId('highlights-pager').getByTestId('video-name');
      await tabList.first().waitFor();
      assert.deepEqual(await tabList.allTextContents(), names);

      // The wait is started before the click; started after it, it could miss a tab that opens at
      // once.
      const popup = context.waitForEvent('page');
      await page.getByTestId('highlights-pager').getByTestId('video-row').nth(0).click();
      const watch = await popup;
      assert.equal(watch.url(), `https://www.youtube.com/watch?v=${vdos[0].youtube}`);
      await watch.close();

      // The video without an id opens nothing.
      const missing = vdos.findIndex((v) => !v.youtube);
      // Were there no such video, findIndex would give -1, and 0 is the video opened above; the
      // check rules out both.
      assert.ok(missing > 0);
      let opened = false;
      // Added only after the first watch tab was opened and closed, so that tab cannot set the
      // flag.
      context.on('page', () => (opened = true));
      await page.getByTestId('highlights-pager').getByTestId('video-row').nth(missing).click();
      await page.waitForTimeout(400);
      assert.equal(opened, false);
    });
  });

  it('survives a service that fails or sends a body that is not JSON: retry, then the list', async () => {
    const { page } = await h.newPage();
    await flow('highlights-faults', page, async () => {
      h.content.setFault('/api/vca/highlights/news/', { status: 503, delayMs: 300 });
      try {
        await openHighlights(page);
        await page.getByTestId('load-retry').waitFor();
        // Swaps the 503 for an answer that arrives but cannot be parsed, so the retry meets a
        // second kind of failure.
        h.content.setFault('/api/vca/highlights/news/', { notJson: true });
        await page.getByTestId('load-retry').click();
        await page.getByTestId('load-failed').waitFor();
        h.content.clearFaults();
        await page.getByTestId('load-retry').click();
        await page.getByTestId('news-header').waitFor();
        assert.equal(await page.getByTestId('load-failed').count(), 0);
      } finally {
        // Repeats the clearing above for the case where a step fails before reaching it.
        h.content.clearFaults();
      }
    });
  });
});
