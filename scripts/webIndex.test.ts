import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { INDEX_KEY } from '../src/core/responseCache';
import { exportChunk, finishIndexHtml, homePreloadScript } from './webIndex';

type Link = { rel?: string; as?: string; crossOrigin?: string; type?: string; href?: string };

/** Runs the page's start script against a stand-in document and local storage. */
function preloadsOf(script: string, stored: Record<string, string>): string[] {
  const links: Link[] = [];
  const document = {
    createElement: () => ({}),
    head: { appendChild: (link: Link) => links.push(link) },
  };
  const localStorage = { getItem: (key: string) => stored[key] ?? null };
  const body = script.replace(/^<script>/, '').replace(/<\/script>$/, '');
  new Function('document', 'localStorage', body)(document, localStorage);
  for (const link of links) {
    expect(link.rel).toBe('preload');
    // As the client and the faces' own requests ask: without credentials, or the preload is
    // not the answer they take and the file comes twice.
    expect(link.crossOrigin).toBe('anonymous');
    expect(link.type).toBe(link.as === 'font' ? 'font/woff2' : undefined);
  }
  return links.map((link) => `${link.as} ${link.href}`);
}

describe('the page itself asks for what the first screen needs', () => {
  const base = 'https://content.example/';
  const cover = 'https://content.example/api/vca/cover/';
  const masonry = 'https://content.example/api/vca/masonry/';
  const introFaces = [
    'font /fonts/Sarabun_600SemiBold.woff2',
    'font /fonts/Sarabun_400Regular.woff2',
  ];
  const introSeen = { startApp: 'true' };
  const faces = ['font /fonts/Sarabun_400Regular.woff2', 'font /fonts/Sarabun_700Bold.woff2'];

  it.each<[string, Record<string, string>, string[]]>([
    ['nothing stored', {}, [`fetch ${cover}`, `fetch ${masonry}`, ...introFaces]],
    ['the introduction finished', introSeen, [`fetch ${cover}`, `fetch ${masonry}`, ...faces]],
    [
      'the cover stored',
      { ...introSeen, [INDEX_KEY]: JSON.stringify([[cover, 300]]) },
      [`fetch ${masonry}`, ...faces],
    ],
    [
      'both stored',
      {
        ...introSeen,
        [INDEX_KEY]: JSON.stringify([
          [masonry, 300],
          [cover, 300],
        ]),
      },
      faces,
    ],
  ])('%s', (_case, stored, expected) => {
    expect(preloadsOf(homePreloadScript(base), stored)).toEqual(expected);
  });

  it('keeps the script whole whatever the address holds', () => {
    const script = homePreloadScript('https://x.example/</script><script>alert(1)');
    expect(script.match(/<\/script>/g)).toHaveLength(1);
    expect(preloadsOf(script, introSeen)[0]).toBe(
      'fetch https://x.example/</script><script>alert(1)/api/vca/cover/',
    );
  });
});

it("draws the start shell's pictures inline and declares the app's faces", () => {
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
  // Declared in the page, before the script that starts the home tab's faces.
  const style = /<style id="app-fonts">([^<]*)<\/style><script>/.exec(done)?.[1] ?? '';
  expect(style.match(/@font-face/g)).toHaveLength(9);
  expect(style).toContain(
    '@font-face{font-family:"Sarabun_700Bold";src:url("/fonts/Sarabun_700Bold.woff2") ' +
      'format("woff2");font-weight:700;font-display:swap;}',
  );
});

it("finds a chunk of the export by its module's name", () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
  const web = path.join(dir, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(web, { recursive: true });
  for (const name of [
    'onDemandScreens-c815.js.map',
    'onDemandScreensOld-0a.js',
    'onDemandScreens-c815.js',
  ]) {
    fs.writeFileSync(path.join(web, name), '');
  }
  expect(exportChunk(dir, 'onDemandScreens')).toBe('/_expo/static/js/web/onDemandScreens-c815.js');
  expect(exportChunk(dir, 'TutorialsPage')).toBeUndefined();
  expect(exportChunk(path.join(dir, 'none'), 'onDemandScreens')).toBeUndefined();
});
