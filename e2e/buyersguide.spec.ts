import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { flow, openShell, startHarness, type Harness } from './harness';

type Catalogue = {
  brand: { id: string }[];
  cateroy: { id: string }[];
  price: string[];
  models: { id: number; brand?: string; cateroy: string[]; price?: number }[];
};

function catalogue(kind: 'car' | 'bike'): Catalogue {
  const file = path.resolve(__dirname, `../server/content/buyersguide/${kind}.json`);
  return JSON.parse(fs.readFileSync(file, 'utf8')) as Catalogue;
}

async function resultLine(page: Page): Promise<string> {
  return (await page.getByTestId('result-line').textContent()) ?? '';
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

  it('counts a model once for every selected category it matches', async () => {
    const { page } = await h.newPage();
    await flow('guide-repeats', page, async () => {
      await openGuide(page);
      const cars = catalogue('car');
      const two = cars.cateroy.findIndex((c) => c.id === '2');
      const twelve = cars.cateroy.findIndex((c) => c.id === '12');
      await page.getByTestId('filter-CATEGORY').click();
      await page.getByTestId(`option-category-${two}`).click();
      await page.getByTestId(`option-category-${twelve}`).click();
      const joined = (m: Catalogue['models'][number]) => m.cateroy.join(',');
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
      assert.equal(await page.getByTestId('filter-LIFESTYLE').count(), 0);
      // The top band of bikes is empty in the sample edition.
      const top = bikes.price.length - 1;
      assert.equal(bikes.models.filter((m) => (m.price ?? 0) >= 5_000_000).length, 0);
      await page.getByTestId('filter-PRICE').click();
      await page.getByTestId(`option-price-${top}`).click();
      assert.equal(await resultLine(page), 'Find cars not matched');
      assert.equal(await page.getByTestId('latest-strip').count(), 0);
      assert.equal(await page.locator('[data-testid^="model-cell-"]').count(), 0);
    });
  });
});
