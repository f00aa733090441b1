/*
 * Puts the app through bad conditions and checks that it still shows something usable: storage
 * that throws, stored entries that do not read, malformed or late answers, very long text, and
 * framed pages from outside. Faults are set on the shared content service with `setFault`, or made
 * in the browser by rewriting what the app has stored. Because the service and its faults are
 * shared within the file, a browser test clears the faults before it sets its own. Several tests
 * also read the page's console lines as evidence of which path the app took.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { flow, openShell, startHarness, waitUntilStored, type Harness } from './harness';

const COVER = '/api/vca/cover/';
const MASONRY = '/api/vca/masonry/';
const CAR = '/api/buyersguide/car/vca';
const BIKE = '/api/buyersguide/bike/vca';
const EXHIBITORS = '/api/vca/exhibitors/';

/**
 * Gives the text of a content file of the server, so that a test can change one field and serve
 * the rest as it is, or work out what the app should show.
 */
const sample = (file: string) =>
  fs.readFileSync(path.resolve(__dirname, '../server/content', file), 'utf8');

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());

/** The page's debug lines, as they come. */
function debugLines(page: Page): string[] {
  // The array is returned at once and keeps filling while the page runs. Call this before the page
  // loads the app, or the first lines are lost.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/**
 * Rewrites every stored answer of the page's response cache (in IndexedDB, and the home's
 * documents in local storage): `age` makes each one that many milliseconds older; `data`
 * replaces what it holds (a readable entry that no reader takes); `garbage` puts text that is
 * not an entry in its place.
 */
function rewriteStored(
  page: Page,
  change: { age: number } | { data: unknown } | { garbage: string },
): Promise<number> {
  // `change` is passed as an argument because the function runs in the page and cannot see the
  // test's variables. The promise gives the number of entries rewritten in both stores together,
  // so callers can check that there was something to rewrite.
  return page.evaluate(
    (change) =>
      new Promise<number>((resolve, reject) => {
        // No helper function in here: the test compiler would name it with a helper of its own,
        // which the page does not have.
        let count = 0;
        for (const key of Object.keys(localStorage)) {
          if (!key.startsWith('content-cache:')) continue;
          // Entries must still be readable here: a second call after a `garbage` rewrite would
          // fail on this parse.
          const entry = JSON.parse(String(localStorage.getItem(key))) as {
            storedAt: number;
            data: unknown;
          };
          if ('age' in change) entry.storedAt -= change.age;
          if ('data' in change) entry.data = change.data;
          localStorage.setItem(key, 'garbage' in change ? change.garbage : JSON.stringify(entry));
          count++;
        }
        // Callers first wait with `waitUntilStored`, so the database and its `answers` store exist
        // by now. Opened without a version, a missing database would be created empty and the
        // transaction below would fail.
        const open = indexedDB.open('velocia-content-cache');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const store = open.result.transaction('answers', 'readwrite').objectStore('answers');
          const cursor = store.openCursor();
          cursor.onsuccess = () => {
            const at = cursor.result;
            // A null cursor means the end of the store. The updates were requested earlier in the
            // same transaction, and requests run in order, so they are done by the time this
            // resolves.
            if (!at) return resolve(count);
            const entry = JSON.parse(String(at.value)) as { storedAt: number; data: unknown };
            count++;
            if ('age' in change) entry.storedAt -= change.age;
            if ('data' in change) entry.data = change.data;
            // The update has to come before `continue()`: once the cursor has been told to move
            // on, it no longer accepts a write to the current entry.
            at.update('garbage' in change ? change.garbage : JSON.stringify(entry));
            at.continue();
          };
        };
      }),
    change,
  );
}

/** The home cover, still or already turning. */
const coverOf = (page: Page) =>
  page.getByTestId('cover-first').or(page.getByTestId('cover-carousel')).first();

/** Opens the app again in the same profile, as the next visit would. */
async function nextVisit(context: BrowserContext): Promise<Page> {
  // A new page in the same context shares local storage and IndexedDB with the earlier one but
  // starts with empty memory, so what it shows comes from the stores or the network.
  const page = await context.newPage();
  await page.goto(h.web.url);
  return page;
}

describe('storage that throws', () => {
  it('starts and works from memory when local storage and IndexedDB refuse every call', async () => {
    h.content.clearFaults();
    const { context, page } = await h.newPage();
    // Registered before the app is opened, so the getters are in place before any script of the
    // page runs.
    await context.addInitScript(() => {
      for (const name of ['localStorage', 'indexedDB']) {
        // The getter itself throws, so merely reading `window.localStorage` fails, before any
        // method can be called on it.
        Object.defineProperty(window, name, {
          get() {
            throw new DOMException('The operation is insecure.', 'SecurityError');
          },
        });
      }
    });
    const lines = debugLines(page);
    await flow('reliability-storage-throws', page, async () => {
      await openShell(page, h.web.url);
      await page.getByTestId('masonry-tile-0').waitFor();
      await page.getByTestId('cover-carousel').waitFor();
      await page.getByTestId('tab-2').click();
      await page.getByTestId('result-line').waitFor();
      // Each store says once why nothing is kept, however often it is asked.
      const why = lines.filter((line) => /nothing is kept/.test(line));
      assert.ok(why.length >= 1 && why.length <= 3, why.join('\n'));
      // The text before the first `;` tells the messages apart. If one store complained twice, two
      // lines would share that text and the set would be smaller than the list.
      assert.equal(new Set(why.map((line) => line.split(';')[0])).size, why.length);
    });
  });
});

describe('stored answers that do not read', () => {
  // The two cases fail at different depths. The first is JSON cut off in the middle, so parsing
  // throws. The second parses as an entry and keeps its `storedAt`, but its lists are strings, so
  // it fails when the data is read.
  for (const [label, change] of [
    ['text that is not an entry', { garbage: '{"status":200,"storedAt":' }],
    ['an entry no reader takes', { data: { cover: 'not a list', masonry: 'not a list' } }],
  ] as const) {
    it(`asks the network again for ${label}, on this start and the next`, async () => {
      h.content.clearFaults();
      const { context, page } = await h.newPage();
      await flow(`reliability-corrupt-${label}`, page, async () => {
        await openShell(page, h.web.url);
        await page.getByTestId('masonry-tile-0').waitFor();
        await waitUntilStored(page, [COVER, MASONRY]);
        // At least two, since the cover and the masonry answers were both waited for; fewer would
        // mean that the test had spoiled nothing.
        assert.ok((await rewriteStored(page, change)) >= 2);

        // An entry that does not read, or that no reader takes, is a miss: the network is asked.
        const again = await nextVisit(context);
        await coverOf(again).waitFor();
        await again.getByTestId('masonry-tile-0').waitFor();
        assert.equal(await again.getByTestId('load-failed').count(), 0);

        // The second visit may have written to the stores again, so a third one checks that the
        // app also starts well from what that visit left behind.
        const third = await nextVisit(context);
        await coverOf(third).waitFor();
        await third.getByTestId('masonry-tile-0').waitFor();
        assert.equal(await third.getByTestId('load-failed').count(), 0);
      });
    });
  }
});

describe('a bad answer is not kept', () => {
  it('a retry and a reload ask the network again after an answer no reader takes', async () => {
    h.content.clearFaults();
    // The body is valid JSON with the expected key but a string for the list, so it fails in the
    // reader and not in the parser. With `times: 1` the retry gets the normal answer, unless the
    // app had kept the bad one.
    h.content.setFault(MASONRY, { body: '{"masonry":"not a list"}', times: 1 });
    const { page } = await h.newPage();
    await flow('reliability-bad-answer', page, async () => {
      await openShell(page, h.web.url);
      await page.getByTestId('load-failed').waitFor();
      await page.getByTestId('load-retry').click();
      await page.getByTestId('masonry-tile-0').waitFor();
      // The reload starts from the stores, where a kept bad answer would bring the failure back.
      await page.reload();
      await page.getByTestId('masonry-tile-0').waitFor();
      assert.equal(await page.getByTestId('load-failed').count(), 0);
    });
  });
});

describe('no spinner without a way out', () => {
  // Three answers that parse but hold no cover: no object at all, an object without the key, and
  // an empty list.
  for (const body of ['null', '{}', '{"cover":[]}']) {
    it(`a cover answer ${body} shows the no-data view`, async () => {
      h.content.clearFaults();
      h.content.setFault(COVER, { body });
      const { page } = await h.newPage();
      await flow(`reliability-cover-${body}`, page, async () => {
        await openShell(page, h.web.url);
        await page.getByTestId('masonry-tile-0').waitFor();
        // Looked up within the first tab's page, so that a no-data view elsewhere does not count.
        const noData = page.getByTestId('tab-page-0').getByTestId('no-data');
        await noData.waitFor();
        // The cover's box holds the no-data view and no busy indicator (pictures elsewhere may load).
        const coverBox = noData.locator('xpath=..');
        assert.equal(await coverBox.getByTestId('busy-indicator').count(), 0);
      });
      // A failed flow skips this line, which is why the browser tests also clear the faults at
      // their start.
      h.content.clearFaults();
    });
  }
});

describe('a stalled network over answers older than a day', () => {
  it('shows the stored buyers’ guide before the time-out, then the late answer', async () => {
    h.content.clearFaults();
    const { context, page } = await h.newPage();
    await flow('reliability-stale-fallback', page, async () => {
      await openShell(page, h.web.url);
      await page.getByTestId('tab-2').click();
      await page.getByTestId('result-line').waitFor();
      await waitUntilStored(page, [CAR, BIKE]);
      // Two days older, 172,800,000 ms, which puts the answers past the one-day limit, so the app
      // turns to the network before it uses them.
      await rewriteStored(page, { age: 2 * 86_400_000 });

      const car = JSON.parse(sample('buyersguide/car.json')) as {
        models: { formulaname: string }[];
      };
      // The new name tells the late answer from the stored one: while it is missing from the page,
      // the list shown is the old one.
      car.models[0].formulaname = 'Replaced Model 2028';
      // Both stall for less than the request time-out, the car answer then brings a new name.
      h.content.setFault(CAR, { delayMs: 8_000, body: JSON.stringify(car), times: 1 });
      h.content.setFault(BIKE, { delayMs: 8_000, times: 1 });

      // Opened by hand and not with `nextVisit`, because the console listener has to be attached
      // before the page goes to the app.
      const again = await context.newPage();
      const lines = debugLines(again);
      await again.goto(h.web.url);
      await again.getByTestId('tab-2').click();
      await again.getByTestId('result-line').waitFor();
      // The order of events: after 3 s without an answer the stored list appears, without the new
      // name; at 8 s the delayed car answer arrives and brings it.
      assert.equal(await again.getByText('Replaced Model 2028').count(), 0);
      assert.ok(
        lines.some((line) =>
          /has not answered within 3000 ms; showing the answer stored/.test(line),
        ),
        'the stored list stands in after the short wait',
      );
      // The 15 s allowed here cover the rest of the 8 s delay with room to spare.
      await again.getByText('Replaced Model 2028').first().waitFor({ timeout: 15_000 });
      // The delay has to stay below the app's request time-out. A line about the time-out would
      // mean the late answer had been given up, which is another path than the one tested.
      assert.ok(!lines.some((line) => /did not answer within/.test(line)));
    });
  });
});

describe('long unbroken text', () => {
  it('an exhibitor name of 100 KB of Thai is cut before layout and the page answers', async () => {
    const exhibitors = JSON.parse(sample('exhibitors/exhibitors.json')) as {
      exhibitors: { data: { data: { name_th: string }[] }[] };
    };
    // 28 characters repeated 3,600 times make 100,800 characters without a space to break at.
    const longThai = 'กรุงเทพมหานครอมรรัตนโกสินทร์'.repeat(3_600);
    exhibitors.exhibitors.data[0].data[0].name_th = longThai;
    h.content.clearFaults();
    h.content.setFault(EXHIBITORS, { body: JSON.stringify(exhibitors) });
    const { page } = await h.newPage();
    await flow('reliability-long-text', page, async () => {
      await openShell(page, h.web.url);
      const masonry = JSON.parse(sample('masonry.json')) as {
        masonry: { is_order: number; is_show: boolean; target_page: string }[];
      };
      // Works out the tile's test id, which counts the tiles shown and not the entries in the
      // document. Hidden tiles drop out, the rest sort by `is_order`, and ties keep document
      // order: shown tiles A, B and C with orders 2, 1 and 1 become B, C, A, so A is tile 2. This
      // has to match the order the app uses, or another tile is tapped.
      const shown = masonry.masonry
        .map((tile, i) => ({ tile, i }))
        .filter(({ tile }) => tile.is_show)
        .sort((a, b) => a.tile.is_order - b.tile.is_order || a.i - b.i);
      const index = shown.findIndex(({ tile }) => tile.target_page === 'whoexhibiting');
      await page.getByTestId(`masonry-tile-${index}`).click();
      const card = page.getByTestId('exhibitor-card').first();
      await card.waitFor();
      const text = await card.innerText();
      // Far below the 100,800 characters served, so the name cannot have gone into the card whole.
      assert.ok(text.length < 4_000, `the card holds ${text.length} characters`);
      // A tap that leads to a selected tab shows that the page still handles input after laying
      // out the long name.
      await page.getByTestId('category-tab-1').click();
      await page.locator('[data-testid="category-tab-1"][aria-selected="true"]').waitFor();
    });
    h.content.clearFaults();
  });
});

describe('pages from outside', () => {
  it('the web view runs its page in a sandbox of its own origin', async () => {
    h.content.clearFaults();
    const { page } = await h.newPage();
    await flow('reliability-sandbox', page, async () => {
      await openShell(page, h.web.url);
      const masonry = JSON.parse(sample('masonry.json')) as {
        masonry: { is_order: number; is_show: boolean; target_page: string }[];
      };
      // The same ordering as in the long-text test, here to find the tile that opens the web view.
      const shown = masonry.masonry
        .map((tile, i) => ({ tile, i }))
        .filter(({ tile }) => tile.is_show)
        .sort((a, b) => a.tile.is_order - b.tile.is_order || a.i - b.i);
      const index = shown.findIndex(({ tile }) => tile.target_page === 'webview');
      await page.getByTestId(`masonry-tile-${index}`).click();
      // Text inside the frame proves that its page has loaded; before that, the search through
      // `page.frames()` could find no child frame or one still empty.
      await page
        .frameLocator('[data-testid="web-view-frame"]')
        .getByText('Velocia')
        .first()
        .waitFor();
      const frame = page.frames().find((f) => f !== page.mainFrame())!;
      // Scripts run, but in an opaque origin: the page cannot reach the app or its storage.
      assert.equal(await frame.evaluate(() => window.origin), 'null');
      assert.equal(
        await frame.evaluate(() => {
          // Reading the document of a window from another origin throws. The catch turns that into
          // a plain string that can be returned to the test; had the access worked, the text of
          // the document object would come back instead.
          try {
            return String(window.top?.document);
          } catch {
            return 'refused';
          }
        }),
        'refused',
      );
    });
  });

  it('the web server sends the security headers and no dot files', async () => {
    // Fetched from Node and not from the page, so the headers are read as sent and no browser
    // policy gets in the way.
    const index = await fetch(h.web.url + '/');
    const policy = index.headers.get('content-security-policy') ?? '';
    assert.match(policy, /default-src 'self'/);
    assert.match(policy, /frame-ancestors 'none'/);
    assert.match(policy, /script-src 'self' 'sha256-/);
    assert.ok(policy.includes(new URL(h.content.url).origin), 'the content service is allowed');
    assert.equal(index.headers.get('x-content-type-options'), 'nosniff');
    assert.equal(index.headers.get('referrer-policy'), 'strict-origin-when-cross-origin');
    // `%2E` is an encoded dot: the server has to refuse the name after decoding as well, not just
    // as written.
    for (const hidden of ['/.build-stamp', '/_headers', '/%2Ebuild-stamp']) {
      assert.equal((await fetch(h.web.url + hidden)).status, 404, hidden);
    }
    const document = await fetch(h.content.url + COVER);
    assert.equal(document.headers.get('x-content-type-options'), 'nosniff');
  });

  it('the app runs under its policy without a single refusal', async () => {
    h.content.clearFaults();
    const { page } = await h.newPage();
    const lines = debugLines(page);
    await flow('reliability-policy', page, async () => {
      await openShell(page, h.web.url);
      await page.getByTestId('cover-carousel').waitFor();
      await page.getByTestId('tab-2').click();
      await page.getByTestId('result-line').waitFor();
      await page.getByTestId('tab-4').click();
      await page.getByTestId('tab-page-4').waitFor();
      // Chromium reports what a policy blocks as a console message, which `lines` has gathered
      // since before the app was opened. Walking through several tabs gives more code and content
      // the chance to be refused.
      const refused = lines.filter((line) => /Content Security Policy/i.test(line));
      assert.deepEqual(refused, []);
    });
  });
});
