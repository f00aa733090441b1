/*
 * Checks the show-information tab in a browser: its six sections, the way in from a home tile,
 * live parking figures, text fitting, and the activity and shuttle details. Tests start from
 * `openBasicInfo`, or from the home screen when the tile itself is under test, and `selectedTab`
 * reads the selection back from the tab strip. The harness in `h` is shared, its content service
 * included, so a value written there with `putZone` is seen by later tests until it is put back.
 * Changes to an answer or to the network are set up before the shell opens, so that they are in
 * place for the first load.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { tileSpanOf } from '../src/home/Masonry';
import { answerChanged, lineFit } from './fitText';
import { flow, openShell, startHarness, TABLET, type Harness } from './harness';

type Tile = { is_order: number; is_show: boolean; layout: string; target_page: string };

/** The screen position of the home tile whose target is `target`. */
function tileIndexOf(target: string): number {
  // Repeats the home screen's ordering on the content file, because a tile's test id carries its
  // position on screen and not its position in the file.
  const file = path.resolve(__dirname, '../server/content/masonry.json');
  const tiles = (JSON.parse(fs.readFileSync(file, 'utf8')) as { masonry: Tile[] }).masonry;
  // Hidden tiles and layouts without a span take no position. The rest are sorted by `is_order`,
  // with ties kept in file order: three shown tiles with orders 2, 1, 1 come out as file entries
  // 1, 2, 0.
  const shown = tiles
    .map((tile, i) => ({ tile, i }))
    .filter(({ tile }) => tile.is_show && tileSpanOf(tile.layout) !== undefined)
    .sort((a, b) => a.tile.is_order - b.tile.is_order || a.i - b.i);
  // Gives -1 when no shown tile has the target. The test id built from that matches nothing, so
  // the click would time out.
  return shown.findIndex(({ tile }) => tile.target_page === target);
}

/**
 * Pairs a tab's position with the test id of its content. `selectedTab` takes the number of tabs
 * from this list, so a new section has to be added here to be found.
 */
const SECTIONS = [
  { tab: 0, content: 'concept-page' },
  { tab: 1, content: 'activities-page' },
  { tab: 2, content: 'promotions-page' },
  { tab: 3, content: 'shuttle-page' },
  { tab: 4, content: 'car-park-page' },
  { tab: 5, content: 'traffic-page' },
] as const;

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());

async function openBasicInfo(page: Page) {
  await openShell(page, h.web.url);
  await page.getByTestId('tab-1').click();
  await page.getByTestId('basic-info-body').waitFor();
}

/**
 * Asks the tabs one after another, so a selection that moves during the loop can be missed and
 * give -1. Callers that have just clicked a tab should poll.
 */
async function selectedTab(page: Page): Promise<number> {
  for (let i = 0; i < SECTIONS.length; i++) {
    if ((await page.getByTestId(`basic-info-tab-${i}`).getAttribute('aria-selected')) === 'true') {
      return i;
    }
  }
  return -1;
}

/**
 * Writes straight to the content service, past the page. A refusal fails here instead of showing
 * up later as a figure that never changes.
 */
async function putZone(index: number, zone: object) {
  const response = await fetch(`${h.content.url}/parking/data/${index}`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(zone),
  });
  assert.equal(response.status, 200);
}

describe('show information', () => {
  // An undefined viewport leaves the size to `newPage`'s own default.
  for (const [label, viewport] of [
    ['phone', undefined],
    ['tablet', TABLET],
  ] as const) {
    it(`opens on CONCEPT and shows each of the six sections (${label})`, async () => {
      const { page } = await h.newPage(viewport);
      await flow(`basicinfo-sections-${label}`, page, async () => {
        await openBasicInfo(page);
        await page.getByTestId('concept-page').waitFor();
        assert.equal(await selectedTab(page), 0);
        for (const { tab, content } of SECTIONS) {
          await page.getByTestId(`basic-info-tab-${tab}`).click();
          await page.getByTestId(content).waitFor();
          assert.ok(await page.getByTestId(content).isVisible(), `${content} is visible`);
          // A neighbour's page is built already: the tab bar may follow a frame later.
          for (let i = 0; i < 20 && (await selectedTab(page)) !== tab; i++) {
            await page.waitForTimeout(100);
          }
          // Repeats the check after the polling, which gives up after 20 pauses of 100 ms, about
          // two seconds. A tab that never follows fails here with both numbers.
          assert.equal(await selectedTab(page), tab);
        }
        // Pages two or more tabs away are dropped.
        assert.equal(await page.getByTestId('basic-info-page-0').count(), 0);
      });
    });
  }

  it('lands on CAR PARK from the "carpark" home tile', async () => {
    const { page } = await h.newPage();
    await flow('basicinfo-carpark-tile', page, async () => {
      await openShell(page, h.web.url);
      const tile = page.getByTestId(`masonry-tile-${tileIndexOf('carpark')}`);
      await tile.scrollIntoViewIfNeeded();
      await tile.click();
      await page.getByTestId('car-park-page').waitFor();
      assert.equal(await selectedTab(page), 4);
      // Its tab is brought into view in the strip.
      const tab = await page.getByTestId('basic-info-tab-4').boundingBox();
      // The whole tab must lie between 0 and 390 px. A tab 80 px wide passes at x = 300, since it
      // ends at 380, and fails at x = 330, where it ends at 410. A missing box fails as well.
      assert.ok(tab && tab.x >= 0 && tab.x + tab.width <= 390, `CAR PARK tab at ${tab?.x}`);
      assert.equal(await page.getByTestId('car-park-occupancy-0').textContent(), 'Empty');
      assert.equal(await page.getByTestId('car-park-occupancy-3').textContent(), 'FULL');
      assert.equal(await page.getByTestId('car-park-occupancy-1').textContent(), '35%');
    });
  });

  it('still lands on CAR PARK when the show-information code arrives after the section', async () => {
    const { page } = await h.newPage();
    await flow('basicinfo-carpark-slow-code', page, async () => {
      // A jammed network: the area's code comes well after the tab switch and the section.
      await page.route('**/_expo/static/js/web/onDemandScreens-*.js', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1500));
        await route.continue();
      });
      await openShell(page, h.web.url);
      const tile = page.getByTestId(`masonry-tile-${tileIndexOf('carpark')}`);
      await tile.scrollIntoViewIfNeeded();
      await tile.click();
      await page.getByTestId('car-park-page').waitFor();
      // The section has to be remembered while its code is still loading. Otherwise the pager
      // would start on CONCEPT and this would read 0.
      assert.equal(await selectedTab(page), 4);
    });
  });

  it('redraws a zone changed on the service without a tap', async () => {
    const { page } = await h.newPage();
    await flow('basicinfo-carpark-live', page, async () => {
      await openBasicInfo(page);
      await page.getByTestId('basic-info-tab-4').click();
      await page.getByTestId('car-park-occupancy-2').waitFor();
      assert.equal(await page.getByTestId('car-park-occupancy-2').textContent(), '57%');
      // Let the event stream open before changing the zone.
      await page.waitForTimeout(500);
      // 64 differs from the 57% just read, so the wait below cannot be met by the old text.
      const zone = {
        zone: 'C · Hall 3',
        percent: 64,
        color: 'yellow',
        update_date: '21/03/2027 09:00',
      };
      await putZone(2, zone);
      // Nothing is clicked between the write and this wait, so the new figure has to reach the
      // page by itself.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="car-park-occupancy-2"]')?.textContent === '64%',
        undefined,
        { timeout: 10_000 },
      );
      // Sets the figure back to 57, because the content service outlives this test and the one
      // above expects 57% at its start.
      await putZone(2, { ...zone, percent: 57, update_date: '20/03/2027 10:40' });
    });
  });

  for (const { tab, lines, list } of [
    { tab: 1, lines: 2, list: 'activities-page' },
    { tab: 2, lines: 3, list: 'promotions-page' },
  ]) {
    it(`clamps the card summaries of tab ${tab} to ${lines} lines, no sliver of the next`, async () => {
      const { page } = await h.newPage();
      await flow(`basicinfo-summary-${tab}`, page, async () => {
        await openBasicInfo(page);
        await page.getByTestId(`basic-info-tab-${tab}`).click();
        await page.getByTestId(list).waitFor();
        // Measured in the browser in one pass. `height` is the part that shows, while
        // `scrollHeight` also counts the text cut off below it.
        const summaries = await page
          .getByTestId(list)
          .getByTestId('card-summary')
          .evaluateAll((nodes) =>
            nodes.map((node) => ({
              height: node.getBoundingClientRect().height,
              full: node.scrollHeight,
            })),
          );
        // Without this, an empty list would pass, as the loop would have nothing to check.
        assert.ok(summaries.length > 0);
        // What shows of each is whole lines: at most the limit, and a longer text is cut there.
        for (const { height, full } of summaries) {
          // A line is 21 px high, so two lines allow 42 px plus half a pixel for rounding. A
          // height of 50 is already too much here, and 30 fails the next check: 30 / 21 is 1.43,
          // too far from a whole number.
          assert.ok(height <= lines * 21 + 0.5, `a summary ${height} high`);
          assert.ok(
            Math.abs(height / 21 - Math.round(height / 21)) < 0.05,
            `${height} is whole lines`,
          );
          // A text longer than the limit must use all of it. With two lines, a full height of 63
          // px requires at least 41.5 px to show, so cutting after one line fails.
          if (full > lines * 21 + 1) assert.ok(height >= lines * 21 - 0.5);
        }
      });
    });
  }

  it('shrinks a long concept title to its one line', async () => {
    const { page } = await h.newPage();
    await flow('basicinfo-concept-fit', page, async () => {
      const long = 'Drive the Future: Electric, Hybrid and Hydrogen Mobility for Everyone';
      // Set before the page opens, so that the section's first answer already carries the long
      // title. The callback edits the document in place.
      await answerChanged(page, '/api/vca/basic/concept', (document) => {
        (document.concept as { topic_en?: string }).topic_en = long;
      });
      await openBasicInfo(page);
      const title = page.getByTestId('concept-topic-en');
      await title.waitFor();
      assert.equal(await title.textContent(), long);
      const { fontSize, whole } = await lineFit(title);
      // Both conditions are needed: a title could be whole because it wrapped or was never
      // shortened in size, or small and still cut off.
      assert.ok(whole, 'the whole title shows');
      assert.ok(fontSize < 22, `drawn at ${fontSize}`);
      // The other title fits at its normal size, so it must stay at 24. Shrinking one must not
      // pull the other along.
      assert.deepEqual(await lineFit(page.getByTestId('concept-topic')), {
        fontSize: 24,
        whole: true,
      });
    });
  });

  it('decodes an activity name in the list and not on its detail screen', async () => {
    const { page } = await h.newPage();
    await flow('basicinfo-activity-detail', page, async () => {
      await openBasicInfo(page);
      await page.getByTestId('basic-info-tab-1').click();
      const card = page.getByTestId('activity-card-501');
      await card.waitFor();
      // `textContent` gives the characters as displayed, so a plain `&` here means the entity was
      // decoded before drawing.
      assert.ok((await card.textContent())?.includes('Supercar Parade & Night Light Show'));
      await card.click();
      await page.getByTestId('activities-detail-page').waitFor();
      // Here the literal text `&amp;` is on screen. Moving the decoding into code shared by both
      // screens would break this check.
      assert.equal(
        await page.getByTestId('detail-name').textContent(),
        'Supercar Parade &amp; Night Light Show',
      );
      await page.getByTestId('app-bar-back').click();
      await page.getByTestId('activities-page').waitFor();
    });
  });

  it('shows a shuttle route in its own colour and its detail when chosen', async () => {
    const { page } = await h.newPage();
    await flow('basicinfo-shuttle', page, async () => {
      await openBasicInfo(page);
      await page.getByTestId('basic-info-tab-3').click();
      // Routes are numbered from 0 by position, while the details of this sample start at 1:
      // `shuttle-route-0` goes with `shuttle-detail-1`.
      await page.getByTestId('shuttle-detail-1').waitFor();
      // The computed style reports a solid colour in `rgb()` form however it was written, so the
      // comparisons below do not depend on the notation in the content.
      const background = (id: string) =>
        page.getByTestId(id).evaluate((el) => getComputedStyle(el).backgroundColor);
      assert.equal(await background('shuttle-route-0'), 'rgb(229, 57, 53)');
      assert.equal(await background('shuttle-route-1'), 'rgb(189, 189, 189)');
      await page.getByTestId('shuttle-route-1').click();
      await page.getByTestId('shuttle-detail-2').waitFor();
      assert.equal(await page.getByTestId('shuttle-bts').textContent(), 'สยาม (CEN)');
      // Choosing the second route must also turn the first one grey again, so both are read.
      assert.equal(await background('shuttle-route-0'), 'rgb(189, 189, 189)');
      assert.equal(await background('shuttle-route-1'), 'rgb(30, 136, 229)');
      await page.getByText('About 50 minutes via the expressway').waitFor();
      // A colour that is not hex text leaves its route grey when selected.
      await page.getByTestId('shuttle-route-3').click();
      await page.getByTestId('shuttle-detail-4').waitFor();
      // This is the same grey as an unselected route, so the colour alone proves no selection. The
      // wait for `shuttle-detail-4` does.
      assert.equal(await background('shuttle-route-3'), 'rgb(189, 189, 189)');
    });
  });
});
