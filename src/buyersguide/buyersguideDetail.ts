import { customKind, defineRecord, extendRecord, field } from '../core/record';

/** Rounds to the nearest whole number, halves away from zero (Math.round takes -2.5 to -2). */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.round(Math.abs(value));
  if (rounded === 0) return 0;
  return value < 0 ? -rounded : rounded;
}

/** Whole kilograms: the document's number rounded, halves away from zero. */
export const roundedWeight = customKind(
  (json, key) => {
    const value = json.real(key);
    return value === undefined ? undefined : roundHalfAwayFromZero(value);
  },
  (value: number) => value,
);

/**
 * One trim of a model. `price` is in baht (9 stands for a price not announced yet), `engine` in
 * cc, `fuel_capacity` in litres, `seat_height` in millimetres.
 */
export class Models extends defineRecord('Models', {
  id: field.int(),
  formulaname: field.text(),
  name: field.text(),
  pic: field.text(),
  price: field.int(),
  idbodystyle: field.int(),
  bodystyle: field.text(),
  engine: field.int(),
  gears: field.text(),
  horsepower: field.int(),
  drive: field.text(),
  agent: field.text(),
  engine_type: field.text(),
  fuel_capacity: field.required(field.real()),
  seat_height: field.int(),
  final_drive: field.text(),
  weight: field.required(roundedWeight),
}) {}

/** A model of another brand in the same category, as listed under a detail. */
export class Samemodel extends defineRecord('Samemodel', {
  id: field.int(),
  formulaname: field.text(),
  pic: field.text(),
  bodystyle: field.text(),
  idbrand: field.int(),
  brand: field.text(),
  pic_brand: field.text(),
  pic_nationality: field.text(),
  idbodytype: field.int(),
  bodytype: field.text(),
  date_update: field.text(),
  brochure: field.text(),
  models: field.list(() => Models),
}) {}

/** One model with its trims; also one column of a comparison. */
export class Detail extends extendRecord(Samemodel, 'Detail', {
  samemodel: field.list(() => Samemodel),
}) {}
