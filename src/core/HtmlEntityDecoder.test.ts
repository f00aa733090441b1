import { decodeHTML } from 'entities';

import { HtmlEntityDecoder } from './HtmlEntityDecoder';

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
