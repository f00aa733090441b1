import { JsonReader, orNull } from '../core/json';

type MasonryFields = {
  isOrder?: number;
  isShow?: boolean;
  key?: string;
  layout?: string;
  name?: string;
  source?: string;
  targetId?: string;
  targetPage?: string;
  targetUrl?: string;
  type?: string;
};

export type MasonryJson = {
  is_order: number | null;
  is_show: boolean | null;
  key: string | null;
  layout: string | null;
  name: string | null;
  source: string | null;
  target_id: string | null;
  target_page: string | null;
  target_url: string | null;
  type: string | null;
};

/** One featured tile of the home masonry. */
export class Masonry {
  readonly isOrder?: number;
  readonly isShow?: boolean;
  readonly key?: string;
  readonly layout?: string;
  readonly name?: string;
  readonly source?: string;
  readonly targetId?: string;
  readonly targetPage?: string;
  readonly targetUrl?: string;
  readonly type?: string;

  constructor(fields: MasonryFields = {}) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(value: unknown): Masonry {
    const json = JsonReader.of(value, 'Masonry');
    return new Masonry({
      isOrder: json.int('is_order'),
      isShow: json.bool('is_show'),
      key: json.text('key'),
      layout: json.text('layout'),
      name: json.text('name'),
      source: json.text('source'),
      targetId: json.text('target_id'),
      targetPage: json.text('target_page'),
      targetUrl: json.text('target_url'),
      type: json.text('type'),
    });
  }

  toJson(): MasonryJson {
    return {
      is_order: orNull(this.isOrder),
      is_show: orNull(this.isShow),
      key: orNull(this.key),
      layout: orNull(this.layout),
      name: orNull(this.name),
      source: orNull(this.source),
      target_id: orNull(this.targetId),
      target_page: orNull(this.targetPage),
      target_url: orNull(this.targetUrl),
      type: orNull(this.type),
    };
  }
}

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
