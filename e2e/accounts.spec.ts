/*
 * Plays the sign-in, free-ticket and menu journeys in a browser, checking what the screens show
 * and what is left in local storage. The tests share one harness but take a new page each, and
 * they save screenshots on the way. The same home tile drives the ticket journey and leads
 * somewhere else as the state grows: to login, then to consent, then to an alert that the ticket
 * is already held. Signing in or skipping puts a second tab shell above the first, so the steps
 * wait for two shells before they touch the tile again.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { flow, openShell, startHarness, TABLET, type Harness } from './harness';

type Tile = { is_order: number; is_show: boolean; target_page: string };

/** Screen position of the free-ticket tile in the sample masonry (every sample tile has a size). */
function freeTicketIndex(): number {
  const file = path.resolve(__dirname, '../server/content/masonry.json');
  const tiles = (JSON.parse(fs.readFileSync(file, 'utf8')) as { masonry: Tile[] }).masonry;
  // Hidden entries are dropped before positions are counted, and equal orders fall back to file
  // order. With orders 3, 1 (hidden) and 2, the third entry gets position 0 and the first gets 1.
  return tiles
    .map((tile, i) => ({ tile, i }))
    .filter(({ tile }) => tile.is_show)
    .sort((a, b) => a.tile.is_order - b.tile.is_order || a.i - b.i)
    .findIndex(({ tile }) => tile.target_page === 'freeticket');
}

const SHOTS = path.resolve(__dirname, 'artifacts', 'accounts');

/**
 * Creates the folder when needed and pauses so that a transition can finish before the picture. A
 * name used twice overwrites the earlier picture, so names have to differ between tests.
 */
async function shot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/** The element with this test id on the top page (pages below stay in the document). */
function top(page: Page, testId: string) {
  // Both shells contain the same ids after sign-in; taking the last visible match directs a step
  // to the newer one.
  return page.getByTestId(testId).filter({ visible: true }).last();
}

/**
 * Undoes one layer of JSON. An absent key gives null, which the tests read as "never stored". The
 * `user` value is itself JSON text inside a JSON string, so its callers parse the result once
 * more.
 */
async function stored(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((k) => window.localStorage.getItem(k), key);
  return text === null ? null : JSON.parse(text);
}

/**
 * Checks for part of the alert's text, then dismisses it and waits until it has gone, so that it
 * neither covers the next step nor passes for the next alert.
 */
async function alertSays(page: Page, message: string): Promise<void> {
  const alert = page.getByTestId('app-alert');
  await alert.waitFor();
  assert.ok((await alert.innerText()).includes(message), `alert says ${message}`);
  await alert.getByText('OK').click();
  await alert.waitFor({ state: 'detached' });
}

async function openMenu(page: Page) {
  await top(page, 'tab-4').click();
  await top(page, 'menu-slider-page').waitFor();
}

/**
 * Reads the titles in document order from the test ids: `menu-ABOUT` gives `ABOUT`. The page's own
 * id has the same prefix and would come out as `slider-page`, so that value is filtered out.
 */
async function menuTitles(page: Page): Promise<string[]> {
  const entries = top(page, 'menu-slider-page').locator('[data-testid^="menu-"]');
  return (await entries.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!)))
    .map((id) => id.slice('menu-'.length))
    .filter((id) => id !== 'slider-page');
}

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());

describe('sign-in and the free ticket', () => {
  it('claims the ticket: login, demo sign-in, consent, five staff taps; a restart keeps both', async () => {
    const { page } = await h.newPage();
    // Uncaught errors of the page are gathered from before the first navigation and must still be
    // none at the end of the journey.
    const problems: string[] = [];
    page.on('pageerror', (e) => problems.push(e.message));
    await flow('free-ticket-road', page, async () => {
      const tile = `masonry-tile-${freeTicketIndex()}`;
      await openShell(page, h.web.url);
      await top(page, tile).click();
      await top(page, 'login-page').waitFor();
      // Only iOS shows the Apple band.
      assert.equal(await page.getByTestId('login-apple').count(), 0);
      await shot(page, 'login-phone');

      await top(page, 'login-google').click();
      const sheet = page.getByTestId('demo-sign-in');
      await sheet.waitFor();
      assert.match(await sheet.innerText(), /demo service/);
      assert.equal(await page.getByTestId('demo-sign-in-name').inputValue(), 'Somchai Jaidee');
      await shot(page, 'demo-sign-in-phone');
      // Three words are typed, but the stored name is expected to be `Malee Srisuk`: the third is
      // not kept.
      await page.getByTestId('demo-sign-in-name').fill('Malee Srisuk Extra');
      await page.getByTestId('demo-sign-in-email').fill('malee@example.com');
      await page.getByTestId('demo-sign-in-continue').click();

      // A new tab shell opens on top of the login screen; the user is stored.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="tabbar-page"]').length === 2,
      );
      const user = (await stored(page, 'user')) as string;
      assert.deepEqual(
        [JSON.parse(user).name, JSON.parse(user).email],
        ['Malee Srisuk', 'malee@example.com'],
      );

      // Now signed in, the same tile leads to consent instead of login.
      await top(page, tile).click();
      await top(page, 'consent-page').waitFor();
      await shot(page, 'consent-phone');
      await top(page, 'consent-accept').click();
      await top(page, 'ticket-page').waitFor();
      await shot(page, 'ticket-phone');
      for (let i = 0; i < 4; i++) await top(page, 'staff-only').click();
      // Gives a late write or alert time to show up; checking straight after the fourth tap could
      // pass too early.
      await page.waitForTimeout(300);
      assert.equal(await stored(page, 'ticket'), null, 'four taps store nothing');
      assert.equal(await page.getByTestId('app-alert').count(), 0);
      await top(page, 'staff-only').click();
      await alertSays(page, 'คุณได้รับบัตรเรียบร้อยแล้ว');
      assert.equal(await stored(page, 'ticket'), true);
      // Both pages of the claim must be gone before the home tile is clicked again.
      await page.getByTestId('ticket-page').waitFor({ state: 'detached' });
      await page.getByTestId('consent-page').waitFor({ state: 'detached' });

      await top(page, tile).click();
      await alertSays(page, 'คุณได้รับบัตรฟรีแล้ว');

      // A restart: straight to the shell, still signed in, the ticket still held.
      await page.reload();
      await top(page, tile).click();
      await alertSays(page, 'คุณได้รับบัตรฟรีแล้ว');
      await openMenu(page);
      // LOGOUT follows ABOUT; the visitor's own tools come after it.
      assert.deepEqual((await menuTitles(page)).slice(-4), [
        'ABOUT',
        'LOGOUT',
        'SEARCH',
        'MY LIST',
      ]);
      await shot(page, 'menu-signed-in-phone');

      await top(page, 'menu-LOGOUT').click();
      await alertSays(page, 'คุณได้ออกจากระบบแล้ว');
      assert.equal((await menuTitles(page)).includes('LOGOUT'), false);
      // Logout does not remove the `user` key: the record keeps its 11 fields, all blank. That
      // differs from the null found for a visitor who never signed in.
      const empty = JSON.parse((await stored(page, 'user')) as string) as Record<string, string>;
      assert.equal(Object.keys(empty).length, 11);
      assert.ok(Object.values(empty).every((v) => v === ''));
      // Logout leaves the ticket claimed.
      assert.equal(await stored(page, 'ticket'), true);
      assert.deepEqual(problems, []);
    });
  });

  it('returns to the buttons after a cancelled sign-in, refuses consent without storing', async () => {
    const { page } = await h.newPage();
    await flow('sign-in-cancel', page, async () => {
      const tile = `masonry-tile-${freeTicketIndex()}`;
      await openShell(page, h.web.url);
      await top(page, tile).click();
      await top(page, 'login-facebook').click();
      await page.getByTestId('demo-sign-in').waitFor();
      await page.getByTestId('demo-sign-in-cancel').click();
      await top(page, 'login-facebook').waitFor();
      // The cancelled attempt must leave no busy sign behind, or the second try below could not
      // start from the buttons.
      assert.equal(await page.getByTestId('login-busy').count(), 0);
      assert.equal(await stored(page, 'user'), null);

      // Facebook through the demo Graph profile.
      await top(page, 'login-facebook').click();
      await page.getByTestId('demo-sign-in-continue').click();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="tabbar-page"]').length === 2,
      );
      const user = JSON.parse((await stored(page, 'user')) as string) as Record<string, string>;
      assert.equal(user.name, 'Somchai Jaidee');
      // The id shows which provider the sign-in went through, which the name alone would not.
      assert.match(user.iduser, /^demo-facebook-/);

      await top(page, tile).click();
      await top(page, 'consent-refuse').click();
      // The storage check has to wait until the refusal has closed the page, otherwise it could
      // run before any write had a chance to happen.
      await page.getByTestId('consent-page').waitFor({ state: 'detached' });
      assert.equal(await stored(page, 'ticket'), null);
    });
  });

  it('SKIP opens a tab shell without signing in', async () => {
    const { page } = await h.newPage();
    await flow('sign-in-skip', page, async () => {
      await openShell(page, h.web.url);
      await top(page, `masonry-tile-${freeTicketIndex()}`).click();
      await top(page, 'login-skip').click();
      // Skipping stacks a second shell just as signing in does, so the missing `user` is what
      // tells the two apart.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="tabbar-page"]').length === 2,
      );
      assert.equal(await stored(page, 'user'), null);
    });
  });
});

describe('the MORE menu', () => {
  it('lists eight entries and the two tools while signed out; opens about and the introduction again', async () => {
    const { page } = await h.newPage();
    await flow('menu-signed-out', page, async () => {
      await openShell(page, h.web.url);
      await openMenu(page);
      // Compares the whole list, so order counts and a LOGOUT entry for a signed-out visitor would
      // fail.
      assert.deepEqual(await menuTitles(page), [
        'SHOW INFORMATION',
        'HIGHLIGHTS',
        "WHO'S EXHIBITING",
        'BROCHURE',
        'TUTORIALS',
        'FACEBOOK',
        'OFFICAL WEBSITE',
        'ABOUT',
        'SEARCH',
        'MY LIST',
      ]);
      await shot(page, 'menu-phone');

      await top(page, 'menu-ABOUT').click();
      await top(page, 'about-page').waitFor();
      assert.match(await top(page, 'about-organiser').innerText(), /Kromadel Co\.,Ltd\./);
      await shot(page, 'about-phone');
      await top(page, 'app-bar-back').click();
      await page.getByTestId('about-page').waitFor({ state: 'detached' });

      await top(page, 'menu-TUTORIALS').click();
      await top(page, 'tutorials-page').waitFor();
      await top(page, 'tutorial-skip').click();
      await top(page, 'tutorial-done').click();
      // The first start's introduction stays under the shell; the menu's own one has closed.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="tutorials-page"]').length === 1,
      );
      await top(page, 'menu-slider-page').waitFor();
      // Going through the introduction again from the menu leaves the first-start mark as it was.
      assert.equal(await stored(page, 'startApp'), true);

      // The entry's own spelling opens a page with the right title, served by the sample service.
      for (const [entry, title, file] of [
        ['OFFICAL WEBSITE', 'OFFICIAL WEBSITE', 'website.html'],
        ['FACEBOOK', 'FACEBOOK', 'facebook.html'],
      ]) {
        await top(page, `menu-${entry}`).click();
        const webView = top(page, 'web-view-page');
        await webView.waitFor();
        assert.equal(await webView.getByRole('heading').first().innerText(), title);
        // Only the end of the address is compared, since the part before the file name depends on
        // where the service runs. The name is passed in as an argument because the function runs
        // in the browser and cannot see variables of the test.
        await page.waitForFunction(
          (name) => [...document.querySelectorAll('iframe')].some((f) => f.src.endsWith(name)),
          file,
        );
        // Text inside the newest frame shows that the document has loaded, which the frame's
        // address alone does not.
        await page
          .frameLocator('iframe')
          .last()
          .getByText('Velocia Motor Show 2027')
          .first()
          .waitFor();
        if (entry === 'FACEBOOK') await shot(page, 'facebook-phone');
        await top(page, 'app-bar-back').click();
        // The closed page must be gone before the next round, which looks for the same page id and
        // the last frame again.
        await page.getByTestId('web-view-page').waitFor({ state: 'detached' });
      }

      // This entry opens no page of its own but is expected to bring up the tab at index 1.
      await top(page, 'menu-SHOW INFORMATION').click();
      await top(page, 'tab-page-1').waitFor();
    });
  });

  it('renders at iPad size', async () => {
    // Apart from waiting for each screen to open, this run compares nothing; its pictures are
    // there to be looked at.
    const { page } = await h.newPage(TABLET);
    await flow('accounts-tablet', page, async () => {
      await openShell(page, h.web.url);
      await openMenu(page);
      await shot(page, 'menu-tablet');
      await top(page, 'menu-ABOUT').click();
      await top(page, 'about-page').waitFor();
      await shot(page, 'about-tablet');
      await top(page, 'app-bar-back').click();
      // The menu is itself a tab, so the home tab has to be chosen again before the ticket tile
      // can be reached.
      await top(page, 'tab-0').click();
      await top(page, `masonry-tile-${freeTicketIndex()}`).click();
      await top(page, 'login-page').waitFor();
      await shot(page, 'login-tablet');
      await top(page, 'login-google').click();
      // Accepts the name and address that the demo sheet already holds.
      await page.getByTestId('demo-sign-in-continue').click();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="tabbar-page"]').length === 2,
      );
      await top(page, `masonry-tile-${freeTicketIndex()}`).click();
      await top(page, 'consent-page').waitFor();
      await shot(page, 'consent-tablet');
      await top(page, 'consent-accept').click();
      await top(page, 'ticket-page').waitFor();
      await shot(page, 'ticket-tablet');
    });
  });
});
