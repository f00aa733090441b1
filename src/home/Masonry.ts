import { defineRecord, field } from '../core/record';

/** One featured tile of the home masonry. */
export class Masonry extends defineRecord('Masonry', {
  is_order: field.int(),
  is_show: field.bool(),
  key: field.text(),
  layout: field.text(),
  name: field.text(),
  source: field.text(),
  target_id: field.text(),
  target_page: field.text(),
  target_url: field.text(),
  type: field.text(),
}) {}

export type MasonryJson = ReturnType<Masonry['toJson']>;

/** The masonry document: the tiles as the service lists them (none shown or sorted yet). */
export class MasonryDocument extends defineRecord('MasonryDocument', {
  masonry: field.list(() => Masonry),
}) {}

/** A tile's size in the home grid: columns of the 6, and rows in the same square cells. */
export class TileSpan {
  constructor(
    readonly columns: number,
    readonly rows: number,
  ) {
    Object.freeze(this);
  }
}

// A Map rather than an object literal, so that codes such as "constructor" find nothing.
const layoutSpans: ReadonlyMap<string, TileSpan> = new Map([
  ['11', new TileSpan(2, 2)],
  ['21', new TileSpan(4, 2)],
  ['31', new TileSpan(6, 2)],
  ['32', new TileSpan(6, 4)],
  ['315', new TileSpan(6, 3)],
]);

/** The span of a layout code, compared exactly; undefined for any other code. */
export function tileSpanOf(layout: string | undefined): TileSpan | undefined {
  return layout === undefined ? undefined : layoutSpans.get(layout);
}
