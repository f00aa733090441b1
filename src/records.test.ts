/**
 * Every record of the app in one table: what it reads, it writes back with the keys in table
 * order (whatever order they arrived in), absent scalars as null and absent lists left out.
 * A new record adds its row here.
 */
import { User } from './accounts/User';
import { BuyersGuide, Models as CatalogueModels, Search } from './buyersguide/buyersguide';
import { Detail, Samemodel, Models as SubModels } from './buyersguide/buyersguideDetail';
import { BuyersGuideFilter } from './buyersguide/buyersguideFilter';
import { masonryJson } from './home/__fixtures__/masonry';
import { Cover } from './home/Cover';
import { Masonry, MasonryDocument } from './home/Masonry';

type Reader = { fromJson(value: unknown): { toJson(): unknown } };

const masonry = masonryJson;

const search = { id: '3', name: 'Family' };

const catalogueModel = {
  id: 1,
  formulaname: 'Velo GT 1.5',
  brand_name: 'Velo',
  model_name: 'GT',
  pic: 'https://img.example/1.jpg',
  brand: '3',
  price: 900_000,
  budget: 0,
  cateroy: ['1', '12'],
  lifestyle: ['7'],
  latest: -1,
};

const subModel = {
  id: 11,
  formulaname: 'Velo GT 1.5 S',
  name: 'S',
  pic: 'https://img.example/11.jpg',
  price: 9,
  idbodystyle: 2,
  bodystyle: 'Sedan',
  engine: 1498,
  gears: 'CVT',
  horsepower: 121,
  drive: 'FWD',
  agent: 'Velo Thailand',
  engine_type: 'single',
  fuel_capacity: 40.5,
  seat_height: 780,
  final_drive: 'chain',
  weight: 146,
};

const samemodel = {
  id: 8,
  formulaname: 'Other 1.5',
  pic: 'https://img.example/8.jpg',
  bodystyle: 'Sedan',
  idbrand: 4,
  brand: 'Other',
  pic_brand: 'https://img.example/b4.png',
  pic_nationality: 'https://img.example/th.png',
  idbodytype: 2,
  bodytype: 'Car',
  date_update: '2027-03-01',
  brochure: 'https://brochure.example/8',
  models: [subModel],
};

const user = {
  iduser: 'g-42',
  sid: '',
  type: '',
  idmember: '',
  gmail_user_id: '',
  fb_user_id: '',
  line_user_id: '',
  name: 'Somchai Jaidee',
  email: 'somchai@example.com',
  mobile: '',
  birthdate: '',
};

const nulls = (json: object) => Object.fromEntries(Object.keys(json).map((key) => [key, null]));

/** Each record with every key set (in table order), and a sparse input with what it writes. */
const table: [string, Reader, object, object, object][] = [
  ['Masonry', Masonry, masonry, { name: 'A', layout: null }, { ...nulls(masonry), name: 'A' }],
  ['MasonryDocument', MasonryDocument, { masonry: [masonry] }, { masonry: null }, {}],
  ['Cover', Cover, { cover: ['https://img.example/c1.jpg', 'c2'] }, {}, {}],
  ['Search', Search, search, {}, { id: null, name: null }],
  [
    'catalogue Models',
    CatalogueModels,
    catalogueModel,
    { cateroy: ['1', '2'], lifestyle: [] },
    {
      id: null,
      formulaname: null,
      brand_name: null,
      model_name: null,
      pic: null,
      brand: 'null',
      price: null,
      budget: null,
      cateroy: ['1', '2'],
      lifestyle: [],
      latest: null,
    },
  ],
  [
    'BuyersGuide',
    BuyersGuide,
    {
      brand: [search],
      cateroy: [search],
      lifestyle: [search],
      price: ['<500,000', '>5,000,000'],
      models: [catalogueModel],
    },
    {
      models: [{ cateroy: ['1', '2'], lifestyle: [] }],
      price: ['<500,000'],
      lifestyle: [{ name: 'Family' }],
    },
    {
      lifestyle: [{ id: null, name: 'Family' }],
      price: ['<500,000'],
      models: [{ ...nulls(catalogueModel), brand: 'null', cateroy: ['1', '2'], lifestyle: [] }],
    },
  ],
  [
    'sub-model Models',
    SubModels,
    subModel,
    { fuel_capacity: 13, weight: 145.4 },
    { ...nulls(subModel), fuel_capacity: 13, weight: 145 },
  ],
  ['Samemodel', Samemodel, samemodel, { id: 8 }, { ...nulls(samemodel), id: 8, models: undefined }],
  [
    'Detail',
    Detail,
    { ...samemodel, samemodel: [samemodel] },
    { id: 1 },
    { ...nulls(samemodel), id: 1, models: undefined },
  ],
  [
    'BuyersGuideFilter',
    BuyersGuideFilter,
    { title: 'PRICE', isOpen: true, selected: [2, 0] },
    {},
    { title: '', isOpen: false, selected: [] },
  ],
  [
    'User',
    User,
    user,
    { iduser: '1', email: 'a@b.c' },
    { ...nulls(user), iduser: '1', email: 'a@b.c' },
  ],
];

/** The JSON text of `value`, keys in their own order, keys holding undefined left out. */
const text = (value: unknown) => JSON.stringify(value);

describe.each(table)('%s', (_name, Record, full, sparse, written) => {
  it('writes every key back in table order, whatever order it was read in', () => {
    // Keys reversed and an extra key on the way in.
    const shuffled = Object.fromEntries([['extra', 1], ...Object.entries(full).reverse()]);
    const record = Record.fromJson(shuffled);
    expect(text(record.toJson())).toBe(text(full));
    expect(Record.fromJson(record.toJson())).toEqual(record);
  });

  it('writes absent scalars as null and leaves absent lists out', () => {
    expect(text(Record.fromJson(sparse).toJson())).toBe(text(written));
  });
});
