import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { flow, openShell, startHarness, TABLET, waitUntilStored, type Harness } from './harness';

const MASONRY = '/api/vca/masonry/';
const COVER = '/api/vca/cover/';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());

describe('a content service that fails', () => {
  for (const [label, viewport] of [
    ['phone', undefined],
    ['tablet', TABLET],
  ] as const) {
    it(`offers a retry under the busy indicator, and the retry shows the tiles (${label})`, async () => {
      h.content.clearFaults();
      h.content.setFault(MASONRY, { status: 500 });
      const { page } = await h.newPage(viewport);
      await flow(`failures-masonry-retry-${label}`, page, async () => {
        await openShell(page, h.web.url);
        const failure = page.getByTestId('load-failed');
        await failure.waitFor();
        // Only the masonry failed: the cover is there.
        assert.equal(await failure.count(), 1);
        await page.getByTestId('cover-carousel').waitFor();
        assert.equal(await page.locator('[data-testid^="masonry-tile-"]').count(), 0);

        const message = (await failure.boundingBox())!;
        const spinners = page.getByTestId('busy-indicator');
        let spinnerAbove = false;
        for (let i = 0; i < (await spinners.count()); i++) {
          const box = await spinners.nth(i).boundingBox();
          if (!box) continue;
          const centre = box.x + box.width / 2;
          if (
            box.y + box.height <= message.y + 1 &&
            centre > message.x &&
            centre < message.x + message.width
          ) {
            spinnerAbove = true;
          }
        }
        assert.ok(spinnerAbove, 'the busy indicator stays above the message');
        assert.match((await failure.textContent()) ?? '', /Could not load the content/);

        h.content.clearFaults();
        const before = h.content.requests.filter((r) => r === MASONRY).length;
        await page.getByTestId('load-retry').click();
        await page.getByTestId('masonry-tile-0').waitFor();
        assert.equal(await page.getByTestId('load-failed').count(), 0);
        assert.equal(h.content.requests.filter((r) => r === MASONRY).length, before + 1);
      });
    });
  }

  it('starts again from the stored answers while the service drops every connection', async () => {
    h.content.clearFaults();
    const { context, page } = await h.newPage();
    await flow('failures-stored-answers', page, async () => {
      await openShell(page, h.web.url);
      await page.getByTestId('masonry-tile-0').waitFor();
      await waitUntilStored(page, [COVER, MASONRY]);
      h.content.setFault(COVER, { drop: true });
      h.content.setFault(MASONRY, { drop: true });
      h.content.clearLog();

      const again = await context.newPage();
      await again.goto(h.web.url);
      await again.getByTestId('masonry-tile-0').waitFor();
      await again.getByTestId('cover-carousel').waitFor();
      assert.equal(await again.getByTestId('load-failed').count(), 0);
      assert.deepEqual(
        h.content.requests.filter((r) => r === COVER || r === MASONRY),
        [],
        'answered from the store without asking the service',
      );
      h.content.clearFaults();
    });
  });
});
