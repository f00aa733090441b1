/**
 * The outside pages that home tiles open in the in-app web view, as small HTML pages the sample
 * service serves, so that the demo works offline. Deterministic.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { SHOW } from '../showData';
import { esc } from './draw';

/** Media paths, relative to /media/. */
export const webPage = (name: string) => `webview/${name}.html`;

const PAGES: { name: string; title: string; colour: string; lines: string[] }[] = [
  {
    name: 'online-platform',
    title: 'Velocia Online Platform',
    colour: '#4568DC',
    lines: [
      `ชมงาน ${SHOW.nameTh} ออนไลน์ได้ทุกที่`,
      `${SHOW.name} · ${SHOW.datesEn}`,
      'Virtual booths, live launches and test-drive bookings.',
    ],
  },
  {
    name: 'early-bird',
    title: 'Early Bird tickets',
    colour: '#757F9A',
    lines: ['บัตรราคาพิเศษหมดเขตแล้ว', 'Early Bird sales have ended. See you at the show!'],
  },
];

function html({ title, colour, lines }: (typeof PAGES)[number]) {
  return `<!doctype html>
<html lang="th"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${esc(title)}</title>
<style>
body { margin: 0; font-family: Sarabun, 'Noto Sans Thai', Tahoma, Arial, sans-serif; color: #333; background: #fafafa; }
header { background: ${colour}; color: #fff; padding: 32px 16px; }
h1 { margin: 0; font-size: 26px; } main { padding: 16px; line-height: 1.6; font-size: 17px; }
</style></head>
<body><header><h1>${esc(title)}</h1></header>
<main>${lines.map((line) => `<p>${esc(line)}</p>`).join('')}</main></body></html>
`;
}

export function generateWebPages(outDir: string) {
  rmSync(path.join(outDir, 'webview'), { recursive: true, force: true });
  for (const page of PAGES) {
    const file = path.join(outDir, webPage(page.name));
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, html(page));
  }
}
