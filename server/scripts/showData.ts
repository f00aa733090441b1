/**
 * The sample show edition: one table of facts that both generators read, so that every
 * picture a document points at is also drawn.
 */

export const SHOW = {
  name: 'Velocia Motor Show 2027',
  nameTh: 'งานแสดงยานยนต์ เวโลเซีย 2027',
  datesEn: '25 March – 5 April 2027',
  datesTh: '25 มี.ค. – 5 เม.ย. 2570',
  venueEn: 'Chaloem Expo Centre, Nonthaburi',
  venueTh: 'ศูนย์นิทรรศการเฉลิม นนทบุรี',
  dateUpdate: '2027-03-12',
};

export type Kind = 'car' | 'bike';

export type CarShape = 'sedan' | 'hatch' | 'suv' | 'pickup' | 'sports' | 'mpv';
export type BikeShape = 'scooter' | 'sport' | 'naked' | 'adventure' | 'touring' | 'cruiser';

export type Nation = 'th' | 'jp' | 'de' | 'it' | 'fr' | 'se' | 'cn';

export interface Brand {
  id: string;
  /** Brand number used as `idbrand` in details. */
  num: number;
  name: string;
  slug: string;
  nation: Nation;
  colour: string;
  agent: string;
}

export interface Option {
  id: string;
  name: string;
}

export interface Trim {
  name: string;
  /** 9 = not announced yet. */
  price: number;
  colour: string;
}

export interface VehicleModel {
  id: number;
  brand: string;
  /** The catalogue entry leaves out its "brand" key (an unfinished entry on the organiser's side). */
  omitBrandKey?: boolean;
  model: string;
  shape: CarShape | BikeShape;
  cateroy: string[];
  lifestyle: string[];
  latest: number;
  engine: number;
  horsepower: number;
  gears: string;
  drive: string;
  engineType: string;
  fuel: number;
  seatHeight: number;
  finalDrive: string;
  weight: number;
  trims: Trim[];
}

export const PRICE_LABELS = ['<500,000', '500,000', '1,000,000', '2,000,000', '>5,000,000'];

export const CAR_BRANDS: Brand[] = [
  {
    id: '1',
    num: 1,
    name: 'Siam Motors',
    slug: 'siam-motors',
    nation: 'th',
    colour: '#C8102E',
    agent: 'Siam Motors Sales Co., Ltd.',
  },
  {
    id: '2',
    num: 2,
    name: 'Kirin',
    slug: 'kirin',
    nation: 'jp',
    colour: '#1F4E9C',
    agent: 'Kirin Motor (Thailand) Co., Ltd.',
  },
  {
    id: '3',
    num: 3,
    name: 'Nakhon EV',
    slug: 'nakhon-ev',
    nation: 'th',
    colour: '#00A88F',
    agent: 'Nakhon Electric Vehicle Co., Ltd.',
  },
  {
    id: '4',
    num: 4,
    name: 'Hayate',
    slug: 'hayate',
    nation: 'jp',
    colour: '#E4572E',
    agent: 'Hayate Automobile (Thailand) Co., Ltd.',
  },
  {
    id: '5',
    num: 5,
    name: 'Falkenrath',
    slug: 'falkenrath',
    nation: 'de',
    colour: '#2E3440',
    agent: 'Falkenrath Thailand Co., Ltd.',
  },
  {
    id: '6',
    num: 6,
    name: 'Valtoro',
    slug: 'valtoro',
    nation: 'it',
    colour: '#B3001B',
    agent: 'Valtoro Siam Co., Ltd.',
  },
  {
    id: '7',
    num: 7,
    name: 'Norrvik',
    slug: 'norrvik',
    nation: 'se',
    colour: '#3A6EA5',
    agent: 'Norrvik Cars Thailand Co., Ltd.',
  },
  {
    id: '8',
    num: 8,
    name: 'Lumen',
    slug: 'lumen',
    nation: 'fr',
    colour: '#6C4AB6',
    agent: 'Lumen Automobiles (Thailand) Co., Ltd.',
  },
  {
    id: '9',
    num: 9,
    name: 'Tianlong',
    slug: 'tianlong',
    nation: 'cn',
    colour: '#D62828',
    agent: 'Tianlong Auto Thailand Co., Ltd.',
  },
  {
    id: '10',
    num: 10,
    name: 'Andaman Auto',
    slug: 'andaman-auto',
    nation: 'th',
    colour: '#0077B6',
    agent: 'Andaman Auto Works Co., Ltd.',
  },
];

export const BIKE_BRANDS: Brand[] = [
  {
    id: '2',
    num: 2,
    name: 'Kirin',
    slug: 'kirin',
    nation: 'jp',
    colour: '#1F4E9C',
    agent: 'Kirin Motorcycle (Thailand) Co., Ltd.',
  },
  {
    id: '4',
    num: 4,
    name: 'Hayate',
    slug: 'hayate',
    nation: 'jp',
    colour: '#E4572E',
    agent: 'Hayate Moto (Thailand) Co., Ltd.',
  },
  {
    id: '6',
    num: 6,
    name: 'Valtoro',
    slug: 'valtoro',
    nation: 'it',
    colour: '#B3001B',
    agent: 'Valtoro Moto Siam Co., Ltd.',
  },
  {
    id: '11',
    num: 11,
    name: 'Raya Moto',
    slug: 'raya-moto',
    nation: 'th',
    colour: '#F4A261',
    agent: 'Raya Moto Co., Ltd.',
  },
  {
    id: '14',
    num: 14,
    name: 'Ping Electric',
    slug: 'ping-electric',
    nation: 'th',
    colour: '#2A9D8F',
    agent: 'Ping Electric Mobility Co., Ltd.',
  },
];

// "2" and "12" both exist on purpose: the app matches category ids as substrings.
export const CAR_CATEGORIES: Option[] = [
  { id: '1', name: 'Eco Car' },
  { id: '2', name: 'Sedan' },
  { id: '3', name: 'Hatchback' },
  { id: '4', name: 'SUV' },
  { id: '5', name: 'PPV' },
  { id: '6', name: 'กระบะ Pick-up' },
  { id: '7', name: 'MPV' },
  { id: '8', name: 'Sports' },
  { id: '12', name: 'EV ไฟฟ้า' },
];

export const CAR_LIFESTYLES: Option[] = [
  { id: '1', name: 'ครอบครัว Family' },
  { id: '2', name: 'City Life' },
  { id: '3', name: 'Adventure' },
  { id: '4', name: 'รักษ์โลก Eco' },
  { id: '5', name: 'Business' },
  { id: '6', name: 'Performance' },
];

export const BIKE_CATEGORIES: Option[] = [
  { id: '1', name: 'Scooter' },
  { id: '2', name: 'Sport' },
  { id: '3', name: 'Naked' },
  { id: '4', name: 'Adventure' },
  { id: '5', name: 'Touring' },
  { id: '6', name: 'Cruiser' },
  { id: '12', name: 'Electric ไฟฟ้า' },
];

export const BIKE_LIFESTYLES: Option[] = [];

const PALETTE = [
  '#C0392B',
  '#2471A3',
  '#F5F5F5',
  '#1C1C1C',
  '#7D8C99',
  '#D4AC0D',
  '#1E8449',
  '#8E44AD',
  '#E67E22',
  '#17A2B8',
];
const colourAt = (n: number) => PALETTE[n % PALETTE.length];

type CarRow = [
  id: number,
  brand: string,
  model: string,
  shape: CarShape,
  cateroy: string[],
  lifestyle: string[],
  prices: number[],
  trimNames: string[],
  latest: number,
  engine: number,
  horsepower: number,
  gears: string,
  drive: string,
  engineType: string,
  fuel: number,
  weight: number,
];

const ICE = 'Inline-4 DOHC';
const EV = 'Electric motor';

// prettier-ignore
const CAR_ROWS: CarRow[] = [
  [101, '1', 'Chaiya 1.2', 'hatch', ['1', '3'], ['2', '4'], [459000, 519000], ['E', 'V'], -1, 1198, 78, 'CVT', 'FWD', 'Inline-3 DOHC', 35, 965],
  [102, '1', 'Chaiya Sedan', 'sedan', ['1', '2'], ['2', '4'], [499000, 549000], ['S', 'SL'], -1, 1198, 78, 'CVT', 'FWD', 'Inline-3 DOHC', 35, 1010.5],
  [103, '1', 'Lanna', 'suv', ['4'], ['1', '3'], [1049000, 1189000, 1299000], ['Active', 'Premium', 'Premium 4WD'], 5, 1998, 160, '8AT', 'FWD', 'Inline-4 Turbo', 55, 1540],
  [104, '1', 'Krabi Cab', 'pickup', ['6'], ['3', '5'], [569000, 689000, 829000], ['Standard Cab', 'Space Cab', 'Double Cab Hi'], -1, 2393, 150, '6MT', 'RWD', 'Inline-4 Diesel Turbo', 80, 1735.5],
  [105, '2', 'Sora', 'sedan', ['2'], ['5', '2'], [999000, 1129000], ['1.5 G', '1.5 RS'], -1, 1498, 121, 'CVT', 'FWD', ICE, 40, 1265],
  [106, '2', 'Sora e:Drive', 'sedan', ['2', '12'], ['4', '5'], [1459000], ['Long Range'], 3, 0, 204, 'Single speed', 'FWD', EV, 0, 1690.5],
  [107, '2', 'Hikari', 'hatch', ['3'], ['2'], [629000, 699000], ['S', 'Sport'], -1, 1298, 94, 'CVT', 'FWD', ICE, 42, 1080],
  [108, '2', 'Tabi', 'mpv', ['7'], ['1'], [1299000, 1499000], ['1.5 E', '2.0 Hybrid'], -1, 1998, 184, 'e-CVT', 'FWD', 'Inline-4 Hybrid', 52, 1605],
  [109, '2', 'Yama', 'suv', ['5'], ['1', '3'], [1199000, 1399000, 1599000], ['2.4 G', '2.8 V', '2.8 Legend 4x4'], -1, 2755, 204, '6AT', '4WD', 'Inline-4 Diesel Turbo', 80, 2105.5],
  [110, '3', 'Mali', 'hatch', ['1', '12'], ['2', '4'], [429000, 499000], ['Standard Range', 'Long Range'], -1, 0, 68, 'Single speed', 'FWD', EV, 0, 1030],
  [111, '3', 'Phuket', 'suv', ['4', '12'], ['1', '4'], [899000, 1099000], ['Comfort', 'Ultra'], 1, 0, 177, 'Single speed', 'FWD', EV, 0, 1685],
  [112, '3', 'Sukhothai', 'sedan', ['2', '12'], ['4', '5'], [1290000, 9], ['Premium', 'Performance AWD'], -1, 0, 313, 'Single speed', 'RWD', EV, 0, 1835.5],
  [113, '3', 'Mekong', 'pickup', ['6', '12'], ['3', '4'], [1190000], ['Double Cab AWD'], -1, 0, 292, 'Single speed', 'AWD', EV, 0, 2310],
  [114, '4', 'Kaze', 'hatch', ['1'], ['2'], [389000, 439000], ['GL', 'GLX'], -1, 1193, 76, '5MT', 'FWD', 'Inline-3 DOHC', 35, 905],
  [115, '4', 'Kaze Sedan', 'sedan', ['1', '2'], ['2', '5'], [485000, 529000], ['GL', 'GLX'], -1, 1193, 76, 'CVT', 'FWD', 'Inline-3 DOHC', 35, 955.5],
  [116, '4', 'Ryu', 'pickup', ['6'], ['3', '5'], [619000, 749000, 899000], ['Single', 'Mega Cab', 'Double Cab 4x4'], -1, 2442, 181, '6AT', 'RWD', 'Inline-4 Diesel Turbo', 75, 1860],
  [117, '4', 'Ryu Trail', 'suv', ['5'], ['1', '3'], [1099000, 1299000], ['GT', 'GT Ultimate 4x4'], -1, 2442, 181, '8AT', '4WD', 'Inline-4 Diesel Turbo', 68, 2050],
  [118, '4', 'Tsubasa', 'sports', ['8'], ['6'], [2000000, 2390000], ['GT', 'GT-R'], 4, 1998, 296, '6MT', 'RWD', 'Boxer-4 Turbo', 50, 1350.5],
  [119, '5', 'F3 Limousine', 'sedan', ['2'], ['5'], [2590000, 2890000], ['320i Sport', '330e M Sport'], -1, 1998, 184, '8AT', 'RWD', 'Inline-4 TwinPower', 59, 1570],
  [120, '5', 'F5 Limousine', 'sedan', ['2'], ['5'], [3990000, 4490000], ['520d Luxury', '530e M Sport'], -1, 1998, 190, '8AT', 'RWD', 'Inline-4 Diesel Turbo', 68, 1740],
  [121, '5', 'X4 Gelände', 'suv', ['4'], ['1', '3'], [3490000, 3890000], ['xDrive30d', 'xDrive40i'], -1, 2993, 286, '8AT', 'AWD', 'Inline-6 Turbo', 80, 2060.5],
  [122, '5', 'GT Coupé', 'sports', ['8'], ['6'], [8900000], ['GT 4.4 V8'], -1, 4395, 530, '8AT', 'AWD', 'V8 Biturbo', 68, 1885],
  [123, '5', 'e-F6', 'sedan', ['2', '12'], ['4', '5'], [5290000], ['eDrive50'], -1, 0, 455, 'Single speed', 'AWD', EV, 0, 2380],
  [124, '6', 'Fulmine', 'sports', ['8'], ['6'], [14900000, 18500000], ['V10', 'V10 Performante'], 6, 5204, 640, '7DCT', 'AWD', 'V10 NA', 83, 1595.5],
  [125, '6', 'Aurora', 'suv', ['4', '8'], ['6', '1'], [11900000], ['V8 S'], -1, 3996, 650, '8AT', 'AWD', 'V8 Biturbo', 85, 2150],
  [126, '6', 'Piccola', 'hatch', ['3'], ['2'], [1290000], ['1.4 Turbo'], -1, 1368, 165, '6AT', 'FWD', 'Inline-4 Turbo', 45, 1125],
  [127, '7', 'N40', 'suv', ['4'], ['1'], [2290000, 2590000], ['B4 Plus', 'T8 Recharge'], -1, 1969, 250, '8AT', 'AWD', 'Inline-4 Mild Hybrid', 71, 1850],
  [128, '7', 'N60', 'sedan', ['2'], ['1', '5'], [2690000], ['T8 Ultimate'], -1, 1969, 455, '8AT', 'AWD', 'Inline-4 Plug-in Hybrid', 60, 2065.5],
  [129, '7', 'N30 Electric', 'suv', ['4', '12'], ['1', '4'], [1590000, 1790000], ['Single Motor', 'Twin Motor'], 4, 0, 272, 'Single speed', 'RWD', EV, 0, 1960],
  [130, '8', 'Étoile', 'hatch', ['3'], ['2'], [899000, 959000], ['Allure', 'GT'], -1, 1199, 130, '8AT', 'FWD', 'Inline-3 Turbo', 44, 1165],
  [131, '8', 'Voyage', 'mpv', ['7'], ['1'], [1590000], ['Business Lounge'], -1, 1997, 150, '8AT', 'FWD', 'Inline-4 Diesel Turbo', 69, 1905.5],
  [132, '8', 'Cité e', 'hatch', ['3', '12'], ['2', '4'], [799000], ['Feel'], -1, 0, 113, 'Single speed', 'FWD', EV, 0, 1290],
  [133, '9', 'Qilin', 'suv', ['4', '12'], ['1', '4'], [999000, 1199000, 1399000], ['Standard', 'Extended', 'Performance'], 2, 0, 204, 'Single speed', 'FWD', EV, 0, 1750],
  [134, '9', 'Feng', 'hatch', ['3', '12'], ['2', '4'], [500000, 569000], ['City', 'City Plus'], -1, 0, 95, 'Single speed', 'FWD', EV, 0, 1290.5],
  [135, '9', 'Long', 'mpv', ['7', '12'], ['1', '5'], [1890000, 2190000], ['Premium', 'Grand'], -1, 0, 245, 'Single speed', 'FWD', EV, 0, 2420],
  [136, '9', 'Bao', 'hatch', ['1', '12'], ['2', '4'], [319000], ['Mini'], -1, 0, 41, 'Single speed', 'RWD', EV, 0, 765],
  [137, '10', 'Similan', 'suv', ['5'], ['1', '3'], [1089000, 1249000], ['2.2 Explore', '2.2 Explore 4x4'], -1, 2199, 163, '6AT', '4WD', 'Inline-4 Diesel Turbo', 76, 2010],
  [138, '10', 'Lanta', 'pickup', ['6'], [], [529000, 639000], ['Cab Chassis', 'Smart Cab'], -1, 1898, 150, '6MT', 'RWD', 'Inline-4 Diesel Turbo', 76, 1690.5],
  [139, '10', 'Samui Roadster', 'sports', ['8'], ['6', '2'], [1990000], ['2.0 Soft Top'], -1, 1998, 184, '6MT', 'RWD', ICE, 45, 1090],
  [140, '10', 'Tarutao', 'mpv', ['7'], ['1'], [1349000], ['2.0 Touring'], -1, 1987, 174, '8AT', 'FWD', ICE, 60, 1640],
];

type BikeRow = [
  id: number,
  brand: string,
  model: string,
  shape: BikeShape,
  cateroy: string[],
  prices: number[],
  trimNames: string[],
  latest: number,
  engine: number,
  horsepower: number,
  gears: string,
  engineType: string,
  fuel: number,
  seatHeight: number,
  finalDrive: string,
  weight: number,
];

const SINGLE = 'Single-cylinder, 4-stroke';
const TWIN = 'Parallel twin, 4-stroke';
const MOTOR = 'Hub motor';

// prettier-ignore
const BIKE_ROWS: BikeRow[] = [
  [501, '2', 'Kumo 125', 'scooter', ['1'], [54900], ['Standard'], -1, 125, 11, 'CVT', SINGLE, 5.5, 765, 'Belt', 116.5],
  [502, '2', 'Kumo 160', 'scooter', ['1'], [69900, 79900], ['Standard', 'ABS'], -1, 157, 16, 'CVT', SINGLE, 8.1, 790, 'Belt', 131],
  [503, '2', 'KR-250', 'sport', ['2'], [149000], ['ABS'], -1, 249, 38, '6-speed', TWIN, 14, 785, 'Chain', 167.5],
  [504, '2', 'KR-650', 'sport', ['2'], [329000, 359000], ['Standard', 'SE'], -1, 649, 68, '6-speed', TWIN, 15, 790, 'Chain', 193],
  [505, '2', 'Trek 700', 'adventure', ['4'], [399000], ['Rally'], 3, 689, 73, '6-speed', TWIN, 16, 860, 'Chain', 205.5],
  [506, '4', 'Swallow 110', 'scooter', ['1'], [42900], ['Standard'], -1, 109, 9, 'CVT', SINGLE, 4.2, 745, 'Belt', 99],
  [507, '4', 'Kestrel 400', 'naked', ['3'], [189000], ['ABS'], -1, 399, 45, '6-speed', TWIN, 14, 795, 'Chain', 168],
  [508, '4', 'Kestrel 900', 'naked', ['3'], [459000, 499000], ['Standard', 'SP'], -1, 890, 117, '6-speed', 'Inline triple, 4-stroke', 14, 810, 'Chain', 189.5],
  [509, '4', 'Nomad 1100', 'touring', ['5'], [689000], ['DCT Tour'], -1, 1084, 102, '6-speed DCT', TWIN, 24.8, 850, 'Chain', 238],
  [510, '6', 'Vento 800', 'naked', ['3', '2'], [629000], ['Standard'], -1, 798, 110, '6-speed', 'Inline triple, 4-stroke', 16.5, 815, 'Chain', 175],
  [511, '6', 'Corsa 1000', 'sport', ['2'], [1290000, 1490000], ['Standard', 'Corse'], 2, 998, 214, '6-speed', 'V4, 4-stroke', 16, 850, 'Chain', 198.5],
  [512, '6', 'Strada 1200', 'touring', ['5', '4'], [959000], ['GT'], -1, 1158, 170, '6-speed', 'V4, 4-stroke', 22, 840, 'Shaft', 243],
  [513, '6', 'Ribelle 1260', 'cruiser', ['6'], [1090000], ['Nero'], -1, 1262, 159, '6-speed', 'L-twin, 4-stroke', 17, 790, 'Belt', 251.5],
  [514, '11', 'Chang 150', 'scooter', ['1'], [62500], ['Standard'], -1, 149, 13, 'CVT', SINGLE, 7, 770, 'Belt', 124],
  [515, '11', 'Naga 300', 'adventure', ['4'], [139000], ['Standard'], -1, 286, 27, '6-speed', SINGLE, 13.5, 835, 'Chain', 174.5],
  [516, '11', 'Khun 500', 'cruiser', ['6'], [219000], ['Classic'], -1, 471, 47, '6-speed', TWIN, 12, 705, 'Belt', 196],
  [517, '14', 'Ping e-Scoot', 'scooter', ['1', '12'], [39900], ['Lite'], 4, 0, 4, 'Single speed', MOTOR, 0, 740, 'Direct', 88.5],
  [518, '14', 'Ping City', 'scooter', ['1', '12'], [59900, 64900], ['Standard', 'Dual Battery'], -1, 0, 6, 'Single speed', MOTOR, 0, 760, 'Direct', 105],
  [519, '14', 'Ping Volt', 'sport', ['2', '12'], [259000], ['R'], 1, 0, 54, 'Single speed', 'Mid-drive motor', 0, 800, 'Belt', 190],
  [520, '14', 'Ping Cargo', 'scooter', ['12'], [74900], ['Delivery'], -1, 0, 7, 'Single speed', MOTOR, 0, 780, 'Direct', 132.5],
];

export const CAR_MODELS: VehicleModel[] = CAR_ROWS.map((r) => ({
  id: r[0],
  brand: r[1],
  omitBrandKey: r[0] === 113,
  model: r[2],
  shape: r[3],
  cateroy: r[4],
  lifestyle: r[5],
  latest: r[8],
  engine: r[9],
  horsepower: r[10],
  gears: r[11],
  drive: r[12],
  engineType: r[13],
  fuel: r[14],
  seatHeight: 0,
  finalDrive: '-',
  weight: r[15],
  trims: r[6].map((price, i) => ({ name: r[7][i], price, colour: colourAt(r[0] + i * 3) })),
}));

export const BIKE_MODELS: VehicleModel[] = BIKE_ROWS.map((r) => ({
  id: r[0],
  brand: r[1],
  model: r[2],
  shape: r[3],
  cateroy: r[4],
  lifestyle: [],
  latest: r[7],
  engine: r[8],
  horsepower: r[9],
  gears: r[10],
  drive: '-',
  engineType: r[11],
  fuel: r[12],
  seatHeight: r[13],
  finalDrive: r[14],
  weight: r[15],
  trims: r[5].map((price, i) => ({ name: r[6][i], price, colour: colourAt(r[0] + i * 3) })),
}));

export const brandsOf = (kind: Kind) => (kind === 'car' ? CAR_BRANDS : BIKE_BRANDS);
export const modelsOf = (kind: Kind) => (kind === 'car' ? CAR_MODELS : BIKE_MODELS);

export const brandOf = (kind: Kind, model: VehicleModel): Brand => {
  const brand = brandsOf(kind).find((b) => b.id === model.brand);
  if (!brand) throw new Error(`model ${model.id} names unknown brand ${model.brand}`);
  return brand;
};

/** Media paths, relative to /media/. */
export const media = {
  trim: (kind: Kind, id: number, trim: number) => `buyersguide/${kind}/${id}-${trim + 1}.svg`,
  brand: (slug: string) => `buyersguide/brand/${slug}.svg`,
  flag: (nation: Nation) => `buyersguide/flag/${nation}.svg`,
  // The home screen's cover and tiles are photographs and banners in the show's own service:
  // JPEG here too (drawn, then rendered by generate-media.ts).
  cover: (n: number) => `cover/cover-${n}.jpg`,
  tile: (key: string) => `masonry/${key}.jpg`,
  concept: () => 'basic/concept.svg',
};

export type Layout = '11' | '21' | '31' | '32' | '315' | '22';

export interface TileDef {
  key: string;
  layout: Layout;
  isOrder: number;
  isShow: boolean;
  name: string;
  titleTh: string;
  titleEn: string;
  targetPage: string;
  targetUrl: string;
  icon:
    | 'ticket'
    | 'info'
    | 'car'
    | 'booth'
    | 'book'
    | 'camera'
    | 'star'
    | 'gift'
    | 'bus'
    | 'globe'
    | 'parking'
    | 'news';
  colours: [string, string];
}

/** Tiles in file order; `isOrder` decides the order on screen. */
export const TILES: TileDef[] = [
  {
    key: 'highlights',
    layout: '31',
    isOrder: 6,
    isShow: true,
    name: 'Highlights',
    titleTh: 'ไฮไลต์ภายในงาน',
    titleEn: 'Show Highlights',
    targetPage: 'highlights',
    targetUrl: '',
    icon: 'camera',
    colours: ['#0F2027', '#2C5364'],
  },
  {
    key: 'basicinfo',
    layout: '11',
    isOrder: 2,
    isShow: true,
    name: 'Show Info',
    titleTh: 'ข้อมูลงาน',
    titleEn: 'Show Info',
    targetPage: 'basicinfo',
    targetUrl: '',
    icon: 'info',
    colours: ['#1D976C', '#93F9B9'],
  },
  {
    key: 'carpark',
    layout: '21',
    isOrder: 12,
    isShow: true,
    name: 'Car Park',
    titleTh: 'ที่จอดรถ',
    titleEn: 'Car Park',
    targetPage: 'carpark',
    targetUrl: '',
    icon: 'parking',
    colours: ['#283C86', '#45A247'],
  },
  {
    key: 'freeticket',
    layout: '32',
    isOrder: 1,
    isShow: true,
    name: 'Free Ticket',
    titleTh: 'รับบัตรเข้างานฟรี',
    titleEn: 'Get your free ticket',
    targetPage: 'freeticket',
    targetUrl: '',
    icon: 'ticket',
    colours: ['#8E0E00', '#1F1C18'],
  },
  {
    key: 'activities',
    layout: '11',
    isOrder: 8,
    isShow: true,
    name: 'Activities',
    titleTh: 'กิจกรรม',
    titleEn: 'Activities',
    targetPage: 'activities',
    targetUrl: '',
    icon: 'star',
    colours: ['#F7971E', '#FFD200'],
  },
  {
    key: 'online-platform',
    layout: '315',
    isOrder: 11,
    isShow: true,
    name: 'Online Platform',
    titleTh: 'ชมงานออนไลน์',
    titleEn: 'Velocia Online Platform',
    targetPage: 'webview',
    // A page the sample service serves, so that the web view works offline.
    targetUrl: '{{base}}/media/webview/online-platform.html',
    icon: 'globe',
    colours: ['#4568DC', '#B06AB3'],
  },
  {
    key: 'buyersguide',
    layout: '21',
    isOrder: 3,
    isShow: true,
    name: 'Buyers Guide',
    titleTh: 'คู่มือซื้อรถ',
    titleEn: 'Buyers Guide',
    targetPage: 'buyersguide',
    targetUrl: '',
    icon: 'car',
    colours: ['#C31432', '#240B36'],
  },
  {
    key: 'news',
    layout: '22',
    isOrder: 13,
    isShow: true,
    name: 'News',
    titleTh: 'ข่าวล่าสุด',
    titleEn: 'Latest News',
    targetPage: 'news',
    targetUrl: '',
    icon: 'news',
    colours: ['#373B44', '#4286F4'],
  },
  {
    key: 'promotion',
    layout: '11',
    isOrder: 9,
    isShow: true,
    name: "Visitor's Promotions",
    titleTh: 'โปรโมชั่น',
    titleEn: "Visitor's Promotions",
    targetPage: 'visitorspromotion',
    targetUrl: '',
    icon: 'gift',
    colours: ['#EC008C', '#FC6767'],
  },
  {
    key: 'early-bird',
    layout: '11',
    isOrder: 7,
    isShow: false,
    name: 'Early Bird',
    titleTh: 'บัตรราคาพิเศษ (หมดเขต)',
    titleEn: 'Early Bird (ended)',
    targetPage: 'webview',
    targetUrl: '{{base}}/media/webview/early-bird.html',
    icon: 'ticket',
    colours: ['#757F9A', '#D7DDE8'],
  },
  {
    key: 'whoexhibiting',
    layout: '21',
    isOrder: 4,
    isShow: true,
    name: "Who's Exhibiting",
    titleTh: 'ผู้ร่วมแสดงงาน',
    titleEn: "Who's Exhibiting",
    targetPage: 'whoexhibiting',
    targetUrl: '',
    icon: 'booth',
    colours: ['#134E5E', '#71B280'],
  },
  {
    key: 'shuttlebus',
    layout: '11',
    isOrder: 10,
    isShow: true,
    name: 'Shuttle Bus',
    titleTh: 'รถรับส่งฟรี',
    titleEn: 'Shuttle Bus',
    targetPage: 'shuttlebus',
    targetUrl: '',
    icon: 'bus',
    colours: ['#00B4DB', '#0083B0'],
  },
  {
    key: 'catalogue',
    layout: '11',
    isOrder: 5,
    isShow: true,
    name: 'Brochure',
    titleTh: 'โบรชัวร์',
    titleEn: 'Brochure',
    targetPage: 'catalogue',
    targetUrl: '',
    icon: 'book',
    colours: ['#5A3F37', '#2C7744'],
  },
];

/** Tile picture sizes in px; 10 px of gutter is left inside the larger shapes. */
export const TILE_SIZES: Record<Layout, [number, number]> = {
  '11': [300, 300],
  '21': [610, 300],
  '31': [920, 300],
  '32': [920, 610],
  '315': [920, 455],
  '22': [610, 610],
};

export interface CoverDef {
  titleEn: string;
  titleTh: string;
  colours: [string, string];
  art: 'cars' | 'ev' | 'bikes' | 'ticket';
}

export const COVERS: CoverDef[] = [
  { titleEn: SHOW.name, titleTh: SHOW.nameTh, colours: ['#141E30', '#243B55'], art: 'cars' },
  {
    titleEn: 'Future Mobility Pavilion',
    titleTh: 'โซนยานยนต์แห่งอนาคต',
    colours: ['#0B486B', '#3B8D99'],
    art: 'ev',
  },
  { titleEn: 'Big Bike Zone', titleTh: 'โซนบิ๊กไบค์', colours: ['#3A1C71', '#D76D77'], art: 'bikes' },
  {
    titleEn: 'Free Ticket on the App',
    titleTh: 'รับบัตรเข้างานฟรีผ่านแอป',
    colours: ['#8E0E00', '#E65C00'],
    art: 'ticket',
  },
];

/** Cover pictures are 2.6 times as wide as high. */
export const COVER_SIZE: [number, number] = [1300, 500];
