import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const CONTENT = path.resolve(__dirname, '..', '..', 'server', 'content');

type Tile = { source?: unknown; is_show?: unknown; is_order?: unknown; type?: unknown };

/**
 * Writes the yardstick page of the benchmarks into a new folder: the home screen's first
 * screenful (the app bar, the first cover picture and the first masonry pictures from the same
 * content service) as plain HTML with no script. Returns the folder.
 */
export function writeStaticHome(contentBase: string): string {
  const read = (name: string) =>
    JSON.parse(
      fs.readFileSync(path.join(CONTENT, name), 'utf8').replaceAll('{{base}}', contentBase),
    );
  const cover = (read('cover.json').cover as string[])[0];
  const tiles = (read('masonry.json').masonry as Tile[])
    .filter((t) => t.is_show === true && t.type === 'image' && typeof t.source === 'string')
    .sort((a, b) => Number(a.is_order) - Number(b.is_order))
    .slice(0, 6)
    .map((t) => `<img src="${String(t.source)}" alt="">`)
    .join('');
  const html = `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Static home</title><style>
body{margin:0;background:#333;font-family:sans-serif}
header{height:50px;color:#fff;display:flex;align-items:center;justify-content:center}
.cover{display:block;width:100%;aspect-ratio:16/9;object-fit:cover}
.tiles{display:grid;grid-template-columns:1fr 1fr;gap:4px;padding:4px}
.tiles img{width:100%;aspect-ratio:1;object-fit:cover}
</style></head><body>
<header>VELOCIA</header>
<img class="cover" data-testid="cover-first" src="${cover}" alt="">
<div class="tiles">${tiles}</div>
</body></html>`;
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velocia-static-'));
  fs.writeFileSync(path.join(dir, 'index.html'), html);
  return dir;
}
