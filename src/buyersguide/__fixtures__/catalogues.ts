/*
 * Builds catalogue documents in the raw JSON shape that the model reads, plus promises a test can
 * settle by hand. `catalogueJson` wraps entries from `modelJson` with option lists whose positions
 * are the indexes the filter steps use, so reordering them changes what those steps select.
 */
import { Endpoints } from '../../core/endpoints';

export const CAR_URL = Endpoints.carCatalogue();
export const BIKE_URL = Endpoints.bikeCatalogue();

export type ModelJson = Record<string, unknown>;

export function modelJson(id: number, fields: ModelJson = {}): ModelJson {
  // `fields` is spread last, so an explicit `price: undefined` removes the default price. The
  // default `latest` of -1 keeps a model out of `latestModels`.
  return {
    id,
    formulaname: `Model ${id} full name`,
    brand_name: `Brand of ${id}`,
    model_name: `Model ${id}`,
    pic: `https://img.example/${id}.jpg`,
    brand: 'A',
    price: 1_000_000,
    budget: 0,
    cateroy: [],
    lifestyle: [],
    latest: -1,
    ...fields,
  };
}

const options = (...ids: string[]) => ids.map((id) => ({ id, name: `Option ${id}` }));

export const PRICE_LABELS = ['<500,000', '1,000,000', '2,000,000', '3,000,000', '>5,000,000'];

/** A catalogue with the usual option lists around the given models. */
export function catalogueJson(models: ModelJson[], extra: Record<string, unknown> = {}) {
  return {
    brand: options('A', 'B', 'C'),
    cateroy: options('1', '2', '12'),
    lifestyle: options('7', '8'),
    price: PRICE_LABELS,
    models,
    ...extra,
  };
}

/** A promise to be settled by the test. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
