/*
 * Opens a range of screens in a window with half a phone's width and height and checks that the
 * named elements still fit. Most checks are rows of the cases table, each with a name, the steps
 * that reach the screen and the test ids to measure; the loop at the end turns every row into a
 * test. cutOrOutside does the measuring and returns its findings as text, so comparing with an
 * empty list prints all the problems of a screen at once. Two tests on the model page stand apart
 * because they check overlap and line breaks instead.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { flow, openShell, PHONE, startHarness, tileIndex, type Harness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());

/** A 390x844 phone's browser zoomed to 200%: half the CSS pixels, each drawn twice as large. */
async function zoomedPage() {
  // The context is made directly from the harness's browser to set its size and scale: 390x844
  // becomes 195x422 CSS pixels at two device pixels each.
  const context = await h.browser.newContext({
    viewport: { width: PHONE.width / 2, height: PHONE.height / 2 },
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  // Errors in the page are only printed here; this handler does not make a test fail.
  page.on('pageerror', (error) => console.error(`[page error] ${error.message}`));
  return page;
}

/**
 * Several pages can be in the document at once and share test ids, so this takes the visible match
 * that comes last in document order.
 */
function top(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true }).last();
}

/**
 * What is wrong with each element: its box reaches out of the window, its text is wider than the
 * box that shows it (cut or ellipsized), or it is scaled down to a size nobody zooms in for.
 * Scrolled into view first: a sheet taller than the window may scroll.
 */
async function cutOrOutside(page: Page, testIds: readonly string[]): Promise<string[]> {
  const problems: string[] = [];
  for (const id of testIds) {
    const element = top(page, id);
    await element.scrollIntoViewIfNeeded();
    // This function runs inside the page, so it can use nothing from the spec's scope and hands
    // back only plain values.
    const found = await element.evaluate((el) => {
      const box = el.getBoundingClientRect();
      // A range around the contents measures the text itself, which can be wider than the
      // element's own box.
      const range = document.createRange();
      range.selectNodeContents(el);
      const text = range.getBoundingClientRect();
      // Looks at the element and everything in it for content wider than its box where the
      // overflow is not visible, that is, text cut or ellipsized. Overflow that stays visible is
      // found by the range comparison below.
      const cut = [...el.querySelectorAll('*'), el].some(
        (node) =>
          node.scrollWidth > node.clientWidth + 1 && getComputedStyle(node).overflow !== 'visible',
      );
      // The bottom edge counts only for an element that could fit the window's height at all. For
      // shrunk, the box includes transforms and offsetHeight does not: 40 pixels laid out but
      // drawn 18 high gives 0.45, which is reported. The small margins absorb rounding.
      return {
        outside:
          box.left < -0.5 ||
          box.right > innerWidth + 0.5 ||
          (box.bottom > innerHeight + 0.5 && box.height <= innerHeight),
        overflows:
          text.width > 0 &&
          (text.width > box.width + 1 || text.left < box.left - 1 || text.right > box.right + 1),
        cut,
        // Scaled down as a whole (a transform) to less than half its size.
        shrunk:
          el instanceof HTMLElement && el.offsetHeight > 0 && box.height / el.offsetHeight < 0.5,
        box: `${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)}x${Math.round(box.height)}`,
      };
    });
    // The findings do not exclude each other, so one element can add up to three lines.
    if (found.outside) problems.push(`${id} is outside the window (${found.box})`);
    if (found.overflows || found.cut) problems.push(`${id}: its text does not fit (${found.box})`);
    if (found.shrunk) problems.push(`${id} is drawn at less than half its size (${found.box})`);
  }
  return problems;
}

/**
 * Needs the login page to be open and stops at the demo sheet without confirming it, so a caller
 * that wants to be signed in still has to press continue.
 */
async function signInDemo(page: Page) {
  await top(page, 'login-google').click();
  await page.getByTestId('demo-sign-in').waitFor();
}

describe('at 200% zoom', () => {
  // A function and not a string, so the tile's position is looked up when a test runs and not
  // while the tests are being registered.
  const freeTicket = () => `masonry-tile-${tileIndex('freeticket')}`;
  // Each opener starts with the shell already open on the home tab and returns nothing; the loop
  // waits for the listed elements itself.
  const cases: [string, (page: Page) => Promise<void>, string[]][] = [
    ['the home dates and hours', async () => undefined, ['show-dates', 'hours-text']],
    [
      'the demo sign-in sheet',
      async (page) => {
        await top(page, freeTicket()).click();
        await top(page, 'login-page').waitFor();
        await signInDemo(page);
      },
      ['demo-sign-in-cancel', 'demo-sign-in-continue'],
    ],
    [
      'the consent buttons',
      async (page) => {
        await top(page, freeTicket()).click();
        await top(page, 'login-page').waitFor();
        await signInDemo(page);
        await page.getByTestId('demo-sign-in-continue').click();
        // The tile is tapped again only once the document holds exactly two tabbar-page elements
        // after the sign-in. This time the same tile leads to the consent page and not to the
        // login page.
        await page.waitForFunction(
          () => document.querySelectorAll('[data-testid="tabbar-page"]').length === 2,
        );
        await top(page, freeTicket()).click();
        await top(page, 'consent-page').waitFor();
      },
      ['consent-refuse', 'consent-accept'],
    ],
    [
      'the login buttons',
      async (page) => {
        await top(page, freeTicket()).click();
        await top(page, 'login-page').waitFor();
      },
      ['login-facebook', 'login-google', 'login-skip'],
    ],
    [
      'the search field',
      async (page) => {
        await top(page, 'home-search-button').click();
        // Typed key by key, as a visitor would, so the search reacts to each letter.
        await top(page, 'search-field').pressSequentially('siam');
        await top(page, 'search-result-exhibitor-101').waitFor();
      },
      ['search-field', 'search-clear'],
    ],
    [
      'the photo viewer',
      async (page) => {
        await top(page, `masonry-tile-${tileIndex('highlights')}`).click();
        await top(page, 'highlights-tab-PHOTO').click();
        await top(page, 'photo-header').click();
        await top(page, 'photo-grid-cell').click();
      },
      ['gallery-close', 'gallery-title'],
    ],
    [
      'an app-bar title',
      async (page) => {
        await page.goto(`${h.web.url}/whos-exhibiting-page`);
        await top(page, 'whos-exhibiting-page').waitFor();
      },
      ['app-bar-title'],
    ],
    [
      'the exhibitor head, with its logo',
      async (page) => {
        await page.goto(`${h.web.url}/exhibitor-profile-page?id=101`);
        await top(page, 'exhibitor-logo').waitFor();
      },
      ['exhibitor-names', 'exhibitor-logo'],
    ],
    [
      'a comparison of two models',
      async (page) => {
        await page.goto(`${h.web.url}/buyers-guide-detail-page?id=101&modelType=0`);
        // Two models are picked before comparing, and the measured ids cover both sides: left for
        // one, right-0 for the other.
        await top(page, 'same-model-0').click();
        await top(page, 'same-model-1').click();
        await top(page, 'compare-button').click();
      },
      // The price and the transmission ("Single speed") of both.
      [
        'compare-left-value-0',
        'compare-left-value-2',
        'compare-right-0-value-0',
        'compare-right-0-value-2',
      ],
    ],
  ];

  it('a model: Brochure and Leasing cover none of its values', async () => {
    const page = await zoomedPage();
    await flow('zoom-model-side-panel', page, async () => {
      await openShell(page, h.web.url);
      await page.goto(`${h.web.url}/buyers-guide-detail-page?id=101&modelType=0`);
      const values = ['spec-engine', 'spec-gears', 'spec-horsepower', 'spec-drive'];
      // All elements must be visible before they are measured, because boundingBox gives null for
      // one that is not.
      for (const id of [...values, 'side-panel']) await top(page, id).waitFor();
      const box = async (id: string) => (await top(page, id).boundingBox())!;
      const panel = await box('side-panel');
      const covered: string[] = [];
      for (const id of values) {
        const value = await box(id);
        // Two boxes are apart when one lies wholly beside, above or below the other. Touching
        // edges count as apart: a value ending at x 90 next to a panel starting at 90 is not
        // covered.
        const apart =
          value.x + value.width <= panel.x ||
          panel.x + panel.width <= value.x ||
          value.y + value.height <= panel.y ||
          panel.y + panel.height <= value.y;
        if (!apart) covered.push(id);
      }
      assert.deepEqual(covered, []);
      // Runs after the overlap check because it scrolls each element into view, which could move
      // the boxes compared above.
      assert.deepEqual(await cutOrOutside(page, ['side-panel', ...values]), []);
    });
  });

  it('a model header: its update date stays on one line', async () => {
    const page = await zoomedPage();
    await flow('zoom-model-date', page, async () => {
      await openShell(page, h.web.url);
      await page.goto(`${h.web.url}/buyers-guide-detail-page?id=101&modelType=0`);
      const date = top(page, 'detail-date');
      await date.waitFor();
      const lines = await date.evaluate((el) => {
        const node = el.firstChild!;
        // Measuring starts at the first digit, so a label before the date may wrap on its own.
        // With no digit the search gives -1, setStart throws and the test fails.
        const start = node.textContent!.search(/\d/);
        const range = document.createRange();
        range.setStart(node, start);
        range.setEnd(node, node.textContent!.length);
        // The range yields a rectangle for each line it touches, so the number of distinct rounded
        // tops is the number of lines.
        return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
      });
      assert.equal(lines, 1);
    });
  });

  for (const [name, open, testIds] of cases) {
    it(`${name}: inside the window, not cut`, async () => {
      const page = await zoomedPage();
      await flow(`zoom-${name}`, page, async () => {
        await openShell(page, h.web.url);
        await open(page);
        // Waiting for every id first keeps the measuring from starting on a screen that is only
        // partly drawn.
        for (const id of testIds) await top(page, id).waitFor();
        assert.deepEqual(await cutOrOutside(page, testIds), []);
      });
    });
  }
});
