import { jsonText } from '../core/json';
import { customKind, defineRecord, field } from '../core/record';

/** One option of a filter (a brand, a category or a lifestyle). */
export class Search extends defineRecord('Search', {
  id: field.text(),
  name: field.text(),
}) {}

/**
 * The brand id as the brand filter compares it: any JSON value in its text form, "null" when the
 * document has none.
 */
export const brandText = field.withDefault(
  customKind(
    (json, key) => {
      const value = json.raw(key);
      return value === undefined ? undefined : jsonText(value);
    },
    (value: string) => value,
  ),
  'null',
);

/** Derived once per model: the filter reads them for every model on every tap. */
export interface Models {
  /** `cateroy` joined with ",": the category filter searches this text, not the array. */
  readonly cateroyList: string;
  /** `lifestyle` joined the same way. */
  readonly lifestyleList: string;
}

/** One model of a catalogue. */
export class Models extends defineRecord('Models', {
  id: field.int(),
  formulaname: field.text(),
  brand_name: field.text(),
  model_name: field.text(),
  pic: field.text(),
  brand: brandText,
  price: field.int(),
  budget: field.int(),
  cateroy: field.required(field.texts()),
  lifestyle: field.required(field.texts()),
  latest: field.int(),
}) {
  static derive(model: Models) {
    return { cateroyList: model.cateroy.join(','), lifestyleList: model.lifestyle.join(',') };
  }
}

/**
 * One catalogue (cars or bikes): the filter options and the models. `price` holds the price-band
 * labels in ascending order, e.g. "<500,000", "1,000,000", ">5,000,000".
 */
export class BuyersGuide extends defineRecord('BuyersGuide', {
  brand: field.list(() => Search),
  cateroy: field.list(() => Search),
  lifestyle: field.list(() => Search),
  price: field.required(field.texts()),
  models: field.list(() => Models),
}) {}
