/**
 * The show's own pages that the MORE menu opens in the in-app web view (its Facebook page and
 * its website), written as small HTML pages that the sample service serves, so that the demo
 * works offline. Deterministic.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { SHOW } from '../showData';
import { esc } from './draw';

/**
 * Escapes the title but inserts colour and body as they are, so callers must pass a valid CSS
 * colour and finished HTML in which they have already escaped their texts.
 */
const page = (title: string, colour: string, body: string) =>
  `<!doctype html>
<html lang="th"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${esc(title)}</title>
<style>
body { margin: 0; font-family: Sarabun, 'Noto Sans Thai', Tahoma, Arial, sans-serif; background: #f0f2f5; color: #333; }
header { background: ${colour}; color: #fff; padding: 24px 16px; }
h1 { margin: 0; font-size: 24px; } header p { margin: 6px 0 0; opacity: .9; }
article { background: #fff; margin: 12px; padding: 16px; border-radius: 8px; box-shadow: 0 1px 2px rgba(0,0,0,.15); }
h2 { margin: 0 0 8px; font-size: 18px; } .note { color: #777; font-size: 13px; margin: 16px; }
</style></head>
<body>${body}
<p class="note">A sample page of the demo content service.</p>
</body></html>
`;

/**
 * Pairs of title and text, in the order they appear on the page. They are plain text: facebookPage
 * escapes both, so markup or character references written here would show up literally.
 */
const posts = [
  ['ลงทะเบียนรับบัตรฟรี', 'ลงชื่อเข้าใช้ในแอป Velocia แล้วแสดงบัตรที่ประตูทางเข้า รับสิทธิ์เข้าชมงานฟรี 1 ท่าน'],
  [
    'Shuttle buses every 15 minutes',
    'Four routes to the halls from the sky train and the underground.',
  ],
  ['New models on show', 'More than 60 new cars and motorcycles across Halls 1–4.'],
];

function facebookPage() {
  return page(
    `${SHOW.name} | Facebook`,
    '#1877F2',
    `<header><h1>${esc(SHOW.name)}</h1><p>${esc(SHOW.nameTh)} · ${esc(SHOW.datesEn)}</p></header>` +
      posts
        .map(([title, text]) => `<article><h2>${esc(title)}</h2><p>${esc(text)}</p></article>`)
        .join(''),
  );
}

/**
 * Leaves the posts out and builds its two articles directly. The second is fixed HTML that does
 * not pass through esc(), so a special character added there must be written as a reference.
 */
function websitePage() {
  return page(
    SHOW.name,
    '#333333',
    `<header><h1>${esc(SHOW.name)}</h1><p>${esc(SHOW.datesEn)} · ${esc(SHOW.venueEn)}</p></header>` +
      `<article><h2>${esc(SHOW.nameTh)}</h2><p>${esc(SHOW.datesTh)} ณ ${esc(SHOW.venueTh)}</p></article>` +
      `<article><h2>Visit</h2><p>Open daily. Free shuttle buses run from four stations to the halls.</p></article>`,
  );
}

export function generateAccountsMedia(outDir: string) {
  const folder = path.join(outDir, 'accounts');
  // Deletes the whole folder, including files put there by hand, so that no old page remains. With
  // force, a missing folder is no error. The folder has to be created again before the writes,
  // because writeFileSync does not create parent folders.
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  writeFileSync(path.join(folder, 'facebook.html'), facebookPage());
  writeFileSync(path.join(folder, 'website.html'), websitePage());
}
