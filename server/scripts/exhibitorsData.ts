/**
 * The sample show's exhibitors and brochure catalogue: one table of facts that both generators
 * read (documents in exhibitorsContent.ts, pictures in media/exhibitors.ts), so that every picture
 * a document points at is also drawn. All names are invented for the sample show.
 */
import { CAR_BRANDS, BIKE_BRANDS } from './showData';

/** Which sections a profile carries. */
export type ProfileShape = 'full' | 'none' | 'photos' | 'news-videos' | 'highlights';

export interface ExhibitorDef {
  /** "" for the organiser's unfinished entry that has no profile. */
  id: string;
  nameTh: string;
  /** "" when the exhibitor gave no English name. */
  nameEn: string;
  booth: string;
  /** false: "imageLogo" is "". */
  logo: boolean;
  colour: string;
  product: string;
  challenger: string;
  shape: ProfileShape;
}

export interface CategoryDef {
  id: number;
  name: string;
  /** As the service sends it; one does not parse as a colour. */
  colour: string;
  exhibitors: ExhibitorDef[];
}

const SHAPES: ProfileShape[] = ['full', 'photos', 'news-videos', 'highlights', 'none'];
const shapeAt = (i: number) => SHAPES[i % SHAPES.length];

const carExhibitors: ExhibitorDef[] = CAR_BRANDS.map((brand, i) => ({
  id: String(101 + i),
  nameTh: `${brand.name} (ประเทศไทย)`,
  nameEn: brand.agent,
  booth: `H${1 + (i % 3)}-${String.fromCharCode(65 + i)}${10 + i}`,
  logo: i !== 3,
  colour: brand.colour,
  product: `${brand.name} รุ่นใหม่ล่าสุดปี 2027 พร้อมข้อเสนอพิเศษภายในงาน`,
  challenger: i % 2 === 0 ? 'Eco Challenge 2027' : '',
  shape: shapeAt(i),
}));

const bikeExhibitors: ExhibitorDef[] = BIKE_BRANDS.map((brand, i) => ({
  id: String(201 + i),
  nameTh: `${brand.name} มอเตอร์ไซค์`,
  nameEn: i === 1 ? '' : `${brand.name} motorcycles`,
  booth: `H4-M${20 + i}`,
  logo: true,
  colour: brand.colour,
  product: 'รถจักรยานยนต์รุ่นใหม่ ทดลองขับได้ที่ลานกิจกรรม',
  challenger: '',
  shape: shapeAt(i + 1),
}));

const accessoryNames: [string, string, string][] = [
  ['ล้อแม็กซ์ สยาม', 'Siam Alloy Wheels', '#455A64'],
  ['ฟิล์มกรองแสง ใสเย็น', 'Cool Clear Window Film', '#00838F'],
  ['ยางรถยนต์ ถนนทอง', 'Golden Road Tyres', '#5D4037'],
  ['ชุดแต่ง เรซซิ่งไลน์', '', '#C62828'],
  ['เครื่องเสียง คลื่นเสียง', 'Soundwave Car Audio', '#283593'],
  ['กล้องติดรถ ตาเหยี่ยว', 'Hawkeye Dash Cameras', '#2E7D32'],
  ['น้ำมันเครื่อง เพชรดำ', 'Black Diamond Lubricants', '#212121'],
  [
    'ศูนย์รวมอุปกรณ์ตกแต่งรถยนต์และรถจักรยานยนต์ครบวงจร สำหรับทุกยี่ห้อ ทุกรุ่น ทั่วประเทศ',
    'The complete accessory centre for every make and model of car and motorcycle nationwide',
    '#6A1B9A',
  ],
  ['ที่นั่งเด็ก ปลอดภัยดี', 'Safe Seat Kids', '#F57C00'],
  ['แร็คหลังคา เดินทางไกล', 'Long Trip Roof Racks', '#558B2F'],
  ['หมวกกันน็อก หัวแข็ง', 'Hardhead Helmets', '#D84315'],
  ['น้ำยาเคลือบสี เงาวับ', 'Mirror Shine Coatings', '#0277BD'],
  ['ไฟหน้า LED สว่างไกล', 'Far Beam LED', '#FBC02D'],
  ['แบตเตอรี่ พลังช้าง', 'Elephant Power Batteries', '#424242'],
];

const accessoryExhibitors: ExhibitorDef[] = accessoryNames.map(([nameTh, nameEn, colour], i) => ({
  id: String(301 + i),
  nameTh,
  nameEn,
  booth:
    i === 7
      ? 'Hall 5 · A20, A21, A22, A23 and the outdoor showcase next to the main entrance'
      : `H5-A${20 + i}`,
  logo: i % 4 !== 2,
  colour,
  product: 'สินค้าราคาพิเศษเฉพาะในงาน',
  challenger: '',
  shape: shapeAt(i + 2),
}));

const financeNames: [string, string, string][] = [
  ['ลีสซิ่ง ทรัพย์มั่นคง', 'Sapmankong Leasing', '#1565C0'],
  ['ประกันภัย คุ้มครองดี', 'Khumkrong Insurance', '#AD1457'],
  ['ธนาคาร เจ้าพระยา', 'Chao Phraya Bank', '#4E342E'],
  ['สินเชื่อ รถใหม่ง่ายๆ', '', '#00695C'],
  ['บริการช่วยเหลือฉุกเฉิน 24 ชม.', 'Roadside Assist 24', '#EF6C00'],
  ['ตรอ. ตรวจสภาพรถ', 'Vehicle Inspection Centre', '#37474F'],
  ['ประกันภัย ไทยใจดี', 'Thai Jaidee Assurance', '#6D4C41'],
  ['รถเช่า ขับสบาย', 'Easy Drive Rentals', '#00897B'],
];

const financeExhibitors: ExhibitorDef[] = financeNames.map(([nameTh, nameEn, colour], i) => ({
  // The organiser's list has one unfinished entry without an id.
  id: i === 4 ? '' : String(401 + i),
  nameTh,
  nameEn,
  booth: `H6-F${i + 1}`,
  logo: i !== 3,
  colour,
  product: 'ดอกเบี้ยพิเศษสำหรับผู้เข้าชมงาน',
  challenger: '',
  shape: shapeAt(i + 3),
}));

export const CATEGORIES: CategoryDef[] = [
  { id: 1, name: 'CARS', colour: '#1E88E5', exhibitors: carExhibitors },
  { id: 2, name: 'MOTORCYCLES', colour: '#74B530', exhibitors: bikeExhibitors },
  { id: 3, name: 'ACCESSORIES', colour: '#F39C12', exhibitors: accessoryExhibitors },
  // Not a hex colour: the app shows a neutral grey header.
  { id: 4, name: 'FINANCE & INSURANCE', colour: 'navy blue', exhibitors: financeExhibitors },
  { id: 5, name: 'EV CHARGING', colour: '#8E24AA', exhibitors: [] },
];

export const allExhibitors = () => CATEGORIES.flatMap((c) => c.exhibitors);

/** Counts of each section for a profile shape. */
export function sectionCounts(shape: ProfileShape) {
  switch (shape) {
    case 'full':
      return { highlights: 2, news: 2, photos: 7, videos: 3 };
    case 'photos':
      return { highlights: 0, news: 0, photos: 5, videos: 0 };
    case 'news-videos':
      return { highlights: 0, news: 3, photos: 0, videos: 2 };
    case 'highlights':
      return { highlights: 3, news: 1, photos: 3, videos: 0 };
    case 'none':
      return { highlights: 0, news: 0, photos: 0, videos: 0 };
  }
}

export interface BrochureBrand {
  name: string;
  slug: string;
  colour: string;
  /** As the service sends it: a text holding a number. */
  count: string;
  /** false: "image_full" is "" and the app leaves the brand out. */
  logo: boolean;
}

export const BROCHURE_BRANDS: BrochureBrand[] = [
  ...CAR_BRANDS.slice(0, 7).map((b, i) => ({
    name: b.name,
    slug: b.slug,
    colour: b.colour,
    count: String([3, 10, 2, 5, 1, 4, 6][i]),
    logo: true,
  })),
  { name: 'Hayate Moto', slug: 'hayate-moto', colour: '#E4572E', count: '2', logo: true },
  // Brands the app leaves out: no brochure yet, and no logo.
  { name: 'Lumen', slug: 'lumen', colour: '#6C4AB6', count: '0', logo: true },
  { name: 'Tianlong', slug: 'tianlong', colour: '#D62828', count: '4', logo: false },
];

/** Media paths, relative to /media/. */
export const exhibitorMedia = {
  // The exhibitor without an id still has a logo in the list.
  logo: (id: string) => `exhibitors/logo/${id || 'no-id'}.svg`,
  highlight: (id: string, n: number) => `exhibitors/highlight/${id}-${n}.svg`,
  news: (id: string, n: number) => `exhibitors/news/${id}-${n}.svg`,
  photo: (id: string, n: number) => `exhibitors/photo/${id}-${n}.svg`,
  video: (id: string, n: number) => `exhibitors/video/${id}-${n}.svg`,
  brochureLogo: (slug: string) => `exhibitors/brochure/${slug}-logo.svg`,
  brochureCover: (slug: string, n: number) => `exhibitors/brochure/${slug}-${n}.svg`,
  /** The brand's brochure page, an HTML page the sample service serves. */
  brochurePage: (slug: string) => `exhibitors/brochure/${slug}.html`,
  brochureItemPage: (slug: string, n: number) => `exhibitors/brochure/${slug}-${n}.html`,
};

/** The news id of an exhibitor's n-th news item; its article is generated too. */
export const exhibitorNewsId = (id: string, n: number) => `ex${id}${n}`;
