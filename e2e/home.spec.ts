/*
 * Checks the home tab in a browser: where the tiles sit, how the cover carousel moves, where tiles
 * and buttons lead, and that a reload is answered from the cache. The expected layout is computed
 * with the app's own tileSpanOf and placeTiles, so the layout test proves that the screen follows
 * that rule, not that the rule itself is right. shownTiles rebuilds the screen order from the
 * sample JSON, and its indexes are the numbers in the masonry-tile test ids. All tests share one
 * harness, started before them and closed after.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { tileSpanOf, type TileSpan } from '../src/home/Masonry';
import { placeTiles } from '../src/home/placeTiles';
import { flow, openShell, startHarness, TABLET, waitUntilStored, type Harness } from './harness';

type Tile = { is_order: number; is_show: boolean; layout: string; target_page: string };

/** The shown tiles of the sample masonry in screen order, with their spans. */
function shownTiles(): { tile: Tile; span: TileSpan }[] {
  const file = path.resolve(__dirname, '../server/content/masonry.json');
  const tiles = (JSON.parse(fs.readFileSync(file, 'utf8')) as { masonry: Tile[] }).masonry;
  // Hidden tiles go first, then is_order decides, with the place in the file breaking ties: orders
  // 2, 1, 1 come out as second, third, first. Tiles whose layout has no known span are dropped
  // last, so the indexes of the result have no gaps. The "!" only quiets the type until that
  // filter has run.
  return tiles
    .map((tile, i) => ({ tile, i }))
    .filter(({ tile }) => tile.is_show)
    .sort((a, b) => a.tile.is_order - b.tile.is_order || a.i - b.i)
    .map(({ tile }) => ({ tile, span: tileSpanOf(tile.layout)! }))
    .filter(({ span }) => span !== undefined);
}

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());

describe('the home tab', () => {
  for (const [label, viewport] of [
    ['phone', undefined],
    ['tablet', TABLET],
  ] as const) {
    it(`places every tile where the placement rule says (${label})`, async () => {
      const { page } = await h.newPage(viewport);
      await flow(`home-masonry-${label}`, page, async () => {
        await openShell(page, h.web.url);
        const tiles = shownTiles();
        // Waiting for the last tile keeps the count below from being taken while the grid is still
        // filling.
        await page.getByTestId(`masonry-tile-${tiles.length - 1}`).waitFor();
        assert.equal(await page.locator('[data-testid^="masonry-tile-"]').count(), tiles.length);
        const grid = (await page.getByTestId('masonry-grid').boundingBox())!;
        const first = (await page.getByTestId('masonry-tile-0').boundingBox())!;
        // The side margin is read off the screen as the distance from the grid to tile 0, and is
        // taken to be equal on both sides: a 390 wide grid with its first tile 10 in leaves 370 to
        // place tiles in.
        const inner = grid.width - 2 * (first.x - grid.x);
        const expected = placeTiles(
          tiles.map((t) => t.span),
          inner,
        );
        for (let i = 0; i < tiles.length; i++) {
          const box = (await page.getByTestId(`masonry-tile-${i}`).boundingBox())!;
          const want = expected.tiles[i];
          // Positions are compared relative to tile 0, which the placement rule puts at its
          // origin, while sizes are compared as they are.
          for (const [got, exp, what] of [
            [box.x - first.x, want.x, 'x'],
            [box.y - first.y, want.y, 'y'],
            [box.width, want.width, 'width'],
            [box.height, want.height, 'height'],
          ] as const) {
            assert.ok(Math.abs(got - exp) < 1.5, `tile ${i} ${what}: ${got} vs ${exp}`);
          }
        }
      });
    });
  }

  it('advances the cover by itself', async () => {
    const { page } = await h.newPage();
    await flow('home-cover', page, async () => {
      await openShell(page, h.web.url);
      const carousel = page.getByTestId('cover-carousel');
      await carousel.waitFor();
      const start = (await page.getByTestId('cover-page-0').boundingBox())!;
      const frame = (await carousel.boundingBox())!;
      assert.ok(Math.abs(start.x - frame.x) < 1, 'starts on the first cover');
      assert.ok(Math.abs(frame.width / frame.height - 2.6) < 0.02, 'ratio 2.6');
      // The assertion below wants cover 0 exactly one frame to the left, so this pause has to span
      // one automatic advance and not two.
      await page.waitForTimeout(11_500);
      const later = (await page.getByTestId('cover-page-0').boundingBox())!;
      assert.ok(Math.abs(later.x - (frame.x - frame.width)) < 1, 'moved one page on');

      // A swipe to the right goes back to the first cover.
      const y = frame.y + frame.height / 2;
      await page.mouse.move(frame.x + 40, y);
      await page.mouse.down();
      // The swipe is made of two moves with steps, ending near the right edge, so the carousel
      // gets a series of positions to follow.
      await page.mouse.move(frame.x + 140, y, { steps: 8 });
      await page.mouse.move(frame.x + frame.width - 20, y, { steps: 8 });
      await page.mouse.up();
      await page.waitForTimeout(600);
      const back = (await page.getByTestId('cover-page-0').boundingBox())!;
      assert.ok(Math.abs(back.x - frame.x) < 1, `swiped back (${back.x} vs ${frame.x})`);
    });
  });

  it('switches tabs from FIND CAR, the menu button and a buyers-guide tile', async () => {
    const { page } = await h.newPage();
    await flow('home-channels', page, async () => {
      await openShell(page, h.web.url);
      await page.getByTestId('banner-findcar').click();
      await page.getByTestId('tab-page-2').waitFor();
      // Each switch starts again from the home tab, as the controls being tested are there.
      await page.getByTestId('tab-0').click();
      await page.getByTestId('home-menu-button').click();
      await page.getByTestId('tab-page-4').waitFor();
      await page.getByTestId('tab-0').click();
      // If the sample had no such tile the index would be -1, no element would match, and the
      // click would time out.
      const index = shownTiles().findIndex((t) => t.tile.target_page === 'buyersguide');
      await page.getByTestId(`masonry-tile-${index}`).click();
      await page.getByTestId('tab-page-2').waitFor();
    });
  });

  it('opens a webview tile in the in-app web view, titled with the tile name', async () => {
    const { page } = await h.newPage();
    await flow('home-webview', page, async () => {
      await openShell(page, h.web.url);
      const index = shownTiles().findIndex((t) => t.tile.target_page === 'webview');
      await page.getByTestId(`masonry-tile-${index}`).click();
      await page.getByTestId('web-view-page').getByText('ONLINE PLATFORM').waitFor();
      // The site's content lives in a frame of its own, which page-level lookups do not enter.
      const frame = page.frameLocator('[data-testid="web-view-frame"]');
      await frame.getByText('Velocia Online Platform').waitFor();
      await page.getByTestId('app-bar-back').last().click();
      await page.getByTestId('tab-page-0').waitFor();
    });
  });

  it('answers cover and masonry from its cache after a reload', async () => {
    const { page } = await h.newPage();
    await flow('home-cache', page, async () => {
      await openShell(page, h.web.url);
      await page.getByTestId('masonry-tile-0').waitFor();
      // Counts the requests the content service has received so far for these two paths, so only
      // the difference between two calls means anything.
      const count = () =>
        h.content.requests.filter((p) => p === '/api/vca/cover/' || p === '/api/vca/masonry/')
          .length;
      const before = count();
      // Answers are stored in the background, after they are shown.
      await waitUntilStored(page, ['/api/vca/cover/', '/api/vca/masonry/']);
      await page.reload();
      await page.getByTestId('masonry-tile-0').waitFor();
      await page.getByTestId('cover-page-0').waitFor();
      // Both parts are on screen again and neither path was requested, so what is shown did not
      // come from the service.
      assert.equal(count(), before);
    });
  });
});
