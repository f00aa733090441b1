/*
 * Checks what the web server sends, how controls appear to assistive technology, how Back behaves,
 * and that home still has its pictures when the content service is gone. The helpers read plain
 * data out of the page in one evaluate, and the assertions then run in Node on that copy. The
 * harness in `h` is shared by the tests, and the last one closes its content service for good, so
 * tests that need live content have to come before it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { flow, openShell, startHarness, type Harness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());

/** Pictures in the cover and the masonry that have loaded, by the tile's test id. */
async function shownPictures(page: Page): Promise<Record<string, boolean>> {
  // The callback runs inside the browser and can use nothing from this module; only its
  // serialisable result comes back.
  return page.evaluate(() => {
    const result: Record<string, boolean> = {};
    const boxes = document.querySelectorAll(
      '[data-testid^="masonry-tile-"], [data-testid="cover-first"], [data-testid="cover-page-0"]',
    );
    for (const box of boxes) {
      const img = box.querySelector('img');
      // `complete` is also true for a picture that failed to load, so the natural width decides. A
      // box without an img is recorded as false, not left out.
      result[box.getAttribute('data-testid')!] = !!img && img.complete && img.naturalWidth > 0;
    }
    return result;
  });
}

type Control = { role: string; name: string; state: string; width: number; height: number };

/** Role, name, state and size of every control matched by `selector`, as the browser sees them. */
async function controls(page: Page, selector: string): Promise<Control[]> {
  // evaluateAll does not wait for elements and gives an empty list when none match, so callers
  // first wait for the screen they want to inspect.
  return page.locator(selector).evaluateAll((nodes) =>
    nodes.map((node) => {
      const box = node.getBoundingClientRect();
      // Attributes that are absent are skipped, so a plain button has an empty state and a
      // selected tab reads `aria-selected=true`.
      const state = ['aria-selected', 'aria-checked', 'aria-expanded']
        .filter((name) => node.hasAttribute(name))
        .map((name) => `${name}=${node.getAttribute(name)}`)
        .join(' ');
      // An explicit role or label wins; otherwise the tag name and the trimmed text stand in, so a
      // bare button element reports `button`. Sizes are rounded to whole pixels: 43.6 counts as
      // 44.
      return {
        role: node.getAttribute('role') ?? node.tagName.toLowerCase(),
        name: node.getAttribute('aria-label') ?? (node.textContent ?? '').trim(),
        state,
        width: Math.round(box.width),
        height: Math.round(box.height),
      };
    }),
  );
}

/** Contrast of a caption over its box, the box (at its own opacity) lying on black. */
function contrastOverBlack(text: string, box: string): number {
  // Takes the numbers out of a computed colour: `rgba(255, 255, 255, 0.6)` gives 255, 255, 255 and
  // 0.6. The form `rgb(...)` has no fourth number, so alpha falls back to 1 below.
  const channels = (css: string) => css.match(/[\d.]+/g)!.map(Number);
  const [tr, tg, tb, ta = 1] = channels(text);
  const [br, bg, bb, ba = 1] = channels(box);
  // Black adds nothing to the mix, so blending reduces to multiplying by the alpha: a channel of
  // 224 at 0.5 becomes 112.
  const boxColour = [br * ba, bg * ba, bb * ba];
  // The text is blended over the box colour already worked out, not over black, so the order of
  // these two steps matters.
  const textColour = [tr, tg, tb].map((c, i) => c * ta + boxColour[i] * (1 - ta));
  // Relative luminance as WCAG defines it: each channel is made linear, then weighted by how
  // bright the eye finds it. Black gives 0 and white gives 1.
  const luminance = (rgb: number[]) => {
    const [r, g, b] = rgb.map((c) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted so the lighter colour is always on top of the fraction, whichever of the two it is.
  // White on black gives 1.05 / 0.05 = 21, and equal colours give 1.
  const [hi, lo] = [luminance(textColour), luminance(boxColour)].sort((a, b) => b - a);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * Prints the whole table first, so a failure on one control can be read beside the sizes of the
 * others.
 */
function assertTargets(table: Control[]) {
  console.table(table);
  for (const control of table) {
    assert.ok(
      control.width >= 44 && control.height >= 44,
      `${control.role} "${control.name}" is ${control.width}x${control.height}`,
    );
  }
}

describe('start-up, accessibility and the browser', () => {
  it('the web server sends the bundle compressed, hashed files for good and the page revalidated', async () => {
    const page = await fetch(h.web.url, { headers: { 'accept-encoding': 'br, gzip' } });
    assert.equal(page.headers.get('cache-control'), 'no-cache');
    const html = await page.text();
    assert.match(html, /<html lang="th">/);
    // The bundle's address is read from the page, as its name is not fixed. It is appended to the
    // server's address, so it has to begin with a slash.
    const script = html.match(/<script[^>]+src="([^"]+)"/)![1];
    const bundle = await fetch(h.web.url + script, { headers: { 'accept-encoding': 'br, gzip' } });
    assert.equal(bundle.headers.get('content-encoding'), 'br');
    assert.match(bundle.headers.get('cache-control')!, /max-age=31536000, immutable/);
    // The worker keeps the same name from build to build, so it must be revalidated like the page;
    // a long-lived copy would hold back updates.
    const worker = await fetch(`${h.web.url}/sw.js`);
    assert.equal(worker.status, 200);
    assert.equal(worker.headers.get('cache-control'), 'no-cache');
  });

  it('a first visit draws the introduction in its own faces, each fetched once, ahead', async () => {
    const { page } = await h.newPage();
    await flow('intro-faces', page, async () => {
      const faces: string[] = [];
      // Listens before the navigation, so that requests made by the preload links are counted too.
      // Only the file name is kept.
      page.on('request', (request) => {
        if (request.url().includes('/fonts/')) faces.push(request.url().split('/').pop()!);
      });
      await page.goto(h.web.url);
      await page.getByTestId('tutorials-page').waitFor();
      // Checks the faces against Thai text, since a font may be split by character range and be
      // ready for some letters only.
      await page.waitForFunction(() =>
        ['600 40px Sarabun_600SemiBold', '400 18px Sarabun_400Regular'].every((face) =>
          document.fonts.check(face, 'ยินดีต้อนรับ'),
        ),
      );
      // The page's own preload is the request the faces take: asked for with other
      // credentials, each file would come twice.
      assert.deepEqual(faces.sort(), ['Sarabun_400Regular.woff2', 'Sarabun_600SemiBold.woff2']);
      const preloaded = await page.evaluate(
        () => [...document.querySelectorAll('link[rel="preload"][as="font"]')].length,
      );
      assert.equal(preloaded, 2);
    });
  });

  it('the introduction and the tab bar expose roles, names, states and 44x44 targets', async () => {
    const { page } = await h.newPage();
    await flow('a11y-intro-tabs', page, async () => {
      await page.goto(h.web.url);
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'th');
      // With `none`, a sideways swipe that reaches the edge does not set off the browser's own
      // overscroll action, such as going back.
      const overscroll = await page.evaluate(
        () => getComputedStyle(document.body).overscrollBehaviorX,
      );
      assert.equal(overscroll, 'none');
      await page.getByTestId('tutorials-page').waitFor();
      assertTargets(
        await controls(
          page,
          '[data-testid="tutorial-skip"], [data-testid="tutorial-next"], [data-testid^="tutorial-dot-"]',
        ),
      );
      await page.getByTestId('tutorial-skip').click();
      const done = await controls(page, '[data-testid="tutorial-done"]');
      assertTargets(done);
      assert.equal(done[0].name, 'Done');
      await page.getByTestId('tutorial-done').click();
      await page.getByTestId('tabbar-page').first().waitFor();

      assert.equal(await page.locator('[role="tablist"]').count(), 1);
      // The controls come in document order, so the comparison below also fixes the order of the
      // tabs, with Home selected at the start.
      const tabs = await controls(page, '[role="tab"]');
      assertTargets(tabs);
      assert.deepEqual(
        tabs.map((t) => `${t.name}: ${t.state}`),
        [
          'Home: aria-selected=true',
          'Show information: aria-selected=false',
          "Buyers' guide: aria-selected=false",
          'Videos: aria-selected=false',
          'More: aria-selected=false',
        ],
      );
    });
  });

  it("the buyers' guide switch, filters and options say their state", async () => {
    const { page } = await h.newPage();
    await flow('a11y-buyers-guide', page, async () => {
      await openShell(page, h.web.url);
      await page.getByTestId('tab-2').click();
      await page.getByTestId('type-CAR').waitFor();
      const result = page.getByTestId('result-line');
      assert.equal(await result.getAttribute('aria-live'), 'polite');

      // Opening the filter brings up its options, and choosing the first gives the table both a
      // checked and an unchecked checkbox, an expanded and a collapsed filter.
      await page.getByTestId('filter-BRAND').click();
      await page.getByTestId('option-brand-0').click();
      const table = await controls(
        page,
        '[data-testid^="type-"], [data-testid^="filter-"], [data-testid^="option-brand-"]',
      );
      assertTargets(table);
      // Looked up by name so that the expected list does not depend on where each control stands
      // in the page.
      const byName = new Map(table.map((c) => [c.name, c]));
      assert.deepEqual(
        ['CAR', 'BIKE', 'BRAND', 'CATEGORY'].map((n) => {
          const c = byName.get(n)!;
          return `${c.role} ${n} ${c.state}`;
        }),
        [
          'radio CAR aria-checked=true',
          'radio BIKE aria-checked=false',
          'button BRAND aria-expanded=true',
          'button CATEGORY aria-expanded=false',
        ],
      );
      const options = table.filter((c) => c.role === 'checkbox');
      // Makes sure there is a second option to read, and with it proof that choosing one leaves
      // its neighbour unchecked.
      assert.ok(options.length > 1);
      assert.equal(options[0].state, 'aria-checked=true');
      assert.equal(options[1].state, 'aria-checked=false');

      // An inactive caption against the black page reaches 4.5:1.
      const colours = await page
        .getByTestId('filter-CATEGORY')
        .evaluate((node) => [
          getComputedStyle(node.querySelector('[dir="auto"]')!).color,
          getComputedStyle(node.firstElementChild!).backgroundColor,
        ]);
      const contrast = contrastOverBlack(colours[0], colours[1]);
      assert.ok(contrast >= 4.5, `inactive caption contrast ${contrast.toFixed(2)}:1`);
    });
  });

  it("the browser's Back closes the top page and then stays in the app", async () => {
    const { page } = await h.newPage();
    await flow('browser-back', page, async () => {
      await page.goto(h.web.url);
      await page.getByTestId('tutorial-skip').click();
      // Read after Skip and before Done, so the difference below is what Done alone adds to the
      // history.
      const before = await page.evaluate(() => history.length);
      // Done pushes the tab shell over the introduction: one history entry, the shell's address.
      await page.getByTestId('tutorial-done').click();
      await page.getByTestId('tabbar-page').first().waitFor();
      assert.equal(await page.evaluate(() => history.length), before + 1);
      assert.equal(new URL(page.url()).pathname, '/tabbar-page');
      await page.evaluate(() => history.back());
      await page.getByTestId('tabbar-page').waitFor({ state: 'detached' });
      assert.ok(await page.getByTestId('tutorials-page').isVisible());
      assert.equal(new URL(page.url()).pathname, '/');
    });
  });

  it('starts and shows its pictures with the content service stopped', async () => {
    const { context, page } = await h.newPage();
    await flow('offline-pictures', page, async () => {
      await openShell(page, h.web.url);
      await page.getByTestId('masonry-tile-0').waitFor();
      // The controller is null until a service worker has taken charge of the page; only from then
      // on do the page's requests pass through it and have a chance of being cached.
      await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, {
        timeout: 20_000,
      });
      // Wait until every picture shown so far is in the worker's cache, reading what is shown and
      // what is cached in one pass: pictures go on loading while the flow waits.
      const online = (await (
        await page.waitForFunction(
          async () => {
            const boxes = document.querySelectorAll(
              '[data-testid^="masonry-tile-"], [data-testid="cover-first"], [data-testid="cover-page-0"]',
            );
            const shown: Record<string, boolean> = {};
            const addresses: string[] = [];
            for (const box of boxes) {
              const img = box.querySelector('img');
              const loaded = !!img && img.complete && img.naturalWidth > 0;
              shown[box.getAttribute('data-testid')!] = loaded;
              // `currentSrc` is the address the browser actually chose and loaded, which is the
              // one to look up in the cache; `src` serves when it is empty.
              if (loaded) addresses.push(img.currentSrc || img.src);
            }
            const cache = await caches.open('velocia-pictures');
            const found = await Promise.all(addresses.map((url) => cache.match(url)));
            // Returning false keeps the polling going. The length check is needed because `every`
            // is true for an empty list, which would end the wait before any picture had loaded.
            return addresses.length > 0 && found.every(Boolean) ? shown : false;
          },
          undefined,
          { timeout: 20_000, polling: 250 },
        )
      ).jsonValue()) as Record<string, boolean>;

      await h.content.close();
      // A new page in the same context shares its storage, caches and service worker, so it opens
      // on home without the introduction, yet has to load its pictures afresh.
      const offline = await context.newPage();
      await offline.goto(h.web.url);
      await offline.getByTestId('masonry-tile-0').waitFor();
      // Waits for each image to finish, whether it loaded or failed; shownPictures then tells the
      // two apart.
      await offline.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid^="masonry-tile-"] img')].every(
            (img) => (img as HTMLImageElement).complete,
          ),
        undefined,
        { timeout: 10_000 },
      );
      const pictures = await shownPictures(offline);
      for (const [tile, wasShown] of Object.entries(online)) {
        // Tiles whose picture had not loaded online are passed over, as nothing had promised that
        // theirs were cached.
        if (tile.startsWith('masonry-tile-') && wasShown) {
          assert.equal(pictures[tile], true, `${tile} shows its picture offline`);
        }
      }
      assert.ok(
        pictures['cover-first'] || pictures['cover-page-0'],
        'the cover shows its first picture offline',
      );
      await offline.screenshot({ path: 'e2e/artifacts/offline-home.png' });
    });
  });
});
