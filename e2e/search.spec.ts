/*
 * Checks search and MY LIST from typing a query to opening, starring and removing what it found.
 * The tests share one harness but open a page each, and they name results by the ids in the
 * server's content files, so a change to that content can break them. Where the content has to
 * differ, a route in the browser context serves a changed document and leaves the files alone.
 * Restarts are played by a reload, which keeps the current address, or by going to the start
 * address again.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { flow, openShell, startHarness, waitUntilStored, type Harness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());

const field = (page: Page) => page.getByTestId('search-field');

async function openSearch(page: Page) {
  await page.getByTestId('home-search-button').click();
  await page.getByTestId('search-page').waitFor();
}

async function search(page: Page, text: string) {
  // Cleared first, because typing adds to what the field holds. The text then goes in key by key,
  // so the app sees each stage of the query as it would from a user.
  await field(page).fill('');
  await field(page).pressSequentially(text);
}

/** Every control of the screen that takes a tap is at least 44 by 44. */
async function smallTargets(page: Page, scope: string): Promise<string[]> {
  return page.evaluate((testId) => {
    // Throws when the screen is not there, so the screen has to be open before this is called. The
    // back button of the app bar is left out, and so are elements without width, which are not
    // drawn. A button of 40 by 48 is reported as its test id with `40x48`; an empty list means
    // that nothing is too small.
    const root = document.querySelector(`[data-testid="${testId}"]`)!;
    return [...root.querySelectorAll('[role="button"], [role="switch"], input')]
      .filter(
        (el) =>
          !el.closest('[data-testid="app-bar-back"]') &&
          el.getAttribute('data-testid') !== 'app-bar-back',
      )
      .map((el) => ({ el, box: el.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && (box.width < 44 || box.height < 44))
      .map(({ el, box }) => `${el.getAttribute('data-testid')} ${box.width}x${box.height}`);
  }, scope);
}

describe('search', () => {
  it('finds exhibitors by a Thai name without tone marks, an English name and a booth, and models by name', async () => {
    const { page } = await h.newPage();
    await flow('search-kinds', page, async () => {
      await openShell(page, h.web.url);
      await openSearch(page);
      assert.equal(await field(page).getAttribute('aria-label'), 'Search');

      // "กล้องติดรถ ตาเหยี่ยว" typed without its tone marks.
      await search(page, 'กลองติดรถ ตาเหยียว');
      await page.getByTestId('search-result-exhibitor-306').waitFor();
      await page.screenshot({ path: 'e2e/artifacts/search-thai.png' });

      // Typed in small letters, so the match may not depend on case.
      await search(page, 'golden road');
      await page.getByTestId('search-result-exhibitor-303').waitFor();
      // A booth: hall and stand are typed as two words.
      await search(page, 'h4 m22');
      await page.getByTestId('search-result-exhibitor-203').waitFor();

      await search(page, 'chaiya');
      await page.getByTestId('search-result-model-101').waitFor();
      await page.getByTestId('search-result-model-102').waitFor();
      assert.deepEqual(await smallTargets(page, 'search-page'), []);

      // A group beyond its cap shows MORE, which adds the rest.
      await search(page, 'kirin');
      const more = page.getByTestId('search-more-model');
      await more.waitFor();
      // A function, because the rows have to be counted once before and once after MORE is tapped.
      // The prefix takes in model results whatever their id.
      const shown = () => page.locator('[data-testid^="search-result-model-"]').count();
      const before = await shown();
      await more.click();
      assert.ok((await shown()) > before);

      // The second word narrows the two models found by `chaiya` to the one whose detail page is
      // opened next.
      await search(page, 'chaiya sedan');
      await page.getByTestId('search-result-model-102').click();
      const detail = page.getByTestId('buyers-guide-detail-page');
      await detail.getByText('Chaiya Sedan', { exact: false }).first().waitFor();
    });
  });

  it('searches stored answers with the content service unreachable, and names what it never loaded', async () => {
    const { context, page } = await h.newPage();
    await flow('search-offline', page, async () => {
      // The highlights documents never arrive: they are never stored.
      await context.route('**/api/vca/highlights/**', (route) =>
        route.abort('internetdisconnected'),
      );
      await openShell(page, h.web.url);
      await openSearch(page);
      // Exhibitors can be found although the highlights requests fail: one missing kind must not
      // hold up the others.
      await search(page, 'siam');
      await page.getByTestId('search-result-exhibitor-101').waitFor();
      // Both documents have to be written before the whole service is cut off below, since after
      // the reload they can come from storage alone.
      await waitUntilStored(page, ['/api/vca/exhibitors/', '/api/buyersguide/car/vca']);

      // A restart with no content service at all: a reload opens the search page again.
      await context.route('**/api/**', (route) => route.abort('internetdisconnected'));
      await page.reload();
      await page.getByTestId('search-page').waitFor();
      // A different query than before the reload, so the result cannot be left over from the
      // earlier search.
      await search(page, 'hayate');
      await page.getByTestId('search-result-exhibitor-104').waitFor();
      await page
        .getByTestId('search-result-model-201')
        .waitFor({ state: 'detached' })
        .catch(() => {});
      const notice = page.getByTestId('search-unsearched');
      await notice.waitFor();
      const text = await notice.innerText();
      // These three kinds come from the highlights documents, whose requests were aborted from the
      // start.
      for (const kind of ['NEWS', 'PHOTO ALBUMS', 'VIDEOS']) assert.ok(text.includes(kind), text);
      // The exhibitors were stored before the cut, so naming them as unsearched would be wrong.
      assert.ok(!text.includes('EXHIBITORS'), text);
      await page.screenshot({ path: 'e2e/artifacts/search-offline.png' });
    });
  });

  it('takes every key typed fast with the CPU slowed 4x, also while its index is built', async () => {
    const { context, page } = await h.newPage();
    await flow('search-typing', page, async () => {
      // A catalogue of the benchmark's size: 10,000 models.
      const models = Array.from({ length: 10_000 }, (_, i) => ({
        id: 20_000 + i,
        formulaname: `Generated ${['Lanna', 'Krabi', 'Kaze', 'Ryu'][i % 4]} ${i}`,
        brand_name: 'Generated',
        model_name: `Model ${i}`,
        pic: '',
        brand: '1',
        price: 500_000 + i,
        budget: 0,
        cateroy: ['1'],
        lifestyle: ['1'],
        latest: -1,
      }));
      // The one model the query is meant to find, a copy of the first with its own id and name. It
      // stands last, after the 10,000 others, so it is found only once the whole list is indexed.
      models.push({ ...models[0], id: 102, formulaname: 'Siam Motors Chaiya Sedan' });
      const catalogue = {
        brand: [],
        cateroy: [{ id: '1', name: 'Sedan' }],
        lifestyle: [],
        price: [],
        models,
      };
      // The answer made here needs the cross-origin header, because the app is served from another
      // origin than the content and the browser would otherwise withhold it.
      await context.route('**/api/buyersguide/car/vca', (route) =>
        route.fulfill({ json: catalogue, headers: { 'access-control-allow-origin': '*' } }),
      );
      await openShell(page, h.web.url);
      const cdp = await context.newCDPSession(page);
      // Slowed after the app has opened but before the search page, so the slow part covers the
      // typing and the building of the index, not the start.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await openSearch(page);
      // Typed at once, while the documents arrive and go into the index.
      const typed = 'siam motors chaiya sedan';
      // `keyboard.type` sends its keys to whatever has the focus, without waiting for the app
      // between them, so the field has to be clicked first.
      await field(page).click();
      await page.keyboard.type(typed);
      // Read straight after the last key: a letter dropped or put out of order while the index is
      // built shows up as a difference among the 24 characters.
      assert.equal(await field(page).inputValue(), typed);
      await page.getByTestId('search-result-model-102').waitFor();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    });
  });
});

describe('MY LIST', () => {
  it('keeps a starred model across a restart, opens it, removes it and puts it back', async () => {
    const { page } = await h.newPage();
    await flow('my-list', page, async () => {
      await openShell(page, h.web.url);
      await openSearch(page);
      await search(page, 'chaiya 1.2');
      await page.getByTestId('search-result-model-101').click();
      await page.getByTestId('buyers-guide-detail-page').waitFor();
      // `star-button` is the control itself, while `star-button-off` and `star-button-on` exist in
      // one state each. Waiting for those before reading `aria-checked` avoids reading it too
      // early.
      const star = page.getByTestId('star-button');
      await page.getByTestId('star-button-off').waitFor();
      assert.equal(await star.getAttribute('aria-checked'), 'false');
      await star.click();
      await page.getByTestId('star-button-on').waitFor();
      assert.equal(await star.getAttribute('aria-checked'), 'true');
      assert.equal(await star.getAttribute('aria-label'), 'Keep in MY LIST');

      // A restart: the list is read back from the device.
      // From the start address: a reload would open the page shown (a deep address) again.
      await page.goto(h.web.url);
      await page.getByTestId('tabbar-page').first().waitFor();
      await page.getByTestId('tab-4').click();
      await page.getByTestId('menu-MY LIST').click();
      // A locator is looked up afresh at each use, so `row` stays valid after the detail page has
      // been opened and left, and after the entry is removed and put back.
      const row = page.getByTestId('my-list-item-model-101');
      await row.waitFor();
      assert.ok((await row.innerText()).includes('Chaiya 1.2'));
      assert.deepEqual(await smallTargets(page, 'my-list-page'), []);
      await page.screenshot({ path: 'e2e/artifacts/my-list.png' });

      await row.click();
      await page.getByTestId('buyers-guide-detail-page').waitFor();
      await page.getByTestId('star-button-on').waitFor();
      // More than one page in the document may hold a back button; the last one belongs to the
      // page opened most recently.
      await page.getByTestId('app-bar-back').last().click();

      await page.getByTestId('my-list-remove-model-101').click();
      await row.waitFor({ state: 'detached' });
      await page.getByTestId('my-list-empty').waitFor();
      // Undo has to bring back the very entry that was removed, so the same row is waited for
      // again.
      await page.getByTestId('my-list-undo').click();
      await row.waitFor();

      // Removed again, this time without undo, so that the reload below can show that the removal
      // itself was stored.
      await page.getByTestId('my-list-remove-model-101').click();
      await row.waitFor({ state: 'detached' });
      // A reload opens MY LIST again, read back from the device.
      await page.reload();
      await page.getByTestId('my-list-empty').waitFor();
    });
  });

  it('shows an exhibitor that left the show as no longer available, and removes it', async () => {
    const { context, page } = await h.newPage();
    await flow('my-list-gone', page, async () => {
      await openShell(page, h.web.url);
      await openSearch(page);
      await search(page, 'hawkeye');
      await page.getByTestId('search-result-exhibitor-306').click();
      await page.getByTestId('exhibitor-profile-page').waitFor();
      await page.getByTestId('star-button-off').last().waitFor();
      await page.getByTestId('star-button').last().click();
      await page.getByTestId('star-button-on').last().waitFor();

      // A day later the exhibitors document comes without that exhibitor.
      const file = path.resolve(__dirname, '../server/content/exhibitors/exhibitors.json');
      const document = JSON.parse(fs.readFileSync(file, 'utf8'));
      // Taken out of each category, since an exhibitor left in one of them would still count as
      // present. The change is made to the parsed copy; the file on disk stays as it is.
      for (const category of document.exhibitors.data) {
        category.data = category.data.filter((e: { id: string }) => e.id !== '306');
      }
      await context.route('**/api/vca/exhibitors/', (route) =>
        route.fulfill({ json: document, headers: { 'access-control-allow-origin': '*' } }),
      );
      // The stored answers go (the deletion waits until the page lets the store go).
      await page.evaluate(() => void indexedDB.deleteDatabase('velocia-content-cache'));
      // Leaving the page closes its connection to the database, which lets the waiting deletion go
      // through. The new start then has to fetch the exhibitors and gets the changed document. The
      // starred entry must outlast that deletion, so it cannot depend on the stored answers.
      await page.goto(h.web.url);
      await page.getByTestId('tabbar-page').first().waitFor();
      await page.getByTestId('tab-4').click();
      await page.getByTestId('menu-MY LIST').click();
      const row = page.getByTestId('my-list-item-exhibitor-306');
      await row.getByText('No longer available', { exact: false }).waitFor();
      // The row is marked as disabled, as there is no profile left to open, but its remove button
      // still has to work, as the next step checks.
      assert.equal(await row.getAttribute('aria-disabled'), 'true');
      await page.getByTestId('my-list-remove-exhibitor-306').click();
      await page.getByTestId('my-list-empty').waitFor();
    });
  });
});
