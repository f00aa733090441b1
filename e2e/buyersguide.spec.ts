/*
 * Checks the guide tab in a browser: its result count, its filters and the grid of models.
 * `openGuide` waits for the result line, then the tests choose options and compare the count with
 * one worked out from the same catalogue files. The long-scroll test swaps in a generated
 * catalogue of 2,000 models and uses `cellsInView`, which runs inside the page, to wait until the
 * visible cells are complete. Options are clicked by their position in the file, while models
 * refer to brands and categories by id, so the tests translate between the two.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { flow, openShell, startHarness, type Harness } from './harness';

/**
 * The keys follow the content files letter for letter, `cateroy` included. The JSON is cast
 * without a check, so renaming a key here alone would give undefined and no error at load.
 */
type Catalogue = {
  brand: { id: string }[];
  cateroy: { id: string }[];
  price: string[];
  models: { id: number; brand?: string; cateroy: string[]; price?: number; pic?: string }[];
};

function catalogue(kind: 'car' | 'bike'): Catalogue {
  const file = path.resolve(__dirname, `../server/content/buyersguide/${kind}.json`);
  return JSON.parse(fs.readFileSync(file, 'utf8')) as Catalogue;
}

async function resultLine(page: Page): Promise<string> {
  return (await page.getByTestId('result-line').textContent()) ?? '';
}

/**
 * The result grid's cells in view and where they are in the grid, once they fill the view and
 * each of them shows its own picture (and no placeholder); null until then.
 */
function cellsInView() {
  // Runs in the browser, so it can use nothing from this file, neither `FIRST` nor the imports.
  // What it returns must be plain data.
  const list = document.querySelector('[data-testid="model-list"]')!;
  const box = list.getBoundingClientRect();
  // Keeps the cells that overlap the view. One that just touches its top or bottom edge is left
  // out.
  const cells = [...list.querySelectorAll('[data-testid^="model-cell-"]')]
    .map((cell) => ({ cell, rect: cell.getBoundingClientRect() }))
    .filter(({ rect }) => rect.bottom > box.top && rect.top < box.bottom)
    .map(({ cell, rect }) => {
      // A cell without an image gives a null `src` and counts as not shown. A loaded picture must
      // also be fully opaque, so one still fading in does not pass.
      const img = cell.querySelector('img');
      return {
        id: Number(cell.getAttribute('data-testid')!.slice('model-cell-'.length)),
        top: rect.top - box.top + list.scrollTop,
        left: rect.left - box.left,
        height: rect.height,
        src: img?.getAttribute('src') ?? null,
        shown:
          !!img && img.complete && img.naturalWidth > 0 && getComputedStyle(img).opacity === '1',
        placeholder: !!cell.querySelector('[data-testid="car-icon"]'),
      };
    });
  // Two cells a row, for every row the view cuts (all of them above the latest strip here).
  const rowHeight = cells[0]?.height ?? 1;
  // With rows 200 high, a view of 600 and a scroll of 300, this is floor(899 / 200) − floor(300 /
  // 200) + 1 = 4 − 1 + 1 = 4 rows. The −1 leaves out a row that starts exactly at the bottom edge.
  const rows =
    Math.floor((list.scrollTop + box.height - 1) / rowHeight) -
    Math.floor(list.scrollTop / rowHeight) +
    1;
  // Four rows need eight cells, so a gap left by cells not drawn yet gives null and the wait goes
  // on. With no cells the row height falls back to 1, which asks for far more cells than there
  // are.
  const full = cells.length === 2 * rows;
  return full && cells.every((c) => c.shown && !c.placeholder) ? cells : null;
}

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());

async function openGuide(page: Page) {
  await openShell(page, h.web.url);
  await page.getByTestId('tab-2').click();
  await page.getByTestId('result-line').waitFor();
}

describe("the buyers' guide tab", () => {
  it('loads both catalogues and narrows the grid by brand', async () => {
    const { page } = await h.newPage();
    await flow('guide-brand', page, async () => {
      await openGuide(page);
      assert.ok(h.content.requests.includes('/api/buyersguide/car/vca'));
      assert.ok(h.content.requests.includes('/api/buyersguide/bike/vca'));
      const cars = catalogue('car');
      assert.equal(
        await resultLine(page),
        `Find cars matched your lifestyle (${cars.models.length})`,
      );
      await page.getByTestId('filter-BRAND').click();
      await page.getByTestId('option-brand-1').click();
      // The option is picked by position and the models are matched by that brand's id, so both
      // must point to entry 1.
      const ofBrand = cars.models.filter((m) => m.brand === cars.brand[1].id);
      assert.equal(await resultLine(page), `Find cars matched your lifestyle (${ofBrand.length})`);
      await page.getByTestId(`model-cell-${ofBrand[0].id}`).waitFor();
      // Closing the panel clears its selection.
      await page.getByTestId('filter-BRAND').click();
      assert.equal(
        await resultLine(page),
        `Find cars matched your lifestyle (${cars.models.length})`,
      );
    });
  });

  it('shows the right models with their own pictures once a fast scroll of a long grid stops', async () => {
    const { context, page } = await h.newPage();
    await flow('guide-long-scroll', page, async () => {
      // 2,000 models, each with its own address of one of the sample's drawings.
      const cars = catalogue('car');
      // Ids start here and rise by one, so an id minus `FIRST` is the model's place in the grid.
      const FIRST = 100_000;
      // The sample's models are repeated in turn, but the number added to the picture address
      // makes each one different. A reused cell that still shows an earlier model's picture can
      // then be told apart, even where the drawing is the same.
      const models = Array.from({ length: 2000 }, (_, i) => {
        const from = cars.models[i % cars.models.length];
        const pic = `${from.pic!.replace('{{base}}', h.content.url)}?model=${i}`;
        return { ...from, id: FIRST + i, pic, latest: -1 };
      });
      // Has to be set before the guide opens, since the catalogue is requested then. The header
      // lets the page read an answer that comes from another origin.
      await context.route('**/api/buyersguide/car/vca', (route) =>
        route.fulfill({
          json: { ...cars, models },
          headers: { 'access-control-allow-origin': '*' },
        }),
      );
      await openGuide(page);
      await page.getByTestId(`model-cell-${FIRST}`).waitFor();
      const cdp = await context.newCDPSession(page);
      // Slows the processor to a quarter during the scroll, so that drawing falls behind. The
      // scroll goes by elapsed time, so slow frames make longer jumps and it still covers about 3
      // × 1,500 = 4,500 px.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      // A flick: 3 px a millisecond for 1.5 s, then the list stands still.
      await page.evaluate(`new Promise((done) => {
        const list = document.querySelector('[data-testid="model-list"]');
        const start = performance.now();
        const step = (now) => {
          list.scrollTop = 3 * (now - start);
          if (now - start < 1500) requestAnimationFrame(step); else done();
        };
        requestAnimationFrame(step);
      })`);
      // Back to full speed before the wait, so that the time limit covers the grid catching up and
      // not the slowdown.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      // Every cell in view: its model by its place in the grid, and its own picture shown.
      const shown = await page.waitForFunction(cellsInView, undefined, {
        polling: 100,
        timeout: 20_000,
      });
      // The wait ends on a value that is not null, so the cells are there and the assertion on the
      // type holds.
      const cells = (await shown.jsonValue())!;
      const scrolled = await page.getByTestId('model-list').evaluate((el) => el.scrollTop);
      // Proves that the list really moved. A grid still at the top would show correct cells
      // without having been tested.
      assert.ok(scrolled > 3000, `scrolled ${scrolled}`);
      assert.ok(cells.length >= 8, `${cells.length} cells in view`);
      for (const cell of cells) {
        // Place follows from the id: 100,007 is index 7, so it belongs in row 3, three cell
        // heights down, in the right column.
        const index = cell.id - FIRST;
        // Two columns, all of these rows above the latest strip.
        assert.ok(
          Math.abs(cell.top - Math.floor(index / 2) * cell.height) < 1,
          JSON.stringify(cell),
        );
        // Even places start at the left edge and odd ones do not.
        assert.equal(cell.left === 0, index % 2 === 0, JSON.stringify(cell));
        assert.equal(cell.src, models[index].pic);
      }
    });
  });

  it('counts a model once for every selected category it matches', async () => {
    const { page } = await h.newPage();
    await flow('guide-repeats', page, async () => {
      await openGuide(page);
      const cars = catalogue('car');
      // The options carry positions in their test ids, so the positions of ids 2 and 12 are looked
      // up first.
      const two = cars.cateroy.findIndex((c) => c.id === '2');
      const twelve = cars.cateroy.findIndex((c) => c.id === '12');
      await page.getByTestId('filter-CATEGORY').click();
      await page.getByTestId(`option-category-${two}`).click();
      await page.getByTestId(`option-category-${twelve}`).click();
      // Matching is on the joined text, so a model with category 12 alone also contains `2` and
      // meets both choices.
      const joined = (m: Catalogue['models'][number]) => m.cateroy.join(',');
      // The two counts are added and not merged: a model that meets both choices counts as 2.
      const expected =
        cars.models.filter((m) => joined(m).includes('2')).length +
        cars.models.filter((m) => joined(m).includes('12')).length;
      assert.equal(await resultLine(page), `Find cars matched your lifestyle (${expected})`);
    });
  });

  it('has no LIFESTYLE for bikes and shows nothing when no model matches', async () => {
    const { page } = await h.newPage();
    await flow('guide-bikes', page, async () => {
      await openGuide(page);
      await page.getByTestId('type-BIKE').click();
      const bikes = catalogue('bike');
      assert.equal(
        await resultLine(page),
        `Find cars matched your lifestyle (${bikes.models.length})`,
      );
      // The count does not wait, but the result line above has already been read as the bikes'
      // own.
      assert.equal(await page.getByTestId('filter-LIFESTYLE').count(), 0);
      // The top band of bikes is empty in the sample edition.
      const top = bikes.price.length - 1;
      // Checks the sample itself, counting a missing price as 0. If a bike of 5,000,000 or more is
      // added, the test stops here and not at the less telling message below.
      assert.equal(bikes.models.filter((m) => (m.price ?? 0) >= 5_000_000).length, 0);
      await page.getByTestId('filter-PRICE').click();
      await page.getByTestId(`option-price-${top}`).click();
      assert.equal(await resultLine(page), 'Find cars not matched');
      // With no match, the strip of latest models has to go as well as the grid's cells.
      assert.equal(await page.getByTestId('latest-strip').count(), 0);
      assert.equal(await page.locator('[data-testid^="model-cell-"]').count(), 0);
    });
  });
});
