/**
 * @jest-environment jsdom
 */
import { decodeHTML } from 'entities';

import { decodeInBrowser } from './entityTable.web';

describe("the browser's decoder of character references", () => {
  it.each([
    'caf&eacute; &ldquo;new&rdquo; &ndash; &hellip;',
    '40 brands &amp; 12 premieres &#3626;&#x1F697;',
    '&#150; &#0; &amp without its semicolon',
    'no reference at all',
  ])('decodes %j as the full table does', (text) => {
    expect(decodeInBrowser(text)).toBe(decodeHTML(text));
  });

  it('keeps markup as text and runs nothing', () => {
    const text = '<img src="x" onerror="window.ran = true"><b>bold</b> &amp;';
    expect(decodeInBrowser(text)).toBe('<img src="x" onerror="window.ran = true"><b>bold</b> &');
    expect((window as { ran?: boolean }).ran).toBeUndefined();
  });
});
