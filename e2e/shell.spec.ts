import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { flow, openShell, startHarness, type Harness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());

describe('first start and the tab shell', () => {
  it('shows the introduction first, skips to page four and opens the shell', async () => {
    const { page } = await h.newPage();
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
      for (const index of [1, 2, 3, 4, 0]) {
        await page.getByTestId(`tab-${index}`).click();
        await page.getByTestId(`tab-page-${index}`).waitFor();
        await page.waitForTimeout(700);
        const tab = (await page.getByTestId(`tab-${index}`).boundingBox())!;
        const box = (await bubble.boundingBox())!;
        assert.ok(
          Math.abs(box.x + box.width / 2 - (tab.x + tab.width / 2)) < 2,
          `bubble over tab ${index}`,
        );
        xs.push(box.x);
        const behind = await bar.evaluate((el) => getComputedStyle(el).backgroundColor);
        assert.equal(behind, index === 2 ? 'rgb(0, 0, 0)' : 'rgb(224, 224, 224)');
      }
      assert.equal(new Set(xs).size, 5);
    });
  });
});
