import { JsonReader, orNull } from '../core/json';

/** One option of a filter (a brand, a category or a lifestyle). */
export class Search {
  readonly id?: string;
  readonly name?: string;

  constructor(fields: { id?: string; name?: string } = {}) {
    this.id = fields.id;
    this.name = fields.name;
    Object.freeze(this);
  }

  static fromJson(value: unknown): Search {
    const json = JsonReader.of(value, 'Search');
    return new Search({ id: json.text('id'), name: json.text('name') });
  }

  toJson(): Record<string, string | null> {
    return { id: orNull(this.id), name: orNull(this.name) };
  }
}

/**
 * The text form of any JSON value, as the brand filter compares it: texts as they are, other
 * scalars as they print, arrays and objects as JSON, and an absent value as "null".
 */
export function jsonText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

type ModelsFields = {
  id?: number;
  formulaname?: string;
  brandName?: string;
  modelName?: string;
  pic?: string;
  brand?: string;
  price?: number;
  budget?: number;
  cateroy: readonly string[];
  lifestyle: readonly string[];
  latest?: number;
};

/** One model of a catalogue. */
export class Models {
  readonly id?: number;
  readonly formulaname?: string;
  readonly brandName?: string;
  readonly modelName?: string;
  readonly pic?: string;
  /** The brand id in its text form; "null" when the document has none. */
  readonly brand: string;
  readonly price?: number;
  readonly budget?: number;
  readonly cateroy: readonly string[];
  readonly lifestyle: readonly string[];
  readonly latest?: number;
  /** `cateroy` joined with ",": the category filter searches this text, not the array. */
  readonly cateroyList: string;
  readonly lifestyleList: string;

  constructor(fields: ModelsFields) {
    this.id = fields.id;
    this.formulaname = fields.formulaname;
    this.brandName = fields.brandName;
    this.modelName = fields.modelName;
    this.pic = fields.pic;
    this.brand = fields.brand ?? 'null';
    this.price = fields.price;
    this.budget = fields.budget;
    this.cateroy = [...fields.cateroy];
    this.lifestyle = [...fields.lifestyle];
    this.latest = fields.latest;
    this.cateroyList = this.cateroy.join(',');
    this.lifestyleList = this.lifestyle.join(',');
    Object.freeze(this);
  }

  static fromJson(value: unknown): Models {
    const json = JsonReader.of(value, 'Models');
    return new Models({
      id: json.int('id'),
      formulaname: json.text('formulaname'),
      brandName: json.text('brand_name'),
      modelName: json.text('model_name'),
      pic: json.text('pic'),
      brand: jsonText(json.raw('brand')),
      price: json.int('price'),
      budget: json.int('budget'),
      cateroy: json.required('cateroy', json.texts('cateroy')),
      lifestyle: json.required('lifestyle', json.texts('lifestyle')),
      latest: json.int('latest'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      formulaname: orNull(this.formulaname),
      brand_name: orNull(this.brandName),
      model_name: orNull(this.modelName),
      pic: orNull(this.pic),
      brand: this.brand,
      price: orNull(this.price),
      budget: orNull(this.budget),
      cateroy: [...this.cateroy],
      lifestyle: [...this.lifestyle],
      latest: orNull(this.latest),
    };
  }
}

type BuyersGuideFields = {
  brand?: readonly Search[];
  cateroy?: readonly Search[];
  lifestyle?: readonly Search[];
  price: readonly string[];
  models?: readonly Models[];
};

/** One catalogue (cars or bikes): the filter options and the models. */
export class BuyersGuide {
  readonly brand?: readonly Search[];
  readonly cateroy?: readonly Search[];
  readonly lifestyle?: readonly Search[];
  /** Price-band labels in ascending order, e.g. "<500,000", "1,000,000", ">5,000,000". */
  readonly price: readonly string[];
  readonly models?: readonly Models[];

  constructor(fields: BuyersGuideFields) {
    // Lists are read-only by type only: V8 iterates frozen arrays several times slower, and the
    // filter walks `models` on every tap.
    this.brand = copy(fields.brand);
    this.cateroy = copy(fields.cateroy);
    this.lifestyle = copy(fields.lifestyle);
    this.price = [...fields.price];
    this.models = copy(fields.models);
    Object.freeze(this);
  }

  static fromJson(value: unknown): BuyersGuide {
    const json = JsonReader.of(value, 'BuyersGuide');
    return new BuyersGuide({
      brand: json.records('brand', Search.fromJson),
      cateroy: json.records('cateroy', Search.fromJson),
      lifestyle: json.records('lifestyle', Search.fromJson),
      price: json.required('price', json.texts('price')),
      models: json.records('models', Models.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    if (this.brand) out.brand = this.brand.map((s) => s.toJson());
    if (this.cateroy) out.cateroy = this.cateroy.map((s) => s.toJson());
    if (this.lifestyle) out.lifestyle = this.lifestyle.map((s) => s.toJson());
    out.price = [...this.price];
    if (this.models) out.models = this.models.map((m) => m.toJson());
    return out;
  }
}

function copy<T>(list: readonly T[] | undefined): readonly T[] | undefined {
  return list === undefined ? undefined : [...list];
}
