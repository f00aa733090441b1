/**
 * Writes the cover, masonry and buyers-guide documents of the sample show into server/content.
 * Deterministic: the same tables always give the same files.
 *
 *   npx tsx server/scripts/generate-content.ts [outDir]
 */
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { generateExhibitorsContent } from './exhibitorsContent';
import { writeBasicInfoContent } from './basicinfoData';
import {
  BIKE_CATEGORIES,
  BIKE_LIFESTYLES,
  CAR_CATEGORIES,
  CAR_LIFESTYLES,
  COVERS,
  PRICE_LABELS,
  SHOW,
  TILES,
  brandOf,
  brandsOf,
  media,
  modelsOf,
  type Kind,
  type VehicleModel,
} from './showData';
import { publishedDetail } from './buyersguideDetailData';
import { generateHighlightsContent } from './highlightsData';

/**
 * Ends with a slash, so the relative paths joined to it must not start with one.
 */
const BASE = '{{base}}/media/';
const pic = (relative: string) => BASE + relative;

/**
 * Keyed by a model's `shape`. `subModels` and `detailBase` read the entry without a check, so a
 * new shape needs a row here or generation throws.
 */
const BODY: Record<string, { id: number; type: string; style: string }> = {
  sedan: { id: 1, type: 'Sedan', style: 'Sedan 4 ประตู' },
  hatch: { id: 2, type: 'Hatchback', style: 'Hatchback 5 ประตู' },
  suv: { id: 3, type: 'SUV', style: 'SUV 5 ที่นั่ง' },
  pickup: { id: 4, type: 'Pick-up', style: 'Pick-up กระบะ' },
  sports: { id: 5, type: 'Sports', style: 'Coupé 2 ประตู' },
  mpv: { id: 6, type: 'MPV', style: 'MPV 7 ที่นั่ง' },
  scooter: { id: 11, type: 'Scooter', style: 'Scooter สกู๊ตเตอร์' },
  sport: { id: 12, type: 'Sport', style: 'Sport Bike' },
  naked: { id: 13, type: 'Naked', style: 'Naked Bike' },
  adventure: { id: 14, type: 'Adventure', style: 'Adventure Touring' },
  touring: { id: 15, type: 'Touring', style: 'Sport Touring' },
  cruiser: { id: 16, type: 'Cruiser', style: 'Cruiser' },
};

const NOT_ANNOUNCED = 9;

/**
 * The lowest announced price. At least one trim must have one: the minimum of an empty list is
 * Infinity, which JSON writes as null.
 */
const announcedPrice = (model: VehicleModel) =>
  Math.min(...model.trims.map((t) => t.price).filter((p) => p !== NOT_ANNOUNCED));

// A rough monthly instalment: 20 % down, 72 months.
const budgetFor = (price: number) => Math.round((price * 0.8 * 1.16) / 72 / 100) * 100;

const formulaName = (kind: Kind, model: VehicleModel) =>
  `${brandOf(kind, model).name} ${model.model}`;

function catalogueModel(kind: Kind, model: VehicleModel) {
  const brand = brandOf(kind, model);
  // The budget follows the lowest announced price: 1,000,000 * 0.8 * 1.16 / 72 is about 12,889,
  // rounded to the nearest hundred as 12,900. The `brand` key is left out, not set to null, for
  // models marked `omitBrandKey`.
  return {
    id: model.id,
    formulaname: formulaName(kind, model),
    brand_name: brand.name,
    model_name: model.model,
    pic: pic(media.trim(kind, model.id, 0)),
    ...(model.omitBrandKey ? {} : { brand: brand.id }),
    price: announcedPrice(model),
    budget: budgetFor(announcedPrice(model)),
    cateroy: model.cateroy,
    lifestyle: model.lifestyle,
    latest: model.latest,
  };
}

function catalogue(kind: Kind) {
  return {
    brand: brandsOf(kind).map(({ id, name }) => ({ id, name })),
    cateroy: kind === 'car' ? CAR_CATEGORIES : BIKE_CATEGORIES,
    lifestyle: kind === 'car' ? CAR_LIFESTYLES : BIKE_LIFESTYLES,
    price: PRICE_LABELS,
    models: modelsOf(kind).map((m) => catalogueModel(kind, m)),
  };
}

/**
 * Trim ids are the model id times ten plus a number from 1, so model 101 has 1011, 1012 and so on;
 * they stay unique up to ten trims per model. Later trims get stronger and heavier: a base of 150
 * horsepower gives 150, 168, 186, with 15 added to the weight each time.
 */
function subModels(kind: Kind, model: VehicleModel) {
  const brand = brandOf(kind, model);
  const body = BODY[model.shape];
  return model.trims.map((trim, i) => ({
    id: model.id * 10 + i + 1,
    formulaname: `${formulaName(kind, model)} ${trim.name}`,
    name: trim.name,
    pic: pic(media.trim(kind, model.id, i)),
    price: trim.price,
    idbodystyle: body.id,
    bodystyle: body.style,
    engine: model.engine,
    gears: model.gears,
    horsepower: model.horsepower + i * Math.round(model.horsepower * 0.12),
    drive: model.drive,
    agent: brand.agent,
    engine_type: model.engineType,
    fuel_capacity: model.fuel,
    seat_height: model.seatHeight,
    final_drive: model.finalDrive,
    weight: model.weight + i * 15,
  }));
}

/** Everything of a detail except "samemodel" (that is also the shape of a same-model entry). */
function detailBase(kind: Kind, model: VehicleModel) {
  // The `brochure` set below is only provisional, as `publishedDetail` replaces it before the file
  // is written.
  const brand = brandOf(kind, model);
  const body = BODY[model.shape];
  return {
    id: model.id,
    formulaname: formulaName(kind, model),
    pic: pic(media.trim(kind, model.id, 0)),
    bodystyle: body.style,
    idbrand: brand.num,
    brand: brand.name,
    pic_brand: pic(media.brand(brand.slug)),
    pic_nationality: pic(media.flag(brand.nation)),
    idbodytype: body.id,
    bodytype: body.type,
    date_update: SHOW.dateUpdate,
    brochure: `https://example.com/velocia/brochure/${model.id}`,
    models: subModels(kind, model),
  };
}

// The organiser's data has one model with an empty same-model list and one without the key.
const EMPTY_SAMEMODEL = 124;
const NO_SAMEMODEL_KEY = 520;

function detail(kind: Kind, model: VehicleModel) {
  const base = detailBase(kind, model);
  if (model.id === NO_SAMEMODEL_KEY) return base;
  if (model.id === EMPTY_SAMEMODEL) return { ...base, samemodel: [] };
  // Picks the first three models in catalogue order that are of another brand and include this
  // model's first category. The relation need not be mutual: a model can list another that does
  // not list it back.
  const others = modelsOf(kind)
    .filter(
      (o) => o.id !== model.id && o.brand !== model.brand && o.cateroy.includes(model.cateroy[0]),
    )
    .slice(0, 3);
  // Uses `detailBase`, not `detail`, so entries carry no same-model list of their own and the
  // nesting stops at one level.
  return { ...base, samemodel: others.map((o) => detailBase(kind, o)) };
}

/**
 * Matches a JSON string, escaped quotes included, or a plain number. Lists holding booleans, null
 * or objects don't match and stay spread out. Its groups must stay non-capturing, because
 * `oneLine` expects the offset right after a single captured group.
 */
const SCALAR = String.raw`(?:"(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?)`;
const SCALAR_ARRAY = new RegExp(String.raw`\[\s*(${SCALAR}(?:,\s*${SCALAR})*)\s*\]`, 'g');

const PRINT_WIDTH = 100;

/** Two-space JSON with lists of scalars on one line where they fit, as the formatter writes it. */
function toJsonText(document: unknown) {
  const text = JSON.stringify(document, null, 2);
  // `offset` refers to the text before any replacement, so the column is measured on the original
  // line. A trailing comma counts towards the width: column 18 plus 81 characters plus a comma is
  // exactly 100 and fits, one more leaves the list as it was.
  const oneLine = (all: string, items: string, offset: number) => {
    // Items are matched again instead of split at commas, since a string may contain a comma
    // itself.
    const collapsed = `[${items.match(new RegExp(SCALAR, 'g'))!.join(', ')}]`;
    const column = offset - (text.lastIndexOf('\n', offset) + 1);
    const comma = text[offset + all.length] === ',' ? 1 : 0;
    return column + collapsed.length + comma <= PRINT_WIDTH ? collapsed : all;
  };
  return text.replace(SCALAR_ARRAY, oneLine) + '\n';
}

function write(outDir: string, relative: string, document: unknown) {
  const file = path.join(outDir, relative);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, toJsonText(document));
}

export function generateContent(outDir: string) {
  write(outDir, 'cover.json', { cover: COVERS.map((_, i) => pic(media.cover(i + 1))) });

  write(outDir, 'masonry.json', {
    masonry: TILES.map((t) => ({
      is_order: t.isOrder,
      is_show: t.isShow,
      key: t.key,
      layout: t.layout,
      name: t.name,
      source: pic(media.tile(t.key)),
      target_id: '',
      target_page: t.targetPage,
      target_url: t.targetUrl,
      type: 'image',
    })),
  });

  generateHighlightsContent(outDir, (relative, document) => write(outDir, relative, document));
  // The page is written as raw text, not JSON, and without creating its folder; the documents
  // written first by the other callback take care of that.
  writeBasicInfoContent(
    (r, d) => write(outDir, r, d),
    (r, t) => writeFileSync(path.join(outDir, r), t),
  );

  // Empties the folder of old details first, so a model removed from the tables leaves no file
  // behind.
  const detailDir = path.join(outDir, 'buyersguide', 'detail');
  mkdirSync(detailDir, { recursive: true });
  for (const name of readdirSync(detailDir)) {
    if (name.endsWith('.json')) rmSync(path.join(detailDir, name));
  }

  for (const kind of ['car', 'bike'] as const) {
    write(outDir, `buyersguide/${kind}.json`, catalogue(kind));
    for (const model of modelsOf(kind)) {
      // `publishedDetail` drops trims or power only from the model's own document; the same model
      // nested in another's list keeps them and just gets a new brochure address.
      write(outDir, `buyersguide/detail/${model.id}.json`, publishedDetail(detail(kind, model)));
    }
  }

  generateExhibitorsContent(outDir);
}

// Runs only when the script is started directly, so importing `generateContent` writes nothing. A
// given folder is resolved against the working directory, the default against this script's own
// location.
if (require.main === module) {
  const outDir = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'content'));
  generateContent(outDir);
  console.log(`content written to ${outDir}`);
}
