/*
 * Drives the app in a browser page and checks the introduction, the tab shell, and how pages open
 * on top of it. One harness is started before the tests and shared through `h`; each test asks it
 * for a page and runs its steps inside a named flow. Tests of the introduction count on a page
 * with no stored start flag, while those of pushed pages set the flag first and so land on the
 * shell. Init scripts, listeners, emulation and routes are set up before the navigation they must
 * affect, because they do not reach back to a document already loaded.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { flow, openShell, startHarness, type Harness } from './harness';

let h: Harness;

/**
 * Distances in CSS pixels. The first three are taken from the shell's box, but `belowTabs` runs
 * from the bottom of the first tab to the window's bottom, so it shows the space kept free under
 * the tabs even where the shell itself reaches the edge.
 */
type Edges = { top: number; left: number; right: number; belowTabs: number };

/** Waits until the tab shell keeps these distances from the window's edges. */
async function shellEdgesAre(page: Page, expected: Edges): Promise<void> {
  const measure = () =>
    page.evaluate(() => {
      const shell = document.querySelector('[data-testid="tabbar-page"]')!.getBoundingClientRect();
      const tab = document.querySelector('[data-testid="tab-0"]')!.getBoundingClientRect();
      return {
        top: shell.top,
        left: shell.left,
        right: window.innerWidth - shell.right,
        belowTabs: window.innerHeight - tab.bottom,
      };
    });
  // Polls about every 100 ms, because the layout may settle some time after the insets or the
  // window change. After 150 waits, roughly 15 seconds, the assertion throws with a readable
  // difference between the last measurement and the expected edges.
  for (let tries = 0; ; tries++) {
    const edges = await measure();
    if (tries === 150) assert.deepEqual(edges, expected);
    // Compares text, so the match is exact and depends on key order: `expected` has to list top,
    // left, right and belowTabs in the order `measure` returns them.
    if (JSON.stringify(edges) === JSON.stringify(expected)) return;
    await page.waitForTimeout(100);
  }
}

before(async () => {
  h = await startHarness();
});
after(() => h.close());

describe('first start and the tab shell', () => {
  it('shows the introduction first, skips to page four and opens the shell', async () => {
    const { page } = await h.newPage();
    // Collects console errors and uncaught exceptions from before the first navigation, across the
    // reload too, so the final check covers both starts.
    const problems: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') problems.push(m.text());
    });
    page.on('pageerror', (e) => problems.push(e.message));
    await flow('introduction', page, async () => {
      await page.goto(h.web.url);
      await page.getByText('ยินดีต้อนรับ').waitFor();
      await page.getByTestId('tutorial-skip').click();
      await page.getByTestId('tutorial-done').waitFor();
      // On the last page Skip is invisible and takes no taps.
      const skip = page.getByTestId('tutorial-skip');
      assert.equal(await skip.evaluate((el) => getComputedStyle(el).opacity), '0');
      // Forced, since Playwright's ordinary click would wait for the button to be able to receive
      // it. Finding Done still there afterwards shows that the click did not leave the last page.
      await skip.click({ force: true });
      await page.getByTestId('tutorial-done').waitFor();
      await page.getByTestId('tutorial-done').click();
      await page.getByTestId('tabbar-page').first().waitFor();

      // The stored flag: a reload starts on the shell directly.
      await page.reload();
      await page.getByTestId('tabbar-page').first().waitFor();
      assert.equal(await page.getByTestId('tutorials-page').count(), 0);
      assert.deepEqual(problems, []);
    });
  });

  it('moves between introduction pages with the dots and the arrow', async () => {
    const { page } = await h.newPage();
    await flow('introduction-dots', page, async () => {
      await page.goto(h.web.url);
      await page.getByTestId('tutorial-dot-2').click();
      await page.getByTestId('tutorial-next').click();
      await page.getByTestId('tutorial-done').waitFor();
    });
  });

  it('switches tabs from the bar, moves the bubble and darkens the curve on tab 2', async () => {
    const { page } = await h.newPage();
    await flow('tab-bar', page, async () => {
      await openShell(page, h.web.url);
      const bubble = page.getByTestId('curved-bar-bubble');
      const bar = page.getByTestId('curved-bar');
      const xs: number[] = [];
      // Tab 0 comes last so that its click is a real change, from tab 4, and not a tap on the tab
      // already open.
      for (const index of [1, 2, 3, 4, 0]) {
        await page.getByTestId(`tab-${index}`).click();
        await page.getByTestId(`tab-page-${index}`).waitFor();
        // The bounding box gives the bubble's position at that instant, so its move must be over
        // before it is measured.
        await page.waitForTimeout(700);
        const tab = (await page.getByTestId(`tab-${index}`).boundingBox())!;
        const box = (await bubble.boundingBox())!;
        // Compares centres, as the bubble and the tab may differ in width. A tab at x 78, 78 wide,
        // has its centre at 117; a bubble 56 wide must then start within 2 pixels of x 89.
        assert.ok(
          Math.abs(box.x + box.width / 2 - (tab.x + tab.width / 2)) < 2,
          `bubble over tab ${index}`,
        );
        xs.push(box.x);
        const behind = await bar.evaluate((el) => getComputedStyle(el).backgroundColor);
        assert.equal(behind, index === 2 ? 'rgb(0, 0, 0)' : 'rgb(224, 224, 224)');
      }
      // Five different positions show that the bubble really travelled, one stop for each tab.
      assert.equal(new Set(xs).size, 5);
    });
  });

  it('selects no text when a bar is double-tapped, as on a phone', async () => {
    const { page } = await h.newPage();
    await flow('bars-select-nothing', page, async () => {
      await openShell(page, h.web.url);
      await page.getByTestId('tab-1').click();
      const title = page.getByTestId('tab-page-1').getByTestId('app-bar-title');
      await title.dblclick();
      await page.getByTestId('tab-1').dblclick();
      assert.equal(await page.evaluate(() => String(window.getSelection())), '');
    });
  });

  it("keeps the shell inside a notched phone's safe area and follows it when the phone turns", async () => {
    const { context, page } = await h.newPage();
    await flow('safe-area', page, async () => {
      const cdp = await context.newCDPSession(page);
      // Set before the shell opens, so the first layout already has the insets. The override goes
      // through a DevTools protocol session, which belongs to this one page.
      await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 47, bottom: 34 } });
      await openShell(page, h.web.url);
      // The shell starts below the notch, and the tabs end above the home indicator.
      await shellEdgesAre(page, { top: 47, left: 0, right: 0, belowTabs: 34 });

      // Turned on its side, the notch is on the left and the home indicator lower.
      await cdp.send('Emulation.setSafeAreaInsetsOverride', {
        insets: { left: 47, right: 47, bottom: 21 },
      });
      // The insets and the window size change in two separate steps, so the page may briefly hold
      // a mixed layout; the polling in shellEdgesAre lets that pass and waits for the final one.
      await page.setViewportSize({ width: 844, height: 390 });
      await shellEdgesAre(page, { top: 0, left: 47, right: 47, belowTabs: 21 });
    });
  });
});

describe('pushed pages on the web', () => {
  /** A returning visitor: the introduction was finished on an earlier visit. */
  async function returningVisitor() {
    const { page, context } = await h.newPage();
    // An init script runs in each new document before the page's own scripts, so the flag is there
    // when the app first reads storage. The page returned has not navigated yet, which lets
    // callers add routes and scripts of their own.
    await context.addInitScript(() => localStorage.setItem('startApp', 'true'));
    return page;
  }

  /** Records each CSS animation that moves something in from the right. */
  async function recordSlides(page: Page) {
    // Must be called before `goto`, as it takes effect with the next document. The list hangs on
    // `window` so that a later evaluate can read it, and it starts empty with each document
    // loaded.
    await page.addInitScript(() => {
      const slides: string[] = [];
      (window as unknown as { slides: string[] }).slides = slides;
      document.addEventListener('animationstart', (event) => {
        const target = event.target as HTMLElement;
        // Looks at the keyframes and not at an animation name: one frame whose transform contains
        // translateX(100%) is enough to count as a slide, while a fade, for instance, is left out.
        const moving = target
          .getAnimations()
          .some((a) =>
            (a.effect as KeyframeEffect)
              .getKeyframes()
              .some((frame) => String(frame.transform).includes('translateX(100%)')),
          );
        if (moving) slides.push(getComputedStyle(target).animationDuration);
      });
    });
  }

  // With no preference, exactly one slide of 0.28 seconds is expected; with reduced motion the
  // list must stay empty.
  for (const [motion, expected] of [
    ['no-preference', ['0.28s']],
    ['reduce', []],
  ] as const) {
    it(`slides a pushed page in from the right (reduced motion: ${motion})`, async () => {
      const page = await returningVisitor();
      await flow(`slide-in-${motion}`, page, async () => {
        await page.emulateMedia({ reducedMotion: motion });
        await recordSlides(page);
        await page.goto(h.web.url);
        await page.getByTestId('tab-4').click();
        await page.getByTestId('menu-ABOUT').click();
        await page.getByTestId('about-organiser').waitFor();
        // Leaves time for a late animationstart event. Without it the reduced-motion case could
        // pass merely by reading the list too early.
        await page.waitForTimeout(400);
        assert.deepEqual(
          await page.evaluate(() => (window as unknown as { slides: string[] }).slides),
          expected,
        );
      });
    });
  }

  it("fetches the screens' code once home is shown: a first opening then draws the page at once", async () => {
    const page = await returningVisitor();
    await flow('prefetch-screens', page, async () => {
      await page.goto(h.web.url);
      await page.getByTestId('masonry-tile-0').waitFor();
      await page.getByTestId('tab-4').click();
      await page.getByTestId('menu-ABOUT').waitFor();
      // Time for the idle fetch, then watch the page for any loading stand-in.
      await page.waitForTimeout(3000);
      // The observer is installed after the idle wait, so loading indicators shown during the
      // start do not count, only those added by the opening that follows.
      await page.evaluate(() => {
        const seen: string[] = [];
        (window as unknown as { loading: string[] }).loading = seen;
        new MutationObserver((records) => {
          for (const record of records) {
            for (const node of Array.from(record.addedNodes)) {
              if (!(node instanceof HTMLElement)) continue;
              for (const id of ['page-loading', 'busy-indicator']) {
                // A mutation record names just the root of an inserted subtree, so both the node
                // itself and its descendants are searched.
                if (
                  node.matches(`[data-testid="${id}"]`) ||
                  node.querySelector(`[data-testid="${id}"]`)
                ) {
                  seen.push(id);
                }
              }
            }
          }
        }).observe(document.body, { childList: true, subtree: true });
      });
      await page.getByTestId('menu-ABOUT').click();
      await page.getByTestId('about-organiser').waitFor();
      assert.deepEqual(
        await page.evaluate(() => (window as unknown as { loading: string[] }).loading),
        [],
      );
    });
  });

  it("shows a pushed page's app bar at once while its code is on its way", async () => {
    const page = await returningVisitor();
    await flow('page-loading', page, async () => {
      // The promise's executor runs synchronously, so `release` is assigned before anything can
      // call it; the `!` tells TypeScript so.
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      // Routed before the navigation, because the app may ask for this code on its own once home
      // is shown. Requests wait on the same promise, and any that come after `release` go straight
      // through.
      await page.route('**/_expo/static/js/web/onDemandScreens-*.js', async (route) => {
        await held;
        await route.continue();
      });
      await page.goto(h.web.url);
      await page.getByTestId('masonry-tile-0').click();
      await page.getByTestId('page-loading').waitFor();
      assert.ok(await page.getByTestId('page-loading').getByTestId('app-bar-back').isVisible());
      release();
      await page.getByTestId('page-loading').waitFor({ state: 'detached' });
    });
  });

  it('shows press feedback on tiles, menu entries and list rows while the mouse is down', async () => {
    const page = await returningVisitor();
    await flow('press-feedback', page, async () => {
      await page.goto(h.web.url);
      // Presses without completing a click, and returns whether the feedback element became
      // visible within a second. A timeout becomes false, so the mouse is still released and the
      // caller's assertion can name the control.
      const pressed = async (target: ReturnType<Page['getByTestId']>) => {
        const box = (await target.boundingBox())!;
        await page.mouse.move(box.x + 20, box.y + 20);
        await page.mouse.down();
        const veiled = await target
          .getByTestId('press-feedback')
          .waitFor({ timeout: 1000 })
          .then(() => true)
          .catch(() => false);
        // Moved off before letting go: nothing opens.
        await page.mouse.move(1, 1, { steps: 4 });
        await page.mouse.up();
        return veiled;
      };
      await page.getByTestId('masonry-tile-0').waitFor();
      // The cover above the tiles settles first (it moves them down when it arrives).
      await page.waitForTimeout(1500);
      assert.ok(await pressed(page.getByTestId('masonry-tile-0').getByRole('button')), 'home tile');
      await page.getByTestId('tab-4').click();
      assert.ok(await pressed(page.getByTestId('menu-ABOUT')), 'menu entry');
      await page.getByTestId('menu-HIGHLIGHTS').click();
      await page.getByTestId('news-row').first().waitFor();
      // The search for the feedback covers descendants only, so it starts from the row's parent,
      // which takes in the row's siblings as well.
      assert.ok(await pressed(page.getByTestId('news-row').first().locator('..')), 'news row');
    });
  });
});
