/**
 * Every record of the app in one table: what it reads, it writes back with the keys in table
 * order (whatever order they arrived in), absent scalars as null and absent lists left out.
 * A new record adds its row here.
 */
import { User } from './core/User';
import { CarParkZone } from './basicinfo/carpark/carParkZones';
import { Activity, BasicInfo, Concept, Shuttlebus } from './basicinfo/records';
import { BuyersGuide, Models as CatalogueModels, Search } from './buyersguide/buyersguide';
import { Detail, Samemodel, Models as SubModels } from './buyersguide/buyersguideDetail';
import { BuyersGuideFilter } from './buyersguide/buyersguideFilter';
import { ExhibitorProfile, Highlights, WhoExhibitor } from './exhibitors/records';
import { News, NewsDetail, RecentPost } from './highlights/news';
import { Gallery, Photo, PhotoDetail, RecentPhoto } from './highlights/photo';
import { RecentVdo, Video } from './highlights/video';
import { masonryJson } from './home/__fixtures__/masonry';
import { Cover } from './home/Cover';
import { Masonry, MasonryDocument } from './home/Masonry';
import { KeptItem, MyListRecord } from './mylist/keptItem';

/**
 * The static `fromJson` and the `toJson` of its result are all the tests use, so classes with
 * unrelated fields fit one table. `unknown` on both sides leaves the values to be judged by
 * comparison, not by the compiler.
 */
type Reader = { fromJson(value: unknown): { toJson(): unknown } };

/**
 * Serves as a full row by itself and, wrapped in a list, as the `MasonryDocument` row. Its sparse
 * row is built with `nulls`, so every key of the fixture is expected back as null when absent.
 */
const masonry = masonryJson;

/**
 * Stands for an entry of `brand`, `cateroy` and `lifestyle` in the `BuyersGuide` row as well as
 * for `Search` itself, so a key added here changes both rows.
 */
const search = { id: '3', name: 'Family' };

/**
 * The key order of these literals is part of the test, because the output is compared as JSON
 * text. Value types count too: `brand` is the string '3', and writing the number 3 would fail.
 * `cateroy` is the key the record reads and writes, so a change of spelling here alone breaks the
 * row.
 */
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

/**
 * `fuel_capacity` has to keep its fraction (40.5), while `weight` is a whole number: the sparse
 * row reads 145.4 and expects 145.
 */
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

/**
 * Used three ways: alone, spread into the `Detail` row, and as the one entry of that row's
 * `samemodel` list. `models` is its only list, which is why the sparse rows put `models:
 * undefined` over the null that `nulls` gives it.
 */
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

/**
 * The empty strings are deliberate test values: they have to come back as '' and not as null,
 * which the sparse row expects only for keys that were absent.
 */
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

/**
 * Also nested in `photoDetail`, `profile` and `activity`, so its key order is checked inside their
 * lists too.
 */
const gallery = {
  id: 'g1',
  image_thumb: 'https://img.example/g1-t.jpg',
  image_full: 'https://img.example/g1.jpg',
};

/**
 * The `&amp;` in the name has to come back as it is; a record that decoded entities while reading
 * and wrote the decoded text would fail here. The same data serves `News` and `RecentPost`.
 */
const news = {
  id: '125',
  name: 'Launch &amp; reveal',
  view: 3,
  update: '12 Mar 2027',
  image_thumb: 'https://img.example/n-t.jpg',
  image_full: 'https://img.example/n.jpg',
  link: 'https://news.example/125',
  is_show: '1',
};

const newsDetail = {
  id: '125',
  idbrand: '3',
  name: 'Launch',
  view: 3,
  kicker: 'NEW',
  update: '12 Mar 2027',
  image_thumb: 'https://img.example/n-t.jpg',
  image_full: 'https://img.example/n.jpg',
  link: 'https://news.example/125',
  detail: '<p>Body</p>',
};

const photo = {
  id: '40',
  idbrand: '3',
  name: 'Opening day',
  update: '12 Mar 2027',
  image_thumb: 'https://img.example/p-t.jpg',
  image_full: 'https://img.example/p.jpg',
  link: 'https://photos.example/40',
  size: '24',
};

const recentPhoto = {
  id: '41',
  idbrand: '3',
  name: 'Day two',
  view: 8,
  update: '13 Mar 2027',
  image_thumb: 'https://img.example/p2-t.jpg',
  image_full: 'https://img.example/p2.jpg',
  link: 'https://photos.example/41',
  size: '12',
};

const video = {
  id: '9',
  idbrand: '3',
  name: 'Walk-round',
  update: '12 Mar 2027',
  image_thumb: 'https://img.example/v-t.jpg',
  image_full: 'https://img.example/v.jpg',
  link: 'https://videos.example/9',
  youtube: 'abc123',
};

const recentVdo = {
  id: '10',
  idbrand: '3',
  name: 'Test drive',
  youtube: 'xyz789',
  view: 5,
  update: '13 Mar 2027',
  image_thumb: 'https://img.example/v2-t.jpg',
  image_full: 'https://img.example/v2.jpg',
  link: 'https://videos.example/10',
};

/**
 * The spread comes first, so the ten keys of `newsDetail` are expected ahead of the lists and the
 * file keys. Moving it down would change the expected order.
 */
const photoDetail = {
  ...newsDetail,
  gallery: [gallery],
  recent_photo: [recentPhoto],
  recent_vdo: [recentVdo],
  recent_post: [news],
  date_create: '2027-03-10',
  json_file: 'photo-40.json',
  json_file_size: '2048',
};

const highlight = {
  id: 'h1',
  title: 'New SUV',
  image_thumb: 'https://img.example/h-t.jpg',
  image_full: 'https://img.example/h.jpg',
};

/**
 * Mixes scalars with four lists of different records, so its sparse row is built with `emptied`:
 * the scalars become null and the lists disappear.
 */
const profile = {
  id: '7',
  name_th: 'เวโล',
  name_en: 'Velo',
  idbrand: '3',
  brand_name: 'Velo',
  keyword: 'suv',
  maker: 'Velo Motor',
  product: 'GT',
  booth: 'A12',
  challenger: 'EV',
  url: 'https://velo.example',
  imageLogo: 'https://img.example/logo.png',
  highlights: [highlight],
  news: [news],
  photos: [gallery],
  vdos: [video],
  date_create: '2027-03-10',
  json_file: 'profile-7.json',
  json_file_size: '4096',
};

/**
 * The sparse row supplies all three scalars, so what it tests is that a missing `data` list leaves
 * no key behind.
 */
const whoExhibitor = {
  CategoryId: 2,
  CategoryName: 'Motorcycles',
  Color: '#74B530',
  data: [profile],
};

const concept = {
  topic: 'แนวคิด',
  topic_en: 'Concept',
  detail: '<p>ท</p>',
  detail_en: '<p>T</p>',
  image: 'https://img.example/concept.jpg',
};

/**
 * `gallery` is the only list here; the sparse row sets `id` and `view` and expects the other
 * scalars as null, with no `gallery` key.
 */
const activity = {
  id: '7',
  name: 'A &amp; B',
  detail: 'x',
  view: 3,
  kicker: 'NEW',
  update: '2027-03-01',
  image_full: 'https://img.example/a.jpg',
  link: 'https://show.example/7',
  gallery: [gallery],
};

const shuttlebus = {
  id: '1',
  name_th: 'สายสีแดง',
  name_en: 'Red line',
  detail: '<p>Every 15 minutes</p>',
  update: '2027-03-01',
  image_full: 'https://img.example/red.jpg',
  bts: 'Mo Chit',
  mrt: 'Chatuchak Park',
  color: '#E53935',
};

/**
 * Covers a fractional `percent` (35.5) in the full row and a whole one (100) in the sparse row.
 */
const carParkZone = { zone: 'A', percent: 35.5, color: 'green', update_date: '10:45' };

/**
 * Turns lists into null as well, so data with a list key needs an override or `emptied`. An
 * override spread after it keeps the key's original place: `{ ...nulls(subModel), fuel_capacity:
 * 13 }` still has `fuel_capacity` between `engine_type` and `seat_height`, as the text comparison
 * needs.
 */
const nulls = (json: object) => Object.fromEntries(Object.keys(json).map((key) => [key, null]));

/** `json` with every scalar null and every list left out: what a record read from nothing writes. */
const emptied = (json: object) =>
  Object.fromEntries(
    Object.entries(json).map(([key, value]) => [key, Array.isArray(value) ? undefined : null]),
  );

/** Each record with every key set (in table order), and a sparse input with what it writes. */
const keptItem = {
  kind: 'exhibitor',
  id: '7',
  name: 'Velo',
  picture: 'https://img.example/logo.png',
  model_type: 1,
  category: 'CARS',
  color: '#1E88E5',
  kept_at: 1_700_000_000_000,
};
/**
 * The columns are the test name, the record class, the full data, the sparse input and the output
 * expected for it. A null list counts as absent (`{ masonry: null }` gives `{}`), but an empty
 * list is kept, as `recent_post: []` shows. The sparse `BuyersGuide` input runs models, price,
 * lifestyle and is expected back as lifestyle, price, models.
 */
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
  ['News', News, news, { id: null }, nulls(news)],
  ['RecentPost', RecentPost, news, { is_show: '0' }, { ...nulls(news), is_show: '0' }],
  ['NewsDetail', NewsDetail, newsDetail, { id: null }, nulls(newsDetail)],
  ['Photo', Photo, photo, { id: null }, nulls(photo)],
  ['RecentPhoto', RecentPhoto, recentPhoto, { id: null }, nulls(recentPhoto)],
  ['Gallery', Gallery, gallery, { id: null }, nulls(gallery)],
  [
    'PhotoDetail',
    PhotoDetail,
    photoDetail,
    { id: null, gallery: null, recent_post: [] },
    { ...emptied(photoDetail), recent_post: [] },
  ],
  ['Video', Video, video, { id: null }, nulls(video)],
  ['RecentVdo', RecentVdo, recentVdo, { id: null }, nulls(recentVdo)],
  [
    'Highlights',
    Highlights,
    highlight,
    { title: 'New SUV' },
    { ...nulls(highlight), title: 'New SUV' },
  ],
  [
    'ExhibitorProfile',
    ExhibitorProfile,
    profile,
    { id: '1', name_th: 'ก', imageLogo: '' },
    { ...emptied(profile), id: '1', name_th: 'ก', imageLogo: '' },
  ],
  [
    'WhoExhibitor',
    WhoExhibitor,
    whoExhibitor,
    { CategoryId: 1, CategoryName: 'Cars', Color: 'red' },
    { CategoryId: 1, CategoryName: 'Cars', Color: 'red' },
  ],
  // The envelope writes its concept only; the routes and other keys are read, never written.
  ['BasicInfo', BasicInfo, { concept }, { traffic: 'x', shuttlebus: [shuttlebus] }, {}],
  ['Concept', Concept, concept, { image: 'i' }, { ...nulls(concept), image: 'i' }],
  [
    'Activity',
    Activity,
    activity,
    { id: '7', view: 3 },
    { ...emptied(activity), id: '7', view: 3 },
  ],
  [
    'Shuttlebus',
    Shuttlebus,
    shuttlebus,
    { color: '#fff' },
    { ...nulls(shuttlebus), color: '#fff' },
  ],
  [
    'CarParkZone',
    CarParkZone,
    carParkZone,
    { percent: 100 },
    { ...nulls(carParkZone), percent: 100 },
  ],
  [
    'KeptItem',
    KeptItem,
    keptItem,
    { kind: 'news', id: '125' },
    { ...nulls(keptItem), kind: 'news', id: '125' },
  ],
  [
    'MyListRecord',
    MyListRecord,
    { version: 1, items: [keptItem] },
    { version: 1 },
    { version: 1, items: [] },
  ],
];

/** The JSON text of `value`, keys in their own order, keys holding undefined left out. */
const text = (value: unknown) => JSON.stringify(value);

// Each row is spread over the parameters, and its first column fills the `%s` in the title.
describe.each(table)('%s', (_name, Record, full, sparse, written) => {
  it('writes every key back in table order, whatever order it was read in', () => {
    // Keys reversed and an extra key on the way in.
    const shuffled = Object.fromEntries([['extra', 1], ...Object.entries(full).reverse()]);
    // `CarParkZone`, for example, gets its keys as extra, update_date, color, percent, zone and
    // must write zone, percent, color, update_date. The unknown `extra` has to be dropped. Only
    // the outer keys are reversed; nested records keep their order.
    const record = Record.fromJson(shuffled);
    // Compared as text because `toEqual` ignores key order and would pass a record that writes its
    // keys in another order.
    expect(text(record.toJson())).toBe(text(full));
    // Here order does not matter: reading the output again must give an equal record, so nothing
    // is lost between writing and the next reading.
    expect(Record.fromJson(record.toJson())).toEqual(record);
  });

  // Some rows expect other defaults: the catalogue model writes `brand` as the text 'null',
  // `BuyersGuideFilter` writes '', false and [], and `MyListRecord` writes an empty `items`.
  it('writes absent scalars as null and leaves absent lists out', () => {
    // `JSON.stringify` drops keys that hold undefined but prints null, so `models: undefined` in
    // the table means the key must be missing from the output.
    expect(text(Record.fromJson(sparse).toJson())).toBe(text(written));
  });
});
