/**
 * The sample show-information documents: concept, activities, visitors' promotions, shuttle-bus
 * routes, the traffic report address and the car-park zones. Texts carry HTML character
 * references on purpose (the list screens decode them, the detail screens do not).
 */
import { trafficReportPage } from './trafficReportPage';

/**
 * Written into the documents as literal text; nothing here resolves it. The model-detail test
 * reads an address stored as `{{base}}/media/...` and gets it back with the server's own address
 * in front, so the written files depend on no host or port.
 */
const BASE = '{{base}}';
/**
 * Each path starts without a slash and without `media`, because `pic` puts `/media/` in front.
 */
export const basicInfoMedia = {
  activity: (id: string) => `basicinfo/activity-${id}.svg`,
  promotion: (id: string) => `basicinfo/promotion-${id}.svg`,
  route: (id: string) => `basicinfo/route-${id}.svg`,
  // Takes no id, yet callers must still write `conceptHall()`: without the call, the template text
  // would receive the function's source instead of a path.
  conceptHall: () => 'basicinfo/concept-hall.svg',
};
/**
 * `basicinfo/route-1.svg` becomes `{{base}}/media/basicinfo/route-1.svg`.
 */
const pic = (relative: string) => `${BASE}/media/${relative}`;
/**
 * Uses the show's fixed site address instead of `BASE`, so a shared link stays the same whichever
 * host serves the documents.
 */
const shareLink = (kind: string, id: string) =>
  `https://www.velocia-motorshow.example/${kind}/${id}`;

/**
 * Position matters: the view count and update date of each activity are computed from its index,
 * so inserting an entry shifts both for those after it. `gallery` is a number of pictures, not a
 * list, and an entry without it gets no gallery key in the document.
 */
export const ACTIVITIES = [
  {
    id: '501',
    name: 'Supercar Parade &amp; Night Light Show',
    detail:
      'ขบวนพาเหรดซูเปอร์คาร์ 30 คันรอบลานกลางแจ้ง พร้อมการแสดงแสงสีเสียง &#8211; every evening at 19:30 on the outdoor plaza.',
    kicker: 'PARADE',
    colour: '#C62828',
  },
  {
    id: '502',
    name: 'Test Drive: EV &amp; Hybrid Zone',
    detail:
      'ทดลองขับรถยนต์ไฟฟ้าและไฮบริดกว่า 20 รุ่นบนสนามทดสอบ ลงทะเบียนที่หน้าฮอลล์ 4 &quot;Bring your driving licence&quot;.',
    kicker: 'TEST DRIVE',
    colour: '#2E7D32',
    gallery: 3,
  },
  {
    id: '503',
    name: 'Classic Car Corner: 1960s&ndash;1980s',
    detail:
      'นิทรรศการรถคลาสสิก 40 คันจากสโมสรผู้สะสมทั่วประเทศ Restored classics from collectors&#39; clubs.',
    kicker: 'EXHIBITION',
    colour: '#6D4C41',
  },
  {
    id: '504',
    name: 'Kids&#39; Safety Driving School',
    detail:
      'สอนน้อง ๆ อายุ 6&ndash;12 ปี ขับรถไฟฟ้าจำลองพร้อมเรียนรู้กฎจราจร Free &amp; every hour from 12:00.',
    kicker: 'FAMILY',
    colour: '#F9A825',
  },
  {
    id: '505',
    name: 'Motorcycle Stunt Show &copy; Velocia Riders',
    detail: 'โชว์ผาดโผนรถจักรยานยนต์จากทีมนักบิดมืออาชีพ วันเสาร์&ndash;อาทิตย์ 15:00 &amp; 18:00.',
    kicker: 'SHOW',
    colour: '#1565C0',
    gallery: 2,
  },
];

/**
 * Order counts here too, since views and dates follow the index. There is no kicker in the table
 * because every promotion is given the same one when the document is built.
 */
export const PROMOTIONS = [
  {
    id: '601',
    name: 'Early Bird: Buy 1 Get 1 &amp; Free Parking',
    detail:
      'ซื้อบัตรเข้างานออนไลน์ก่อน 20 มี.ค. รับบัตรฟรีอีก 1 ใบ &quot;EARLYBIRD&quot; code at the ticket counter, limited to 2,000 visitors.',
    colour: '#00838F',
  },
  {
    id: '602',
    name: 'Book a Car, Win a Gold Ring',
    detail:
      'จองรถภายในงานทุกคัน ลุ้นรับแหวนทองคำ 1 บาท &quot;one draw per booking&quot;, ประกาศผลวันที่ 10 เม.ย. 2570.',
    colour: '#F57F17',
  },
  {
    id: '603',
    name: 'Student Day &ndash; Half-Price Entry',
    detail: 'นักเรียน นักศึกษา แสดงบัตรรับส่วนลด 50% ทุกวันพุธ Show your student card &amp; save.',
    colour: '#5E35B1',
  },
  {
    id: '604',
    name: 'Food Court Coupon 100&#3647;',
    detail:
      'ใช้จ่ายครบ 500 บาทในฟู้ดคอร์ทรับคูปองส่วนลด 100 บาท &quot;valid until the last show day&quot;.',
    colour: '#AD1457',
  },
];

/**
 * Unlike the activities and promotions, `detail` holds HTML markup. The id also picks the route's
 * picture, so changing it changes the media path as well.
 */
export const ROUTES = [
  {
    id: '1',
    nameTh: 'สายสีแดง',
    nameEn: 'Red Line',
    color: '#E53935',
    bts: 'หมอชิต (N8)',
    mrt: 'จตุจักร (BL13)',
    detail:
      '<p><b>หมอชิต – ศูนย์นิทรรศการเฉลิม</b></p><p>รถออกทุก 15 นาที 10:30 – 22:30 น. ขึ้นรถที่ทางออก 1 ของสถานีหมอชิต</p><ul><li>Every 15 minutes, 10:30 – 22:30</li><li>About 35 minutes to Hall 1</li></ul><p><a href="https://www.velocia-motorshow.example/shuttle">Timetable</a></p>',
  },
  {
    id: '2',
    nameTh: 'สายสีน้ำเงิน',
    nameEn: 'Blue Line',
    color: '#1E88E5',
    bts: 'สยาม (CEN)',
    mrt: 'สามยอด (BL29)',
    detail:
      '<p><b>สยาม – ศูนย์นิทรรศการเฉลิม</b></p><p>รถออกทุก 30 นาที 11:00 – 21:00 น.</p><ul><li>Every 30 minutes, 11:00 – 21:00</li><li>About 50 minutes via the expressway</li></ul>',
  },
  {
    id: '3',
    nameTh: 'สายสีเขียว',
    nameEn: 'Green Line',
    color: '43A047',
    bts: 'อ่อนนุช (E9)',
    mrt: 'พระราม 9 (BL20)',
    detail:
      '<p><b>อ่อนนุช – ศูนย์นิทรรศการเฉลิม</b></p><p>วันเสาร์–อาทิตย์เท่านั้น ทุก 20 นาที</p><ul><li>Weekends only, every 20 minutes</li></ul>',
  },
  {
    id: '4',
    nameTh: 'สายพิเศษ',
    nameEn: 'Express',
    // Not a hex colour: the selector falls back to grey for it.
    color: 'orange',
    bts: '–',
    mrt: 'บางซื่อ (BL11)',
    detail:
      '<p><b>บางซื่อ – ศูนย์นิทรรศการเฉลิม</b></p><p>Express bus, no stops, every hour on the hour.</p>',
  },
];

/**
 * Day-first text, not a date value. Through the first zone it also becomes the time handed to the
 * traffic page.
 */
const UPDATE = '20/03/2027 10:45';

/**
 * Written unchanged as a bare array, where the other documents wrap their content in an object.
 * The list must keep at least one entry, as `writeBasicInfoContent` reads the first one's
 * `update_date`; putting another zone first changes the time given to the traffic page.
 */
export const ZONES = [
  { zone: 'A · Hall 1', percent: 0, color: 'green', update_date: UPDATE },
  { zone: 'B · Hall 2', percent: 35, color: 'green', update_date: UPDATE },
  { zone: 'C · Hall 3', percent: 57, color: 'yellow', update_date: '20/03/2027 10:40' },
  { zone: 'D · Hall 4', percent: 100, color: 'red', update_date: UPDATE },
  { zone: 'E · Outdoor', percent: 82, color: 'blue', update_date: UPDATE },
  { zone: 'F · Riverside', percent: 12, color: 'Green', update_date: UPDATE },
];

/**
 * Numbers entries from 1 and repeats the activity's own picture for both sizes: `502` with a count
 * of 3 gives ids `502-1`, `502-2` and `502-3`, all pointing at `activity-502.svg`. No extra
 * pictures have to exist for a gallery.
 */
const galleryOf = (id: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: `${id}-${i + 1}`,
    image_thumb: pic(basicInfoMedia.activity(id)),
    image_full: pic(basicInfoMedia.activity(id)),
  }));

/**
 * Keys are output paths relative to the content folder. The documents are built anew on each call,
 * except that the parking entry is the shared `ZONES` array itself, so a caller that changes it
 * changes the table.
 */
export function basicInfoDocuments(): Record<string, unknown> {
  // Views and dates are index arithmetic, which keeps repeated runs identical: the third activity
  // (index 2) gets 120 + 2 * 37 = 194 views and the date 2027-03-20. The day is added to a fixed
  // month with no rollover, so activities stay within March up to 14 entries and promotions up to
  // 17. The traffic address appears in two documents and must match the page path used in
  // `writeBasicInfoContent`.
  return {
    'basic/concept.json': {
      concept: {
        topic: 'ขับเคลื่อนสู่อนาคต',
        topic_en: 'Drive the Future',
        detail:
          '<p>งาน <b>Velocia Motor Show 2027</b> รวบรวมรถยนต์และรถจักรยานยนต์รุ่นใหม่จากผู้ผลิตทั่วโลก กว่า 40 แบรนด์ใน 4 ฮอลล์</p>' +
          `<p><img src="${pic(basicInfoMedia.conceptHall())}" alt="Hall plan"/></p>` +
          '<h3>ไฮไลต์ของงาน · Highlights</h3><ul><li>รถยนต์ไฟฟ้า <b>EV</b> รุ่นใหม่กว่า 30 รุ่น</li><li>ทดลองขับบนสนามทดสอบ</li><li>โปรโมชั่นพิเศษเฉพาะในงาน</li></ul>' +
          '<h3>วันและสถานที่ · Dates and venue</h3><p>25 มี.ค. – 5 เม.ย. 2570 ณ ศูนย์นิทรรศการเฉลิม นนทบุรี <a href="https://www.velocia-motorshow.example">velocia-motorshow.example</a></p>',
        detail_en:
          '<h2>Drive the Future</h2><p><b>Velocia Motor Show 2027</b> brings together the newest cars and motorcycles from more than 40 makers in 4 halls.</p>',
        image: `${BASE}/media/basic/concept.svg`,
      },
    },
    'basic/activity.json': {
      activity: ACTIVITIES.map((a, i) => ({
        id: a.id,
        name: a.name,
        detail: a.detail,
        view: 120 + i * 37,
        kicker: a.kicker,
        update: `2027-03-${String(18 + i).padStart(2, '0')}`,
        image_full: pic(basicInfoMedia.activity(a.id)),
        link: shareLink('activities', a.id),
        ...(a.gallery ? { gallery: galleryOf(a.id, a.gallery) } : {}),
      })),
    },
    'basic/promotions.json': {
      promotions: PROMOTIONS.map((p, i) => ({
        id: p.id,
        name: p.name,
        detail: p.detail,
        view: 80 + i * 11,
        kicker: 'PROMOTION',
        update: `2027-03-${String(15 + i).padStart(2, '0')}`,
        image_full: pic(basicInfoMedia.promotion(p.id)),
        link: shareLink('promotions', p.id),
      })),
    },
    'basic/shuttlebus.json': {
      shuttlebus: ROUTES.map((r) => ({
        id: r.id,
        name_th: r.nameTh,
        name_en: r.nameEn,
        detail: r.detail,
        update: '2027-03-01',
        image_full: pic(basicInfoMedia.route(r.id)),
        bts: r.bts,
        mrt: r.mrt,
        color: r.color,
      })),
      traffic: `${BASE}/basic/traffic-report.html`,
    },
    'basic/traffic.json': { traffic: `${BASE}/basic/traffic-report.html` },
    'parking/data.json': ZONES,
  };
}

/**
 * Writes the show-information documents with `write(relative, document)` and the traffic page
 * the sample service serves with `writeText`.
 */
export function writeBasicInfoContent(
  write: (relative: string, document: unknown) => void,
  writeText: (relative: string, text: string) => void,
): void {
  // Runs over whatever `basicInfoDocuments` returns, so a new key there is written without a
  // change here.
  for (const [relative, document] of Object.entries(basicInfoDocuments())) {
    write(relative, document);
  }
  // Must come after the loop: the `writeText` passed in by `generateContent` creates no folders,
  // and it is the `basic/` documents that have made the target folder by then.
  writeText('basic/traffic-report.html', trafficReportPage(ZONES[0].update_date));
}
