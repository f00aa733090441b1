/**
 * Draws every picture the sample documents point at, as small flat SVG illustrations, into
 * server/media. Deterministic: no randomness, no dates.
 *
 *   npx tsx server/scripts/generate-media.ts [outDir]
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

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

export function generateMedia(outDir: string) {
  // Empty our own subfolders first so that pictures of removed models do not linger.
  for (const folder of ['cover', 'masonry', 'basic', 'buyersguide']) {
    rmSync(path.join(outDir, folder), { recursive: true, force: true });
  }
  const write = (relative: string, content: string) => {
    const file = path.join(outDir, relative);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, content);
  };

  COVERS.forEach((_, i) => write(media.cover(i + 1), coverPicture(i)));
  writeBrochures(write);
  for (const tile of TILES) write(media.tile(tile.key), tilePicture(tile));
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
}

if (require.main === module) {
  const outDir = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'media'));
  generateMedia(outDir);
  console.log(`media written to ${outDir}`);
}
