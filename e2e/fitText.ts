import type { Locator, Page } from 'playwright-core';

/** Answers `path` of the content service with its sample document changed by `change`. */
export async function answerChanged(
  page: Page,
  path: string,
  change: (document: Record<string, unknown>) => void,
): Promise<void> {
  await page.route(`**${path}`, async (route) => {
    const response = await route.fetch();
    const document = (await response.json()) as Record<string, unknown>;
    change(document);
    await route.fulfill({ response, json: document });
  });
}

/** A one-line text's font size and whether its whole line shows (nothing cut). */
export function lineFit(text: Locator): Promise<{ fontSize: number; whole: boolean }> {
  return text.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return {
      fontSize: parseFloat(getComputedStyle(el).fontSize),
      whole: range.getBoundingClientRect().width <= el.clientWidth + 0.5,
    };
  });
}
