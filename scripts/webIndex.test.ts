import { finishIndexHtml, homePreloadScript } from './webIndex';

/** Runs the page's start script against a stand-in document and local storage. */
function preloadsOf(script: string, storedIndex: string | null): string[] {
  const links: { rel?: string; as?: string; crossOrigin?: string; href?: string }[] = [];
  const document = {
    createElement: () => ({}),
    head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
  };
  const localStorage = { getItem: () => storedIndex };
  const body = script.replace(/^<script>/, '').replace(/<\/script>$/, '');
  new Function('document', 'localStorage', body)(document, localStorage);
  for (const link of links) {
    expect(link).toMatchObject({ rel: 'preload', as: 'fetch', crossOrigin: 'anonymous' });
  }
  return links.map((link) => link.href ?? '');
}

describe('the home documents are asked for by the page itself', () => {
  const base = 'https://content.example/';
  const cover = 'https://content.example/api/vca/cover/';
  const masonry = 'https://content.example/api/vca/masonry/';

  it.each<[string, string | null, string[]]>([
    ['nothing stored', null, [cover, masonry]],
    ['the cover stored', JSON.stringify([[cover, 300]]), [masonry]],
    [
      'both stored',
      JSON.stringify([
        [masonry, 300],
        [cover, 300],
      ]),
      [],
    ],
  ])('%s', (_case, index, expected) => {
    expect(preloadsOf(homePreloadScript(base), index)).toEqual(expected);
  });

  it('keeps the script whole whatever the address holds', () => {
    const script = homePreloadScript('https://x.example/</script><script>alert(1)');
    expect(script.match(/<\/script>/g)).toHaveLength(1);
    expect(preloadsOf(script, null)[0]).toBe(
      'https://x.example/</script><script>alert(1)/api/vca/cover/',
    );
  });
});

it("draws the start shell's pictures inline", () => {
  const html =
    '<html><head></head><body><div class="logo" data-start-svg="logo"></div>' +
    '<div data-start-svg="gone"></div></body></html>';
  const done = finishIndexHtml(html, {
    contentBaseUrl: undefined,
    vector: (name) => (name === 'logo' ? '<svg viewBox="0 0 1 1"></svg>' : undefined),
  });
  expect(done).toContain(
    '<div class="logo" data-start-svg="logo"><svg viewBox="0 0 1 1"></svg></div>',
  );
  expect(done).toContain('<div data-start-svg="gone"></div>');
  expect(done).toMatch(/localhost:4000\/api\/vca\/cover\/.*<\/script><\/head>/);
});
