import { isJsonObject } from '../../core/json';
import { debugLog } from '../../core/log';

/** One brand of the brochure catalogue, as the service sends it (texts, absent as undefined). */
export type CatalogEntry = {
  readonly name?: string;
  readonly imageFull?: string;
  readonly brochureCount?: string;
  readonly url?: string;
};

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  // A count sent as a number is shown (and filtered) as its text.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * The brands of a catalogue document that have something to show, in the service's order: a
 * logo, and a brochure count other than "0". Undefined when the document has no list at
 * "catalog" then "data"; an entry that is not an object is left out (and logged).
 */
export function catalogEntries(document: unknown): CatalogEntry[] | undefined {
  if (!isJsonObject(document)) return undefined;
  const catalog = document.catalog;
  if (!isJsonObject(catalog) || !Array.isArray(catalog.data)) return undefined;
  const entries: CatalogEntry[] = [];
  catalog.data.forEach((item: unknown, index: number) => {
    if (!isJsonObject(item)) {
      debugLog(`Catalogue entry ${index} is not an object: left out`);
      return;
    }
    const entry: CatalogEntry = {
      name: textOf(item.name),
      imageFull: textOf(item.image_full),
      brochureCount: textOf(item.brochure_count),
      url: textOf(item.url),
    };
    // Without a logo the brand has nothing to show; "0" means no brochure yet.
    if ((entry.imageFull ?? '') === '' || entry.brochureCount === '0') return;
    entries.push(entry);
  });
  return entries;
}

/** The logo's side: 90 on screens wider than 350, else 80. */
export function catalogLogoSize(screenWidth: number): number {
  return screenWidth > 350 ? 90 : 80;
}
