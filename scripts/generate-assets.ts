/**
 * Velocia artwork generator.
 *
 * Every picture of the app is drawn as hand-written SVG markup by the modules in
 * scripts/assets (one per artwork group, over the primitives of scripts/assets/svg.ts and the
 * stroke alphabet of scripts/assets/lettering.ts). Raster files (PNG/JPG) are rendered from that
 * markup with headless Chromium through playwright-core; the tinted vector glyphs and the
 * interface's icons, gradients and bar notch are written to assets/svg as-is.
 *
 *   npx tsx scripts/generate-assets.ts          (everything)
 *   npx tsx scripts/generate-assets.ts t1 logo  (only rasters whose name contains a word)
 *
 * The output is deterministic: no randomness (a fixed-seed generator is used for scattered
 * details) and no system fonts (all lettering uses the stroke alphabet).
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { railBadge } from './assets/badges';
import { drawBuyerGuideBanner, drawOnlineBanner } from './assets/banners';
import { drawEmptyRoad } from './assets/emptyState';
import { drawIntroExhibitors, drawIntroWelcome } from './assets/introShow';
import { drawIntroParking, drawIntroShuttle } from './assets/introTravel';
import { drawLogos, whiteLogoSvg } from './assets/logos';
import { C } from './assets/palette';
import { drawParkingMap } from './assets/parkingMap';
import { rasters } from './assets/registry';
import { renderAll } from './assets/render';
import { drawTabIcons } from './assets/tabIcons';
import { drawTicket } from './assets/ticket';
import { writeInterfaceGlyphs } from './assets/interfaceGlyphs';
import { writeVectorGlyphs } from './assets/vectorGlyphs';

const ROOT = path.resolve(__dirname, '..');
const IMAGES_DIR = path.join(ROOT, 'assets', 'images');
const SVG_DIR = path.join(ROOT, 'assets', 'svg');

function drawIllustrations() {
  drawOnlineBanner();
  drawBuyerGuideBanner();
  drawEmptyRoad();
  drawIntroWelcome();
  drawIntroExhibitors();
  drawIntroShuttle();
  drawIntroParking();
  drawTicket();
  drawParkingMap();
}

async function main() {
  mkdirSync(IMAGES_DIR, { recursive: true });
  mkdirSync(SVG_DIR, { recursive: true });
  drawTabIcons();
  railBadge('icon-bts.png', 'BTS', '#3E9B52', C.yellow);
  railBadge('icon-mrt.png', 'MRT', '#2D5C9E', C.accent);
  drawLogos();
  drawIllustrations();
  writeVectorGlyphs(SVG_DIR);
  writeInterfaceGlyphs(SVG_DIR);
  writeFileSync(path.join(SVG_DIR, 'logo-velocia-white.svg'), whiteLogoSvg() + '\n');
  const only = process.argv.slice(2);
  const chosen = only.length
    ? rasters.filter((r) => only.some((o) => r.file.includes(o)))
    : rasters;
  await renderAll(chosen, IMAGES_DIR);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
