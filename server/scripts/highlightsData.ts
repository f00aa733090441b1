/**
 * The sample show's highlights: news articles, photo albums and videos, with the pictures each
 * one points at (drawn by media/highlights.ts from the same tables).
 */
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import type { BikeShape, CarShape } from './showData';

/**
 * The {{base}} mark goes into the documents as it stands; nothing in this module fills it in, so
 * whoever serves or reads them has to put the address there.
 */
const BASE = '{{base}}/media/';

/**
 * One place for the file names, so that the links in the documents and the files on disk cannot
 * drift apart. The paths are relative to the media folder and use forward slashes; pic() puts the
 * address part in front. The ids become file names, so each must be unique within its table and
 * hold no character that a path or URL treats specially.
 */
export const highlightsMedia = {
  newsFull: (id: string) => `highlights/news/${id}-full.svg`,
  newsThumb: (id: string) => `highlights/news/${id}-thumb.svg`,
  newsBody: (id: string) => `highlights/news/${id}-body.svg`,
  newsPage: (id: string) => `highlights/pages/news-${id}.html`,
  albumCover: (id: string) => `highlights/photos/${id}/cover.svg`,
  // Photos count from 1, so the first photo of album 301 is highlights/photos/301/1.svg. The cover
  // lies in the same folder, and its name cannot clash with a number.
  albumPhoto: (id: string, n: number) => `highlights/photos/${id}/${n}.svg`,
  albumPage: (id: string) => `highlights/pages/album-${id}.html`,
  videoStill: (id: string) => `highlights/videos/${id}.svg`,
  videoPage: (id: string) => `highlights/pages/video-${id}.html`,
};

/**
 * The kind field ties each shape to its vehicle: testing it narrows shape to CarShape or
 * BikeShape, and the compiler rejects a bike shape on a car. No document carries a subject; it
 * describes what to draw.
 */
export type Subject =
  | { readonly kind: 'car'; readonly shape: CarShape; readonly colour: string }
  | { readonly kind: 'bike'; readonly shape: BikeShape; readonly colour: string };

export interface NewsItem {
  /**
   * Names the article's document as well as its pictures and page: 125 gives
   * highlights/news/125.json. It is a string in the documents too.
   */
  readonly id: string;
  /** As the service sends it: may hold character references. */
  readonly name: string;
  /** The same headline in plain text, for pictures and pages. */
  readonly plain: string;
  /**
   * Sent with the article's own document but left out of the list entries.
   */
  readonly kicker: string;
  /**
   * Free text that is passed on as written, never parsed or sorted by. The Thai entries use
   * Buddhist Era years, 543 ahead, so 2570 stands for 2027.
   */
  readonly update: string;
  readonly view: number;
  /** Width to height of the large picture. */
  readonly ratio: number;
  readonly subject: Subject;
  /**
   * Two colours for the picture's background. Like the subject and the ratio, they stay out of the
   * documents.
   */
  readonly sky: readonly [string, string];
  /** Paragraphs of the body, in HTML. */
  readonly body: readonly string[];
}

/**
 * The declared return type makes the compiler check the literal against the union, so kind stays
 * 'car' instead of widening to string.
 */
const car = (shape: CarShape, colour: string): Subject => ({ kind: 'car', shape, colour });
const bike = (shape: BikeShape, colour: string): Subject => ({ kind: 'bike', shape, colour });

/**
 * Serves as both name and plain, which works because it holds no character references. The space
 * that ends the first piece is needed, since the two pieces are joined without a separator.
 */
const LONG_HEADLINE =
  'ผู้จัดงานเวโลเซีย มอเตอร์โชว์ 2027 ขยายเวลาเปิดงานทุกวันจนถึงสี่ทุ่ม พร้อมรถรับส่งฟรีจากสถานีรถไฟฟ้าทุกสิบห้านาที ' +
  'และพื้นที่จอดรถเพิ่มเติมอีกกว่าสามพันคันตลอดสิบสองวันของการจัดงาน';

/**
 * The order counts: the list is written in table order, and the first two articles also appear as
 * recent_post in every album's document. Where name holds character references, plain has to be
 * edited along with it, because nothing derives one from the other. In a body, {{pic:body}} marks
 * the address of the article's own body picture, and a picture paragraph must begin with <img so
 * that newsDetail leaves it unwrapped.
 */
export const NEWS: readonly NewsItem[] = [
  {
    id: '125',
    name: 'Velocia Motor Show 2027 opens its doors: 40 brands &amp; 12 world premieres',
    plain: 'Velocia Motor Show 2027 opens its doors: 40 brands & 12 world premieres',
    kicker: 'Show news',
    update: '25 Mar 2027',
    view: 18250,
    ratio: 16 / 9,
    subject: car('sports', '#C8102E'),
    sky: ['#0F2027', '#2C5364'],
    body: [
      'The <b>Velocia Motor Show 2027</b> opened this morning at the Chaloem Expo Centre with <b>40 brands</b> and <i>twelve world premieres</i> across three halls.',
      'Doors open at 11:00 every day until 5 April. Visitors can claim one <a href="https://example.com/ticket">free admission ticket</a> per device in the app.',
      '<img src="{{pic:body}}" alt="Hall 1 at the opening"/>',
      'Highlights of the first day:<br/>the electric sports coupé on the main stage, the pick-up truck village &amp; the motorcycle arena in Hall 3.',
    ],
  },
  {
    id: '126',
    name: 'เปิดตัวรถยนต์ไฟฟ้ารุ่นใหม่ &#3626;&#3640;&#3604;&#3614;&#3636;&#3648;&#3624;&#3625; ราคาเริ่มต้น 899,000 บาท',
    plain: 'เปิดตัวรถยนต์ไฟฟ้ารุ่นใหม่ สุดพิเศษ ราคาเริ่มต้น 899,000 บาท',
    kicker: 'เปิดตัว',
    update: '25 มี.ค. 2570',
    view: 9120,
    ratio: 4 / 3,
    subject: car('hatch', '#00A88F'),
    sky: ['#134E5E', '#71B280'],
    body: [
      'รถยนต์ไฟฟ้ารุ่นใหม่เปิดตัวครั้งแรกในงาน พร้อม<b>ระยะทางวิ่ง 480 กม.</b>ต่อการชาร์จหนึ่งครั้ง',
      '<img src="{{pic:body}}" alt="รถยนต์ไฟฟ้ารุ่นใหม่"/>',
      'ผู้สนใจสามารถทดลองขับได้ที่ลานกิจกรรมด้านหน้าฮอลล์ 2 ทุกวัน',
    ],
  },
  {
    id: '127',
    name: 'Café racers &eacute;lite: the &ldquo;Naked Bike&rdquo; parade on Saturday',
    plain: 'Café racers élite: the “Naked Bike” parade on Saturday',
    kicker: 'Motorcycles',
    update: '24 Mar 2027',
    view: 4410,
    ratio: 3 / 2,
    subject: bike('naked', '#E4572E'),
    sky: ['#232526', '#414345'],
    body: [
      'Forty classic and modern <b>naked bikes</b> ride through the outdoor arena on Saturday at 15:00.',
      '<img src="{{pic:body}}" alt="The parade route"/>',
      'Riders meet at <i>Gate 4</i>; spectators stand behind the yellow line.',
    ],
  },
  {
    id: '128',
    name: 'Family SUV of the year &#x2014; the shortlist &#x1F697;',
    plain: 'Family SUV of the year — the shortlist 🚗',
    kicker: 'Awards',
    update: '24 Mar 2027',
    view: 6020,
    ratio: 16 / 9,
    subject: car('suv', '#1F4E9C'),
    sky: ['#1E3C72', '#2A5298'],
    body: [
      'Six family SUVs made the shortlist. The jury announces the winner on the last weekend of the show.',
      '<img src="{{pic:body}}" alt="The shortlist"/>',
    ],
  },
  {
    id: '129',
    name: LONG_HEADLINE,
    plain: LONG_HEADLINE,
    kicker: 'ประกาศ',
    update: '23 มี.ค. 2570',
    view: 12001,
    ratio: 2,
    subject: car('mpv', '#6C4AB6'),
    sky: ['#41295A', '#2F0743'],
    body: [
      '<b>เวลาเปิดงานใหม่</b>: ทุกวัน 11:00 – 22:00 น.',
      'รถรับส่งฟรีออกจากสถานีรถไฟฟ้า<i>ทุก 15 นาที</i> ดูเส้นทางได้ในเมนูข้อมูลงาน',
      '<img src="{{pic:body}}" alt="ที่จอดรถเพิ่มเติม"/>',
    ],
  },
  {
    id: '130',
    name: 'Pick-up truck village: tow, load &amp; off-road demos',
    plain: 'Pick-up truck village: tow, load & off-road demos',
    kicker: 'Activities',
    update: '23 Mar 2027',
    view: 3380,
    ratio: 4 / 3,
    subject: car('pickup', '#2E3440'),
    sky: ['#3E5151', '#DECBA4'],
    body: [
      'Watch the pick-ups climb the 30° ramp and tow a 3.5 tonne trailer, four times a day.',
      '<img src="{{pic:body}}" alt="Off-road track"/>',
    ],
  },
  {
    id: '131',
    name: 'Scooter test rides for new riders &#40;free&#41;',
    plain: 'Scooter test rides for new riders (free)',
    kicker: 'Motorcycles',
    update: '22 Mar 2027',
    view: 2210,
    ratio: 1,
    subject: bike('scooter', '#3A6EA5'),
    sky: ['#56CCF2', '#2F80ED'],
    body: [
      'Bring your driving licence: short guided rides on a closed course, helmet provided.',
      '<img src="{{pic:body}}" alt="Scooters"/>',
    ],
  },
  {
    id: '132',
    name: 'โปรโมชันดาวน์ &#x30;% &amp; ดอกเบี้ยพิเศษเฉพาะในงาน',
    plain: 'โปรโมชันดาวน์ 0% & ดอกเบี้ยพิเศษเฉพาะในงาน',
    kicker: 'โปรโมชัน',
    update: '22 มี.ค. 2570',
    view: 15500,
    ratio: 16 / 9,
    subject: car('sedan', '#B3001B'),
    sky: ['#CB356B', '#BD3F32'],
    body: [
      'หลายค่ายมอบ<b>ดาวน์ 0%</b> และดอกเบี้ยพิเศษสำหรับการจองภายในงานเท่านั้น',
      '<img src="{{pic:body}}" alt="โปรโมชัน"/>',
    ],
  },
  {
    id: '133',
    name: 'Adventure touring: 12 days across the north',
    plain: 'Adventure touring: 12 days across the north',
    kicker: 'Stories',
    update: '21 Mar 2027',
    view: 1990,
    ratio: 3 / 2,
    subject: bike('adventure', '#00A88F'),
    sky: ['#DE6262', '#FFB88C'],
    body: [
      'Two riders, one route, <i>twelve days</i>. Their bikes stand in Hall 3 with the maps they used.',
      '<img src="{{pic:body}}" alt="Route map"/>',
    ],
  },
  {
    id: '134',
    name: 'Hall map &amp; opening hours &ndash; plan your visit',
    plain: 'Hall map & opening hours – plan your visit',
    kicker: 'Visitors',
    update: '20 Mar 2027',
    view: 8800,
    ratio: 16 / 9,
    subject: car('sedan', '#3A6EA5'),
    sky: ['#005C97', '#363795'],
    body: [
      'Three halls, one outdoor arena. Start at Hall 1 for the world premieres.',
      '<img src="{{pic:body}}" alt="Hall map"/>',
    ],
  },
  {
    id: '135',
    name: 'Sports coupés under the lights: night show on Friday',
    plain: 'Sports coupés under the lights: night show on Friday',
    kicker: 'Activities',
    update: '19 Mar 2027',
    view: 5100,
    ratio: 4 / 3,
    subject: car('sports', '#E4572E'),
    sky: ['#000000', '#434343'],
    body: [
      'A light and sound show on the main stage at 20:00. Seats are free, first come first served.',
      '<img src="{{pic:body}}" alt="Night show"/>',
    ],
  },
  {
    id: '136',
    name: 'Cruiser owners&apos; meet-up &#38; photo corner',
    plain: "Cruiser owners' meet-up & photo corner",
    kicker: 'Community',
    update: '18 Mar 2027',
    view: 1450,
    ratio: 16 / 9,
    subject: bike('cruiser', '#2E3440'),
    sky: ['#614385', '#516395'],
    body: [
      'Owners meet on Sunday morning by Gate 2. Bring your bike; the photo corner is open all day.',
      '<img src="{{pic:body}}" alt="Cruisers"/>',
    ],
  },
];

export interface Album {
  /**
   * Names the album's document and its picture folder, and begins the id of each gallery photo, as
   * in 301-1.
   */
  readonly id: string;
  readonly name: string;
  readonly update: string;
  readonly view: number;
  /** Number of photos; undefined: the album comes without a gallery. */
  readonly photos?: number;
  /**
   * What the album's pictures show. The number of subjects need not match the number of photos:
   * album 301 has three subjects for twelve photos.
   */
  readonly subjects: readonly Subject[];
  readonly sky: readonly [string, string];
}

/**
 * Table order is list order, and it also decides which albums count as recent: albumDetail takes
 * the first two other than the album itself. The sizes cover the different cases, from 24 photos
 * through a single one to album 305, which has no photos field and so gets no gallery.
 */
export const ALBUMS: readonly Album[] = [
  {
    id: '301',
    name: 'Opening day: world premieres in Hall 1',
    update: '25 Mar 2027',
    view: 7300,
    photos: 12,
    subjects: [car('sports', '#C8102E'), car('suv', '#1F4E9C'), car('hatch', '#00A88F')],
    sky: ['#0F2027', '#2C5364'],
  },
  {
    id: '302',
    name: 'ลานทดสอบรถกระบะ',
    update: '24 มี.ค. 2570',
    view: 1200,
    photos: 24,
    subjects: [car('pickup', '#2E3440'), car('pickup', '#B3001B')],
    sky: ['#3E5151', '#DECBA4'],
  },
  {
    id: '303',
    name: 'The naked bike parade',
    update: '24 Mar 2027',
    view: 2300,
    photos: 6,
    subjects: [bike('naked', '#E4572E'), bike('sport', '#3A6EA5')],
    sky: ['#232526', '#414345'],
  },
  {
    id: '304',
    name: 'Poster of the show',
    update: '20 Mar 2027',
    view: 900,
    photos: 1,
    subjects: [car('sedan', '#6C4AB6')],
    sky: ['#41295A', '#2F0743'],
  },
  {
    id: '305',
    name: 'Night show (photos coming soon)',
    update: '19 Mar 2027',
    view: 40,
    subjects: [car('sports', '#E4572E')],
    sky: ['#000000', '#434343'],
  },
  {
    id: '306',
    name: 'Scooter school',
    update: '22 Mar 2027',
    view: 610,
    photos: 4,
    subjects: [bike('scooter', '#3A6EA5'), bike('scooter', '#00A88F')],
    sky: ['#56CCF2', '#2F80ED'],
  },
];

export interface VideoItem {
  readonly id: string;
  readonly name: string;
  /**
   * The name with its character references resolved, kept by hand next to it as for the news. It
   * is not part of the documents.
   */
  readonly plain: string;
  readonly update: string;
  /**
   * Left out when there is no video to play yet; videoItem then sends null.
   */
  readonly youtube?: string;
  readonly subject: Subject;
  readonly sky: readonly [string, string];
}

/**
 * The first two videos are also the recent_vdo entries of every album's document, so moving a row
 * to the top changes those documents as well.
 */
export const VIDEOS: readonly VideoItem[] = [
  {
    id: '501',
    name: 'Opening ceremony &amp; premieres &ndash; full show',
    plain: 'Opening ceremony & premieres – full show',
    update: '25 Mar 2027',
    youtube: 'vlcOpen2701',
    subject: car('sports', '#C8102E'),
    sky: ['#0F2027', '#2C5364'],
  },
  {
    id: '502',
    name: 'รีวิวรถยนต์ไฟฟ้ารุ่นใหม่ &#3649;&#3610;&#3610;&#3648;&#3605;&#3655;&#3617;',
    plain: 'รีวิวรถยนต์ไฟฟ้ารุ่นใหม่ แบบเต็ม',
    update: '25 มี.ค. 2570',
    youtube: 'vlcEvRev027',
    subject: car('hatch', '#00A88F'),
    sky: ['#134E5E', '#71B280'],
  },
  {
    id: '503',
    name: 'Pick-up off-road demo',
    plain: 'Pick-up off-road demo',
    update: '24 Mar 2027',
    youtube: 'vlcPickup27',
    subject: car('pickup', '#2E3440'),
    sky: ['#3E5151', '#DECBA4'],
  },
  {
    id: '504',
    name: 'Naked bike parade &#x2013; highlights',
    plain: 'Naked bike parade – highlights',
    update: '24 Mar 2027',
    youtube: 'vlcNaked027',
    subject: bike('naked', '#E4572E'),
    sky: ['#232526', '#414345'],
  },
  {
    id: '505',
    name: 'Family SUV shortlist walk-round',
    plain: 'Family SUV shortlist walk-round',
    update: '23 Mar 2027',
    youtube: 'vlcSuvWalk7',
    subject: car('suv', '#1F4E9C'),
    sky: ['#1E3C72', '#2A5298'],
  },
  {
    id: '506',
    name: 'Night show teaser (coming soon)',
    plain: 'Night show teaser (coming soon)',
    update: '22 Mar 2027',
    subject: car('sports', '#E4572E'),
    sky: ['#000000', '#434343'],
  },
  {
    id: '507',
    name: 'Scooter school for beginners',
    plain: 'Scooter school for beginners',
    update: '22 Mar 2027',
    youtube: 'vlcScoot027',
    subject: bike('scooter', '#3A6EA5'),
    sky: ['#56CCF2', '#2F80ED'],
  },
  {
    id: '508',
    name: 'Cruiser owners&apos; meet-up',
    plain: "Cruiser owners' meet-up",
    update: '21 Mar 2027',
    youtube: 'vlcCruise27',
    subject: bike('cruiser', '#2E3440'),
    sky: ['#614385', '#516395'],
  },
];

/**
 * Turns highlights/news/125-thumb.svg into {{base}}/media/highlights/news/125-thumb.svg. The
 * relative path must not start with a slash, because BASE already ends with one.
 */
const pic = (relative: string) => BASE + relative;

/**
 * Handed straight to map() here and in albumDetail. map() also passes the index and the array, so
 * a second parameter added to this function would silently receive the index.
 */
function newsListItem(item: NewsItem) {
  return {
    id: item.id,
    name: item.name,
    view: item.view,
    update: item.update,
    image_thumb: pic(highlightsMedia.newsThumb(item.id)),
    image_full: pic(highlightsMedia.newsFull(item.id)),
    link: pic(highlightsMedia.newsPage(item.id)),
    is_show: '1',
  };
}

/**
 * The full article: the list entry's fields without is_show, plus idbrand, kicker and the joined
 * body. The name goes out with its character references untouched, as in the list.
 */
function newsDetail(item: NewsItem) {
  // The first step fills in the picture's address, replacing one mark per paragraph, since
  // replace() with a string pattern stops after the first match. The second wraps everything in
  // <p> except paragraphs that begin with exactly <img; a leading space or word would get a
  // picture wrapped too. Article 125 thus becomes two paragraphs, a bare image and a last
  // paragraph, on four lines.
  const body = item.body
    .map((paragraph) => paragraph.replace('{{pic:body}}', pic(highlightsMedia.newsBody(item.id))))
    .map((paragraph) => (paragraph.startsWith('<img') ? paragraph : `<p>${paragraph}</p>`))
    // Source line breaks between blocks, as editors' HTML has them.
    .join('\n');
  return {
    id: item.id,
    idbrand: '0',
    name: item.name,
    view: item.view,
    kicker: item.kicker,
    update: item.update,
    image_thumb: pic(highlightsMedia.newsThumb(item.id)),
    image_full: pic(highlightsMedia.newsFull(item.id)),
    link: pic(highlightsMedia.newsPage(item.id)),
    detail: body,
  };
}

/**
 * Has no view count, unlike the news entries; albumDetail adds it where it reuses this entry. The
 * cover serves as both thumbnail and full picture. The size is a string, '12' for album 301, and
 * '0' for an album without a photos field.
 */
function albumListItem(album: Album) {
  return {
    id: album.id,
    idbrand: '0',
    name: album.name,
    update: album.update,
    image_thumb: pic(highlightsMedia.albumCover(album.id)),
    image_full: pic(highlightsMedia.albumCover(album.id)),
    link: pic(highlightsMedia.albumPage(album.id)),
    size: String(album.photos ?? 0),
  };
}

function albumDetail(album: Album) {
  // Filtering before slicing keeps an album out of its own recent list and still yields two
  // others: album 301 gets 302 and 303, while album 305 gets 301 and 302.
  const others = ALBUMS.filter((a) => a.id !== album.id).slice(0, 2);
  // When photos is undefined the gallery key is missing altogether, whereas a count of 0 would
  // send an empty array. Gallery ids and file names count from 1, so album 303 runs from 303-1 to
  // 303-6. The videos have no view count in their table, so the recent ones get a fixed 100, and
  // the creation date is the same constant for every album, which keeps the output identical from
  // run to run.
  return {
    id: album.id,
    idbrand: '0',
    name: album.name,
    view: album.view,
    kicker: 'Photos',
    update: album.update,
    image_thumb: pic(highlightsMedia.albumCover(album.id)),
    image_full: pic(highlightsMedia.albumCover(album.id)),
    link: pic(highlightsMedia.albumPage(album.id)),
    detail: '',
    ...(album.photos === undefined
      ? {}
      : {
          gallery: Array.from({ length: album.photos }, (_, i) => ({
            id: `${album.id}-${i + 1}`,
            image_thumb: pic(highlightsMedia.albumPhoto(album.id, i + 1)),
            image_full: pic(highlightsMedia.albumPhoto(album.id, i + 1)),
          })),
        }),
    recent_photo: others.map((a) => ({ ...albumListItem(a), view: a.view })),
    recent_vdo: VIDEOS.slice(0, 2).map((v) => ({ ...videoItem(v), view: 100 })),
    recent_post: NEWS.slice(0, 2).map(newsListItem),
    date_create: '2027-03-12 10:00:00',
    json_file: '',
    json_file_size: '0',
  };
}

/**
 * Shared by the video list and the albums' recent videos. A missing youtube id becomes null
 * because JSON would drop an undefined value, and with it the key.
 */
function videoItem(video: VideoItem) {
  return {
    id: video.id,
    idbrand: '0',
    name: video.name,
    update: video.update,
    image_thumb: pic(highlightsMedia.videoStill(video.id)),
    image_full: pic(highlightsMedia.videoStill(video.id)),
    link: pic(highlightsMedia.videoPage(video.id)),
    youtube: video.youtube ?? null,
  };
}

/** Writes the highlight lists and one document per article and per album. */
export function generateHighlightsContent(
  outDir: string,
  write: (relative: string, document: unknown) => void,
) {
  // Documents of removed articles and albums would otherwise stay behind. This must run before the
  // writes below, or it would delete the new documents. It also assumes that write() resolves its
  // relative paths against the same outDir. Videos have no documents of their own, hence no folder
  // for them here.
  for (const folder of ['news', 'photos']) {
    const dir = path.join(outDir, 'highlights', folder);
    // readdirSync throws on a missing folder, so a first run needs it created beforehand; an
    // existing folder is left as it is.
    mkdirSync(dir, { recursive: true });
    // Removes nothing but .json files, so anything else in the folder survives.
    for (const name of readdirSync(dir)) if (name.endsWith('.json')) rmSync(path.join(dir, name));
  }
  // The three lists lie directly in highlights/, outside the folders cleared above, and each is
  // wrapped in an object under its own key instead of being a bare array.
  write('highlights/news.json', { news: NEWS.map(newsListItem) });
  for (const item of NEWS) write(`highlights/news/${item.id}.json`, newsDetail(item));
  write('highlights/photos.json', { photos: ALBUMS.map(albumListItem) });
  for (const album of ALBUMS) write(`highlights/photos/${album.id}.json`, albumDetail(album));
  // Both the file name and the key are vdos, unlike the table's name; a reader of the document has
  // to look for that spelling.
  write('highlights/vdos.json', { vdos: VIDEOS.map(videoItem) });
}
