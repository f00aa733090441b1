/**
 * What the sample edition adds to the model details: brochures the sample service serves itself,
 * one model whose trims are not published yet, and one trim whose power is not announced yet.
 */
import { brandOf, media, modelsOf, SHOW, type Kind, type VehicleModel } from './showData';

/** A model whose detail arrives without any trims. */
export const NO_TRIMS_MODEL = 139;
/** The trim with the price not announced (9) also lacks its power figure. */
const UNANNOUNCED_POWER = { model: 112, trim: 1 };

export const brochurePath = (id: number) => `buyersguide/brochure/${id}.html`;

type DetailDocument = {
  id: number;
  brochure?: string;
  models?: Record<string, unknown>[];
  samemodel?: { id: number; brochure?: string }[];
};

const brochureAddress = (id: number) => `{{base}}/media/${brochurePath(id)}`;

/** The detail document as the organiser publishes it. */
export function publishedDetail<T extends DetailDocument>(document: T): T {
  const out: T = { ...document, brochure: brochureAddress(document.id) };
  if (document.samemodel) {
    out.samemodel = document.samemodel.map((s) => ({ ...s, brochure: brochureAddress(s.id) }));
  }
  if (document.id === NO_TRIMS_MODEL) delete out.models;
  if (document.id === UNANNOUNCED_POWER.model && out.models) {
    out.models = out.models.map((trim, i) => {
      if (i !== UNANNOUNCED_POWER.trim) return trim;
      const { horsepower: _unknown, ...rest } = trim;
      return rest;
    });
  }
  return out;
}

const escape = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

const baht = (price: number) => (price === 9 ? 'N/A' : `${price.toLocaleString('en-US')} THB`);

function brochurePage(kind: Kind, model: VehicleModel): string {
  const brand = brandOf(kind, model);
  const name = escape(`${brand.name} ${model.model}`);
  const trims = model.trims
    .map(
      (trim, i) =>
        `<figure><img src="../../${media.trim(kind, model.id, i)}" alt=""><figcaption>` +
        `${escape(trim.name)} · ${baht(trim.price)}</figcaption></figure>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${name} · brochure</title>
<style>
body{margin:0;font-family:sans-serif;background:#111;color:#fff}
header{padding:24px;background:${brand.colour}}
h1{margin:0 0 4px;font-size:28px}
main{padding:16px;display:grid;gap:16px;grid-template-columns:repeat(auto-fill,minmax(280px,1fr))}
figure{margin:0;background:#fff;color:#333;border-radius:6px;overflow:hidden}
img{width:100%;display:block}figcaption{padding:8px 12px}
footer{padding:16px;color:#999;font-size:12px}
</style></head>
<body><header><h1>${name}</h1><div>${escape(SHOW.name)} · sample brochure</div></header>
<main>
${trims}
</main>
<footer>Demo content of the sample service. Prices as of ${SHOW.dateUpdate}.</footer>
</body></html>
`;
}

/** Writes one brochure page per model of both catalogues. */
export function writeBrochures(write: (relative: string, content: string) => void): void {
  for (const kind of ['car', 'bike'] as const) {
    for (const model of modelsOf(kind)) write(brochurePath(model.id), brochurePage(kind, model));
  }
}
