import { decodeHTML } from 'entities';

import { needsFullEntityTable } from './fullEntityNeed';
import { decodeBasicEntities, HtmlEntityDecoder } from './HtmlEntityDecoder';

describe('HtmlEntityDecoder', () => {
  it('decodes numeric and common references before the full table is there', () => {
    const decoder = new HtmlEntityDecoder(() => new Promise(() => undefined));
    expect(decoder.convert('Tom &amp; Jerry &#8211; &#x0E01; &quot;hi&quot; &bogus; &#0;')).toBe(
      'Tom & Jerry – ก "hi" &bogus; &#0;',
    );
  });

  it('uses the full table once loaded, loading it only once', async () => {
    const load = jest.fn(async () => decodeHTML);
    const decoder = new HtmlEntityDecoder(load);
    await Promise.all([decoder.ready(), decoder.ready()]);
    expect(decoder.convert('&hellip; &eacute; &rsquo;')).toBe('… é ’');
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('needsFullEntityTable', () => {
  // What the basic decoder gets right needs no table; the rest would show wrong without it.
  it.each([
    ['Tom & Jerry, 5 & 6', false],
    // A letter after an ampersand may start a reference without its semicolon: asked to be sure.
    ['R&D', true],
    ['40 brands &amp; 12 premieres &lt;new&gt; &quot;&apos;&nbsp;', false],
    ['&#3626;&#x0E01;&#65;', false],
    ['caf&eacute;', true],
    ['&hellip;', true],
    ['&AMP;', true],
    ['&amp without its semicolon', true],
    ['&#65 without its semicolon', true],
    ['&#150;', true],
    ['&#0;', true],
    ['&#xD800;', true],
  ])('%j: %s', (text, needed) => {
    expect(needsFullEntityTable(text)).toBe(needed);
    // Where it is not needed, the basic decoder gives what the full table gives.
    if (!needed) expect(decodeBasicEntities(text)).toBe(decodeHTML(text));
  });

  it('a text that needs the full table starts its load; others do not', async () => {
    const load = jest.fn(async () => decodeHTML);
    const decoder = new HtmlEntityDecoder(load, { needsFullTable: needsFullEntityTable });
    expect(decoder.convert('5 &amp; 6 &#3626;')).toBe('5 & 6 ส');
    expect(load).not.toHaveBeenCalled();
    expect(decoder.loaded).toBeUndefined();
    expect(decoder.convert('caf&eacute;')).toBe('caf&eacute;');
    await decoder.loaded;
    expect(decoder.complete).toBe(true);
    expect(decoder.convert('caf&eacute;')).toBe('café');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
