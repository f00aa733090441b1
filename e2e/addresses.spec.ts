/*
 * Drives the app in a browser and checks that the address bar, the browser history and the stack
 * of open pages stay in step. The tests share one harness, started before them and kept in `h`,
 * while each takes a page of its own and runs its steps inside `flow` under a label. A test gets
 * to a page by clicks or by a direct address, moves with Back, Forward, the app bar's arrow or a
 * reload, then compares the address and the number of page elements in the document. Steps depend
 * on the history left by earlier steps, so their order matters.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { flow, openShell, startHarness, tileIndex, type Harness } from './harness';

/**
 * Taken from the content file because `openArticle` clicks the first article, whichever that is.
 * An empty news list would throw while the file loads, before a test starts.
 */
const newsId = (
  JSON.parse(
    fs.readFileSync(path.resolve(__dirname, '../server/content/highlights/news.json'), 'utf8'),
  ) as { news: { id: string }[] }
).news[0].id;
const ARTICLE = `/highlights-news-detail-page?id=${newsId}`;

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());

/**
 * Drops the origin and any hash, so the expected values hold whatever host and port the harness
 * uses.
 */
const address = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};
/**
 * Counts what is in the document at that moment without waiting, pages covered by another
 * included. Wait for the page change first, or the count may describe the state before it.
 */
const count = (page: Page, id: string) => page.getByTestId(id).count();

/** Waits until the address bar reads `expected`. */
async function addressIs(page: Page, expected: string) {
  // The function runs inside the browser and cannot see this file's variables, so `expected` is
  // handed over as an argument.
  await page.waitForFunction((a) => location.pathname + location.search === a, expected);
}

/** Menu > HIGHLIGHTS > the first article. */
async function openArticle(page: Page) {
  await openShell(page, h.web.url);
  await page.getByTestId('tab-4').click();
  await page.getByTestId('menu-HIGHLIGHTS').click();
  await page.getByTestId('news-header').click();
  await page.getByTestId('news-detail-card').waitFor();
}

describe('addresses', () => {
  it('Back and Forward walk the pages without closing more than one', async () => {
    const { page } = await h.newPage();
    await flow('addresses-back-forward', page, async () => {
      await openArticle(page);
      assert.equal(address(page), ARTICLE);
      await page.goBack();
      // Back can resolve before the closing page has left the document, so its removal is awaited
      // separately.
      await page.getByTestId('news-detail-page').waitFor({ state: 'detached' });
      assert.equal(address(page), '/highlights-page');
      await page.goForward();
      await page.getByTestId('news-detail-card').waitFor();
      assert.equal(address(page), ARTICLE);
      // The list stays in the document under the article. One copy shows that Forward put the
      // article back without building a second list.
      assert.equal(await count(page, 'highlights-page'), 1);
      // The app bar's arrow, then Back: the shell on the tab it was left on.
      await page.getByTestId('app-bar-back').last().click();
      await addressIs(page, '/highlights-page');
      await page.goBack();
      await addressIs(page, '/tabbar-page?tab=4');
      assert.equal(await count(page, 'highlights-page'), 0);
      // Replays the two entries just left, first the list and then the article, waiting for each
      // page before the next move.
      await page.goForward();
      await page.getByTestId('highlights-page').waitFor();
      await page.goForward();
      await page.getByTestId('news-detail-card').waitFor();
      assert.equal(await count(page, 'highlights-page'), 1);
      // Nothing further forward: Forward changes nothing.
      await page.evaluate(() => history.forward());
      // No change is expected, so there is no event to wait for. The pause gives an unwanted
      // navigation time to show.
      await page.waitForTimeout(300);
      assert.equal(address(page), ARTICLE);
    });
  });

  it('Back and Forward on consent and ticket keep both pages and the shells', async () => {
    const { page } = await h.newPage();
    await flow('addresses-consent-ticket', page, async () => {
      const tile = `masonry-tile-${tileIndex('freeticket')}`;
      await openShell(page, h.web.url);
      await page.getByTestId(tile).click();
      await page.getByTestId('login-google').click();
      await page.getByTestId('demo-sign-in-continue').click();
      // Signing in adds a second shell above the first. Without this wait, `last()` below could
      // still pick the tile of the older shell.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="tabbar-page"]').length === 2,
      );
      await page.getByTestId(tile).last().click();
      await page.getByTestId('consent-accept').last().click();
      await page.getByTestId('ticket-page').waitFor();
      // Recorded instead of written out, because the test needs just the same address again after
      // Forward.
      const onTicket = address(page);
      await page.goBack();
      await page.getByTestId('ticket-page').waitFor({ state: 'detached' });
      assert.equal(await count(page, 'consent-page'), 1);
      await page.goForward();
      await page.getByTestId('ticket-page').waitFor();
      assert.equal(await count(page, 'consent-page'), 1);
      assert.equal(await count(page, 'tabbar-page'), 2);
      assert.equal(address(page), onTicket);
      // The first Back closes the ticket and the second closes the consent page, leaving the two
      // shells.
      await page.goBack();
      await page.goBack();
      await page.getByTestId('consent-page').waitFor({ state: 'detached' });
      assert.equal(await count(page, 'tabbar-page'), 2);
    });
  });

  it('a reload keeps the page, with Back going to the tab shell', async () => {
    const { page } = await h.newPage();
    await flow('addresses-reload', page, async () => {
      await openArticle(page);
      await page.reload();
      await page.getByTestId('news-detail-card').waitFor();
      assert.equal(address(page), ARTICLE);
      // Before the reload, Back from the article led to `/highlights-page`. After it, the entry
      // below is the shell at `/`, and the list is not rebuilt.
      await page.goBack();
      await page.getByTestId('news-detail-page').waitFor({ state: 'detached' });
      assert.equal(await count(page, 'tabbar-page'), 1);
      assert.equal(address(page), '/');
      await page.goForward();
      await page.getByTestId('news-detail-card').waitFor();
      assert.equal(address(page), ARTICLE);
    });
  });

  // The name serves as test title, flow label, address and test id: `search` gives `/search-page`
  // and `search-page`. `as const` keeps each pair a tuple, so `open` is typed as a function.
  for (const [name, open] of [
    ['search', (page: Page) => page.getByTestId('home-search-button').click()],
    [
      'my-list',
      async (page: Page) => {
        await page.getByTestId('tab-4').click();
        await page.getByTestId('menu-MY LIST').click();
      },
    ],
  ] as const) {
    it(`a reload keeps the ${name} page, with Back going to the tab shell`, async () => {
      const { page } = await h.newPage();
      await flow(`addresses-reload-${name}`, page, async () => {
        await openShell(page, h.web.url);
        await open(page);
        // The address has to change before the reload, which would otherwise open the previous
        // one.
        await addressIs(page, `/${name}-page`);
        await page.reload();
        await page.getByTestId(`${name}-page`).waitFor();
        assert.equal(address(page), `/${name}-page`);
        await page.goBack();
        await page.getByTestId(`${name}-page`).waitFor({ state: 'detached' });
        assert.equal(await count(page, 'tabbar-page'), 1);
        // Back lands on the first tab, even for `my-list`, which was opened from tab 4.
        await page.getByTestId('tab-page-0').waitFor();
      });
    });
  }

  it('a tab has its own address, which a reload opens', async () => {
    const { page } = await h.newPage();
    await flow('addresses-tab', page, async () => {
      await openShell(page, h.web.url);
      await page.getByTestId('tab-2').click();
      await addressIs(page, '/tabbar-page?tab=2');
      await page.reload();
      await page.getByTestId('tab-page-2').waitFor();
    });
  });

  it('a shared address in a fresh profile: the introduction first, then the page', async () => {
    const { page } = await h.newPage();
    await flow('addresses-shared', page, async () => {
      // Goes straight to the article without `openShell`, so the introduction has to be clicked
      // through here.
      await page.goto(h.web.url + ARTICLE);
      await page.getByTestId('tutorial-skip').click();
      await page.getByTestId('tutorial-done').click();
      await page.getByTestId('news-detail-card').waitFor();
      assert.equal(address(page), ARTICLE);
      await page.getByTestId('app-bar-back').last().click();
      await page.getByTestId('news-detail-page').waitFor({ state: 'detached' });
      // The test opened no shell itself, yet closing the article must reveal one.
      assert.equal(await count(page, 'tabbar-page'), 1);
    });
  });

  it('an address that does not read opens home', async () => {
    const { page } = await h.newPage();
    await flow('addresses-malformed', page, async () => {
      await openShell(page, h.web.url);
      // Listening starts after the shell has opened and before the bad address is requested, so
      // the message is looked for among the later lines.
      const logged: string[] = [];
      page.on('console', (message) => logged.push(message.text()));
      await page.goto(`${h.web.url}/buyers-guide-detail-page?id=abc`);
      await page.getByTestId('tab-page-0').waitFor();
      // Gives a detail page that opens late time to appear before its absence is asserted.
      await page.waitForTimeout(300);
      assert.equal(await count(page, 'buyers-guide-detail-page'), 0);
      assert.ok(
        logged.some((line) => /opening home instead/.test(line)),
        logged.join('\n'),
      );
    });
  });
});
