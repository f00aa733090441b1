/**
 * Builds plain objects shaped like the detail JSON, before any record parsing; `fields` is spread
 * last, so a caller's key, even with null, replaces the default.
 */
export function trimJson(id: number, fields: Record<string, unknown> = {}) {
  return {
    id,
    formulaname: `Trim ${id} full name`,
    name: `Trim ${id}`,
    pic: `https://img.example/trim-${id}.jpg`,
    price: 1_000_000,
    bodystyle: 'Sedan',
    engine: 1498,
    gears: 'CVT',
    horsepower: 120,
    drive: 'FWD',
    engine_type: 'Inline-4',
    fuel_capacity: 13,
    seat_height: 780,
    final_drive: 'Chain',
    weight: 145.5,
    ...fields,
  };
}

/**
 * Trim ids follow from the model's: id 1 gives trims 11 and 12. A `models` override replaces both.
 */
export function detailJson(id: number, fields: Record<string, unknown> = {}) {
  return {
    id,
    formulaname: `Model ${id}`,
    pic: `https://img.example/model-${id}.jpg`,
    pic_brand: 'https://img.example/brand.svg',
    pic_nationality: 'https://img.example/flag.svg',
    date_update: '2027-03-12',
    brochure: 'https://brochure.example/1.html',
    models: [trimJson(id * 10 + 1), trimJson(id * 10 + 2, { price: 1_200_000 })],
    ...fields,
  };
}
