/**
 * Draws every picture the sample documents point at, as small flat SVG illustrations, into
 * server/media. Deterministic: no randomness, no dates. The home screen's cover and tiles, which
 * the show's own service gives as JPEG photographs and banners, are drawn the same way and then
 * rendered to JPEG with headless Chromium (found as for the browser tests).
 *
 *   npx tsx server/scripts/generate-media.ts [outDir]
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { renderAll } from '../../scripts/assets/render';
import type { Raster } from '../../scripts/assets/registry';
import { coverPicture, conceptPicture, tilePicture } from './media/home';
import { brandLogo, flag, productPicture } from './media/models';
import { BIKE_BRANDS, CAR_BRANDS, COVERS, TILES, brandOf, media, modelsOf } from './showData';
import { writeBrochures } from './buyersguideDetailData';
import { generateAccountsMedia } from './media/accounts';
import { writeBasicInfoMedia } from './media/basicinfo';
import { generateWebPages } from './media/webPages';
import { generateExhibitorsMedia } from './media/exhibitors';
import { generateHighlightsMedia } from './media/highlights';
import { bike, car } from './media/vehicles';

// The drawing helpers, for modules that draw an area's pictures.
export { fitSize, gradient, svg, text } from './media/draw';

/** A drawing to be rendered to JPEG, at the size its SVG document gives. */
function photo(file: string, svg: string): Raster {
  const size = /<svg[^>]* width="(\d+)" height="(\d+)"/.exec(svg);
  if (!size) throw new Error(`${file}: the drawing has no size`);
  return { file, w: Number(size[1]), h: Number(size[2]), svg, kind: 'jpg' };
}

/**
 * Writes every picture; returns the ones that are photographs in the real service (the home
 * screen's cover and tiles), still to be rendered to JPEG.
 */
export function generateMedia(outDir: string): Raster[] {
  // Empty our own subfolders first so that pictures of removed models do not linger.
  for (const folder of ['cover', 'masonry', 'basic', 'buyersguide']) {
    rmSync(path.join(outDir, folder), { recursive: true, force: true });
  }
  const write = (relative: string, content: string) => {
    const file = path.join(outDir, relative);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, content);
  };

  const photos = COVERS.map((_, i) => photo(media.cover(i + 1), coverPicture(i)));
  writeBrochures(write);
  for (const tile of TILES) photos.push(photo(media.tile(tile.key), tilePicture(tile)));
  write(media.concept(), conceptPicture());
  generateHighlightsMedia(outDir, write, { car, bike });
  writeBasicInfoMedia(outDir, write);
  generateExhibitorsMedia(outDir);
  generateWebPages(outDir);
  generateAccountsMedia(outDir);

  for (const brand of [...CAR_BRANDS, ...BIKE_BRANDS]) {
    write(media.brand(brand.slug), brandLogo(brand.name, brand.colour));
    write(media.flag(brand.nation), flag(brand.nation));
  }

  for (const kind of ['car', 'bike'] as const) {
    for (const model of modelsOf(kind)) {
      const brand = brandOf(kind, model);
      model.trims.forEach((trim, i) => {
        write(
          media.trim(kind, model.id, i),
          productPicture(
            kind,
            model.shape,
            trim.colour,
            brand.name,
            `${model.model} ${trim.name}`,
            model.id + i,
          ),
        );
      });
    }
  }
  return photos;
}

if (require.main === module) {
  const outDir = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'media'));
  const photos = generateMedia(outDir);
  for (const folder of new Set(photos.map((p) => path.dirname(p.file)))) {
    mkdirSync(path.join(outDir, folder), { recursive: true });
  }
  renderAll(photos, outDir)
    .then(() => console.log(`media written to ${outDir}`))
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
