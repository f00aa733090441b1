/*
 * Checks the model detail in a browser, along with the compare and leasing pages reached from it.
 * Tests go through the guide tab and `openDetail`, or click a model themselves when a fault or
 * another way in is involved. Expected names and prices come from the content files through
 * `detail`, and `grouped` puts the numbers in the form shown on screen. The content service in `h`
 * also records requests and can be told to fail; that state is shared between tests, so faults are
 * cleared and the log is emptied where a test depends on it.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { flow, openShell, startHarness, type Harness } from './harness';

type Trim = { formulaname: string; name: string; price: number };
/**
 * `samemodel` holds entries of the same shape, so a related model brings its own trims and prices
 * along.
 */
type DetailDoc = { id: number; formulaname: string; models?: Trim[]; samemodel?: DetailDoc[] };

/**
 * Reads the expected values from the content folder, so edits to the sample carry over to the
 * tests. The cast checks nothing: a missing file throws, but a missing field shows up later as
 * undefined.
 */
function detail(id: number): DetailDoc {
  const file = path.resolve(__dirname, `../server/content/buyersguide/detail/${id}.json`);
  return JSON.parse(fs.readFileSync(file, 'utf8')) as DetailDoc;
}

/**
 * Rounds before grouping, so 9333.33 becomes `9,333`. The locale is fixed to keep the commas the
 * same on machines with other settings.
 */
const grouped = (n: number) => Math.round(n).toLocaleString('en-US');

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

async function openDetail(page: Page, id: number) {
  await openGuide(page);
  await page.getByTestId(`model-cell-${id}`).click();
  await page.getByTestId('detail-title').waitFor();
}

/**
 * Pages stay in the document under the one on top, so `last()` picks the newest match. The text is
 * read once and not retried until it is right, so a change has to settle first.
 */
const text = async (page: Page, testId: string) =>
  ((await page.getByTestId(testId).last().textContent()) ?? '').trim();

/** Drags the carousel one page to the left with the mouse, as a visitor swipes. */
async function swipeLeft(page: Page, testId: string) {
  // The box is null when the element is not visible. The assert reports that by name before the
  // coordinates are used.
  const box = await page.getByTestId(testId).last().boundingBox();
  assert.ok(box, `${testId} is on screen`);
  const y = box.y + box.height / 2;
  // Drags from 80% to 20% of the width: on a box 390 px wide starting at 0, from 312 to 78. The
  // eight steps produce moves in between, so it arrives as a drag and not as one jump.
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
  await page.mouse.up();
  // Lets the carousel come to rest, because the callers read the title and price right after this.
  await page.waitForTimeout(500);
}

describe('the model detail', () => {
  it('opens from the grid and follows the trim on show when swiped', async () => {
    const { page } = await h.newPage();
    await flow('detail-grid', page, async () => {
      const doc = detail(101);
      await openDetail(page, 101);
      assert.ok(h.content.requests.includes('/api/buyersguide/car/vca/101'));
      // The first two trims in the file are taken as the first two pages of the carousel, so their
      // order matters.
      const [first, second] = doc.models!;
      assert.equal(await text(page, 'detail-title'), first.formulaname);
      assert.equal(await text(page, 'price-value'), grouped(first.price));
      await page.getByTestId('car-block').waitFor();
      await swipeLeft(page, 'detail-carousel');
      assert.equal(await text(page, 'detail-title'), second.formulaname);
      assert.equal(await text(page, 'price-value'), grouped(second.price));
      // Two trims: one more swipe wraps around to the first.
      await swipeLeft(page, 'detail-carousel');
      assert.equal(await text(page, 'detail-title'), first.formulaname);
    });
  });

  it('says so when the service fails or sends odd JSON, and loads on retry', async () => {
    const { page } = await h.newPage();
    await flow('detail-fault', page, async () => {
      // The guide loads before the fault is set, and the fault covers the path of model 104 alone,
      // so just the detail is affected.
      await openGuide(page);
      h.content.setFault('/api/buyersguide/car/vca/104', { notJson: true });
      await page.getByTestId('model-cell-104').click();
      await page.getByTestId('load-failed').waitFor();
      h.content.setFault('/api/buyersguide/car/vca/104', { status: 503 });
      await page.getByTestId('load-retry').click();
      await page.getByTestId('load-failed').waitFor();
      // Has to come before the second retry, which would otherwise get the 503 again. It also
      // keeps the fault away from later tests.
      h.content.clearFaults();
      await page.getByTestId('load-retry').click();
      await page.getByTestId('detail-title').waitFor();
      assert.equal(await text(page, 'detail-title'), detail(104).models![0].formulaname);
    });
  });

  it('opens from the latest strip, shows N/A and the alert for a price not announced', async () => {
    const { page } = await h.newPage();
    await flow('detail-strip', page, async () => {
      await openGuide(page);
      const strip = page.getByTestId('model-list');
      // Wheel events go to whatever is under the pointer, so it has to be over the list before the
      // scroll.
      await strip.hover();
      await page.mouse.wheel(0, 1500);
      await page.getByTestId('latest-111').click();
      await page.getByTestId('detail-title').waitFor();
      assert.ok(h.content.requests.includes('/api/buyersguide/car/vca/111'));
      await page.getByTestId('app-bar-back').last().click();

      await page.getByTestId('model-cell-112').click();
      await page.getByTestId('detail-title').waitFor();
      // The price and the power figure are missing on the second trim of this model, so one swipe
      // is needed before reading them.
      await swipeLeft(page, 'detail-carousel');
      assert.equal(await text(page, 'price-value'), 'N/A');
      // The trim without its power figure shows "-".
      assert.equal(await text(page, 'spec-horsepower'), '-');
      await page.getByTestId('side-leasing').click();
      await page.getByTestId('app-alert').waitFor();
      assert.match((await page.getByTestId('app-alert').textContent()) ?? '', /ราคารถยังไม่ได้เปิดตัว/);
    });
  });

  it('compares two ticked models, in tick order, and swaps them', async () => {
    const { page } = await h.newPage();
    await flow('detail-compare', page, async () => {
      const doc = detail(101);
      const [a, b] = doc.samemodel!;
      await openDetail(page, 101);
      // The second related model is ticked before the first, so that tick order and list order
      // differ and the request below can tell them apart.
      await page.getByTestId('same-model-1').click();
      await page.getByTestId('same-model-0').click();
      // Empties the request log, so that what is found below was sent by the compare button.
      h.content.clearLog();
      await page.getByTestId('compare-button').click();
      await page.getByTestId('compare-left').waitFor();
      // The opened model comes first, then the ticked ones in tick order: 101, then `b`, then `a`.
      assert.ok(h.content.requests.includes(`/api/buyersguide/car/vca/101,${b.id},${a.id}`));
      // These are functions because the columns are read again after the swap; a stored text would
      // still be the old one.
      const left = async () => (await page.getByTestId('compare-left').textContent()) ?? '';
      const right0 = async () => (await page.getByTestId('compare-right-0').textContent()) ?? '';
      assert.ok((await left()).includes(doc.formulaname));
      assert.ok((await right0()).includes(b.formulaname));
      // One dot for each of the two ticked models; the opened model stands in the left column.
      assert.equal(await page.getByTestId('compare-dots').locator('> *').count(), 2);

      // The left model changes places with the first one on the right, so `b` moves left and the
      // opened model takes its place.
      await page.getByTestId('compare-swap').click();
      assert.ok((await left()).includes(b.formulaname));
      assert.ok((await right0()).includes(doc.formulaname));
      // The first trim of each model until another is chosen.
      assert.equal(await text(page, 'compare-left-value-0'), grouped(b.models![0].price));
    });
  });

  it('works out the leasing figures after the down payment, rate and term change', async () => {
    const { page } = await h.newPage();
    await flow('detail-leasing', page, async () => {
      const price = detail(101).models![0].price;
      await openDetail(page, 101);
      await page.getByTestId('side-leasing').click();
      await page.getByTestId('leasing-page').waitFor();
      assert.equal(await text(page, 'leasing-percent'), '20%');
      assert.equal(await text(page, 'leasing-price'), grouped(price));
      // An input has no text content, so the first read is empty and the value is used instead.
      // The starting amount is a fifth of the price, matching the 20% above.
      assert.equal(
        (await text(page, 'field-downpayment')) ||
          (await page.getByTestId('field-downpayment').inputValue()),
        grouped(price / 5),
      );

      const down = page.getByTestId('field-downpayment');
      await down.click();
      await page.getByTestId('keyboard-bar').waitFor();
      // The field is emptied first and then typed into key by key, so the commas are worked out on
      // each stroke as they are for a visitor.
      await down.fill('');
      await down.pressSequentially('68850');
      assert.equal(await down.inputValue(), '68,850');
      // Typing at the front regroups the whole number and keeps the cursor after the digits typed.
      await down.press('Home');
      await down.pressSequentially('12');
      assert.equal(await down.inputValue(), '1,268,850');
      // Typing 1 gives `168,850` and then 2 gives `1,268,850`. The cursor belongs after `1,2`,
      // which is position 3 because the new comma counts too.
      assert.equal(await down.evaluate((el: HTMLInputElement) => el.selectionEnd), 3);
      // Goes back to 68,850, the down payment that the sums below use.
      await down.fill('');
      await down.pressSequentially('68850');
      assert.equal(await text(page, 'leasing-percent'), '15%');

      const rate = page.getByTestId('field-interestrate');
      await rate.fill('3');
      await page.getByTestId('field-lengthMonth').click();
      await page.getByTestId('field-lengthMonth-item-48').click();

      const finance = price - 68850;
      // Interest is flat: the yearly rate on the whole financed sum, times the years. With 400,000
      // financed at 3% for 48 months, that is 4 × 12,000 = 48,000.
      const interest = (48 / 12) * ((finance * 3) / 100);
      assert.equal(await text(page, 'leasing-finance'), grouped(finance));
      assert.equal(await text(page, 'leasing-interest'), grouped(interest));
      // In the same example the monthly figure is 448,000 / 48 = 9,333.33, shown as `9,333`.
      // Rounding happens once, at the end.
      assert.equal(await text(page, 'leasing-monthly'), grouped((finance + interest) / 48));
      // The total starts from the price and not from the financed sum, so it includes the down
      // payment.
      assert.equal(await text(page, 'leasing-total'), grouped(price + interest));
    });
  });

  it('keeps the focus where the visitor goes after choosing a term', async () => {
    const { page } = await h.newPage();
    await flow('detail-leasing-term', page, async () => {
      const price = detail(101).models![0].price;
      await openDetail(page, 101);
      await page.getByTestId('side-leasing').click();
      await page.getByTestId('leasing-page').waitFor();
      await page.getByTestId('field-lengthMonth').click();
      await page.getByTestId('field-lengthMonth-item-60').click();
      // Straight on to the rate, as a visitor does: every digit must land there.
      const rate = page.getByTestId('field-interestrate');
      await rate.click();
      // Selects what the field already holds, so that the first digit replaces it.
      await page.keyboard.press('ControlOrMeta+A');
      // Typed one character at a time with pauses, so that a focus change arriving late would send
      // a digit elsewhere and be noticed.
      for (const key of '4.5') {
        await page.keyboard.type(key);
        await page.waitForTimeout(80);
      }
      // Leaves time for a delayed focus change before the value and the focused element are
      // checked.
      await page.waitForTimeout(400);
      assert.equal(await rate.inputValue(), '4.5');
      assert.equal(await rate.evaluate((el) => el === document.activeElement), true);

      // The down payment was not touched, so it is still a fifth of the price. With 400,000
      // financed at 4.5% for 60 months, interest is 5 × 18,000 = 90,000.
      const finance = price - price / 5;
      const interest = (60 / 12) * ((finance * 4.5) / 100);
      assert.equal(await text(page, 'leasing-finance'), grouped(finance));
      assert.equal(await text(page, 'leasing-interest'), grouped(interest));
      assert.equal(await text(page, 'leasing-monthly'), grouped((finance + interest) / 60));
      assert.equal(await text(page, 'leasing-total'), grouped(price + interest));
    });
  });
});
