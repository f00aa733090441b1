/**
 * `npm run fonts`: writes the web build's font faces, public/fonts/<family>.woff2, as WOFF2
 * subsets of the app's TTF files holding the glyphs its texts use: Thai, Latin and the
 * punctuation of both. Phones keep the whole TTF files (they are in the app package).
 */
import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

import { fontNames, webFontPath } from '../src/ui/fonts/fontNames';

const ROOT = path.resolve(__dirname, '..');

function range(from: number, to: number): string {
  let text = '';
  for (let code = from; code <= to; code++) text += String.fromCodePoint(code);
  return text;
}

/** Every character the app's texts may hold: Thai, Latin-1 and common punctuation. */
const GLYPHS =
  range(0x20, 0x7e) + range(0xa0, 0xff) + range(0x0e00, 0x0e7f) + range(0x2010, 0x2027) +
  range(0x2030, 0x203a) + '€™№←↑→↓−∙';

async function main() {
  fs.mkdirSync(path.join(ROOT, 'public', 'fonts'), { recursive: true });
  for (const family of fontNames) {
    // Sarabun_400Regular is @expo-google-fonts/sarabun/400Regular/Sarabun_400Regular.ttf.
    const [name, weight] = family.split('_');
    const file = `@expo-google-fonts/${name.toLowerCase()}/${weight}/${family}.ttf`;
    const source = fs.readFileSync(require.resolve(file));
    const subset = await subsetFont(source, GLYPHS, { targetFormat: 'woff2' });
    fs.writeFileSync(path.join(ROOT, 'public', webFontPath(family)), subset);
    console.log(`${family}: ${source.length.toLocaleString('en')} B TTF → ` +
      `${subset.length.toLocaleString('en')} B WOFF2`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
