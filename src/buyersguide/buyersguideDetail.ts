import { JsonReader, orNull } from '../core/json';

/** Rounds to the nearest whole number, halves away from zero (Math.round takes -2.5 to -2). */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.round(Math.abs(value));
  if (rounded === 0) return 0;
  return value < 0 ? -rounded : rounded;
}

type ModelsFields = {
  id?: number;
  formulaname?: string;
  name?: string;
  pic?: string;
  price?: number;
  idbodystyle?: number;
  bodystyle?: string;
  engine?: number;
  gears?: string;
  horsepower?: number;
  drive?: string;
  agent?: string;
  engineType?: string;
  fuelCapacity: number;
  seatHeight?: number;
  finalDrive?: string;
  weight: number;
};

/** One trim of a model. */
export class Models {
  readonly id?: number;
  readonly formulaname?: string;
  readonly name?: string;
  readonly pic?: string;
  /** Baht; 9 stands for a price not announced yet. */
  readonly price?: number;
  readonly idbodystyle?: number;
  readonly bodystyle?: string;
  /** Displacement in cc. */
  readonly engine?: number;
  readonly gears?: string;
  readonly horsepower?: number;
  readonly drive?: string;
  readonly agent?: string;
  readonly engineType?: string;
  /** Litres. */
  readonly fuelCapacity!: number;
  /** Millimetres. */
  readonly seatHeight?: number;
  readonly finalDrive?: string;
  /** Whole kilograms. */
  readonly weight!: number;

  constructor(fields: ModelsFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(value: unknown): Models {
    const json = JsonReader.of(value, 'Models');
    return new Models({
      id: json.int('id'),
      formulaname: json.text('formulaname'),
      name: json.text('name'),
      pic: json.text('pic'),
      price: json.int('price'),
      idbodystyle: json.int('idbodystyle'),
      bodystyle: json.text('bodystyle'),
      engine: json.int('engine'),
      gears: json.text('gears'),
      horsepower: json.int('horsepower'),
      drive: json.text('drive'),
      agent: json.text('agent'),
      engineType: json.text('engine_type'),
      fuelCapacity: json.required('fuel_capacity', json.real('fuel_capacity')),
      seatHeight: json.int('seat_height'),
      finalDrive: json.text('final_drive'),
      weight: roundHalfAwayFromZero(json.required('weight', json.real('weight'))),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      formulaname: orNull(this.formulaname),
      name: orNull(this.name),
      pic: orNull(this.pic),
      price: orNull(this.price),
      idbodystyle: orNull(this.idbodystyle),
      bodystyle: orNull(this.bodystyle),
      engine: orNull(this.engine),
      gears: orNull(this.gears),
      horsepower: orNull(this.horsepower),
      drive: orNull(this.drive),
      agent: orNull(this.agent),
      engine_type: orNull(this.engineType),
      fuel_capacity: this.fuelCapacity,
      seat_height: orNull(this.seatHeight),
      final_drive: orNull(this.finalDrive),
      weight: this.weight,
    };
  }
}

type SamemodelFields = {
  id?: number;
  formulaname?: string;
  pic?: string;
  bodystyle?: string;
  idbrand?: number;
  brand?: string;
  picBrand?: string;
  picNationality?: string;
  idbodytype?: number;
  bodytype?: string;
  dateUpdate?: string;
  brochure?: string;
  models?: readonly Models[];
};

function readSamemodelFields(json: JsonReader): SamemodelFields {
  return {
    id: json.int('id'),
    formulaname: json.text('formulaname'),
    pic: json.text('pic'),
    bodystyle: json.text('bodystyle'),
    idbrand: json.int('idbrand'),
    brand: json.text('brand'),
    picBrand: json.text('pic_brand'),
    picNationality: json.text('pic_nationality'),
    idbodytype: json.int('idbodytype'),
    bodytype: json.text('bodytype'),
    dateUpdate: json.text('date_update'),
    brochure: json.text('brochure'),
    models: json.records('models', Models.fromJson),
  };
}

function writeSamemodelFields(record: Samemodel | Detail): Record<string, unknown> {
  const out: Record<string, unknown> = {
    id: orNull(record.id),
    formulaname: orNull(record.formulaname),
    pic: orNull(record.pic),
    bodystyle: orNull(record.bodystyle),
    idbrand: orNull(record.idbrand),
    brand: orNull(record.brand),
    pic_brand: orNull(record.picBrand),
    pic_nationality: orNull(record.picNationality),
    idbodytype: orNull(record.idbodytype),
    bodytype: orNull(record.bodytype),
    date_update: orNull(record.dateUpdate),
    brochure: orNull(record.brochure),
  };
  if (record.models) out.models = record.models.map((m) => m.toJson());
  return out;
}

/** A model of another brand in the same category, as listed under a detail. */
export class Samemodel {
  readonly id?: number;
  readonly formulaname?: string;
  readonly pic?: string;
  readonly bodystyle?: string;
  readonly idbrand?: number;
  readonly brand?: string;
  readonly picBrand?: string;
  readonly picNationality?: string;
  readonly idbodytype?: number;
  readonly bodytype?: string;
  readonly dateUpdate?: string;
  readonly brochure?: string;
  readonly models?: readonly Models[];

  constructor(fields: SamemodelFields = {}) {
    Object.assign(this, fields);
    if (fields.models) this.models = [...fields.models];
    Object.freeze(this);
  }

  static fromJson(value: unknown): Samemodel {
    return new Samemodel(readSamemodelFields(JsonReader.of(value, 'Samemodel')));
  }

  toJson(): Record<string, unknown> {
    return writeSamemodelFields(this);
  }
}

/** One model with its trims; also one column of a comparison. */
export class Detail {
  readonly id?: number;
  readonly formulaname?: string;
  readonly pic?: string;
  readonly bodystyle?: string;
  readonly idbrand?: number;
  readonly brand?: string;
  readonly picBrand?: string;
  readonly picNationality?: string;
  readonly idbodytype?: number;
  readonly bodytype?: string;
  readonly dateUpdate?: string;
  readonly brochure?: string;
  readonly models?: readonly Models[];
  readonly samemodel?: readonly Samemodel[];

  constructor(fields: SamemodelFields & { samemodel?: readonly Samemodel[] } = {}) {
    Object.assign(this, fields);
    if (fields.models) this.models = [...fields.models];
    if (fields.samemodel) this.samemodel = [...fields.samemodel];
    Object.freeze(this);
  }

  static fromJson(value: unknown): Detail {
    const json = JsonReader.of(value, 'Detail');
    return new Detail({
      ...readSamemodelFields(json),
      samemodel: json.records('samemodel', Samemodel.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    const out = writeSamemodelFields(this);
    if (this.samemodel) out.samemodel = this.samemodel.map((s) => s.toJson());
    return out;
  }
}
