/**
 * Writes the exhibitor list, one profile per exhibitor, the brochure catalogue and the articles
 * of the exhibitors' news into server/content. Deterministic.
 */
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  BROCHURE_BRANDS,
  CATEGORIES,
  allExhibitors,
  exhibitorMedia,
  exhibitorNewsId,
  sectionCounts,
  type ExhibitorDef,
} from './exhibitorsData';
import { SHOW } from './showData';

const pic = (relative: string) => `{{base}}/media/${relative}`;

/**
 * Counts from 1: `range(3)` is 1, 2, 3, and `range(0)` is empty.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

/**
 * Shared by the list and the profile, so both show the same facts. Without an English name,
 * `brand_name` falls back to the Thai one, while `keyword` and `maker` are left empty.
 */
function row(e: ExhibitorDef) {
  return {
    id: e.id,
    name_th: e.nameTh,
    name_en: e.nameEn,
    idbrand: e.id,
    brand_name: e.nameEn || e.nameTh,
    keyword: e.nameEn.toLowerCase(),
    maker: e.nameEn,
    product: e.product,
    booth: e.booth,
    challenger: e.challenger,
    url: '',
    imageLogo: e.logo ? pic(exhibitorMedia.logo(e.id)) : '',
  };
}

/**
 * Cycles through three titles with `n` starting at 1, so item 4 would repeat the first. The
 * profile and the article both call it, which keeps their titles equal.
 */
const newsTitle = (e: ExhibitorDef, n: number) =>
  [
    `${e.nameEn || e.nameTh} เปิดตัวรุ่นใหม่ที่บูธ ${e.booth}`,
    `โปรโมชั่นพิเศษ &amp; ของที่ระลึกสำหรับผู้เข้าชมบูธ ${e.nameTh}`,
    `Test drive &quot;${e.nameEn || e.nameTh}&quot; every day of the show`,
  ][(n - 1) % 3];

/**
 * A section with a count of 0 is left out entirely instead of being written as an empty list, so
 * readers have to expect missing keys.
 */
function profile(e: ExhibitorDef) {
  const counts = sectionCounts(e.shape);
  const document: Record<string, unknown> = { ...row(e) };
  if (counts.highlights > 0) {
    // Ids are the exhibitor id followed by the number: the second highlight of `101` is `1012`.
    document.highlights = range(counts.highlights).map((n) => ({
      id: `${e.id}${n}`,
      title: [`ไฮไลต์ประจำบูธ ${e.nameTh}`, 'World premiere · เปิดตัวครั้งแรกในโลก', 'Concept car'][
        (n - 1) % 3
      ],
      image_thumb: pic(exhibitorMedia.highlight(e.id, n)),
      image_full: pic(exhibitorMedia.highlight(e.id, n)),
    }));
  }
  if (counts.news > 0) {
    document.news = range(counts.news).map((n) => ({
      id: exhibitorNewsId(e.id, n),
      name: newsTitle(e, n),
      view: 120 * n,
      update: `${20 + n} มี.ค. 2570`,
      image_thumb: pic(exhibitorMedia.news(e.id, n)),
      image_full: pic(exhibitorMedia.news(e.id, n)),
      link: `https://velocia.example/news/${exhibitorNewsId(e.id, n)}`,
      is_show: '1',
    }));
  }
  if (counts.photos > 0) {
    document.photos = range(counts.photos).map((n) => ({
      id: `${e.id}${n}`,
      image_thumb: pic(exhibitorMedia.photo(e.id, n)),
      image_full: pic(exhibitorMedia.photo(e.id, n)),
    }));
  }
  if (counts.videos > 0) {
    const playable = range(counts.videos).map((n) => ({
      id: `${e.id}${n}`,
      idbrand: e.id,
      name: `${e.nameEn || e.nameTh} · VDO ${n}`,
      update: `${20 + n} มี.ค. 2570`,
      image_thumb: pic(exhibitorMedia.video(e.id, n)),
      image_full: pic(exhibitorMedia.video(e.id, n)),
      link: '',
      youtube: `vlc${e.id}v${n}`,
    }));
    // An entry the organiser has not finished: no YouTube id, so the app leaves it out.
    const unfinished = { ...playable[0], id: `${e.id}0`, name: 'Coming soon', youtube: '' };
    // The unfinished entry goes second, between playable ones, so three videos give four entries
    // numbered 1, 0, 2, 3. Its 0 cannot clash because `range` starts at 1, and `playable[0]`
    // exists because the count is above 0.
    document.vdos = [playable[0], unfinished, ...playable.slice(1)];
  }
  return {
    ...document,
    date_create: SHOW.dateUpdate,
    json_file: '',
    json_file_size: '',
  };
}

/**
 * The full article behind a profile's news item. Id, views, date, link and pictures repeat the
 * formulas in `profile`, so a change to one belongs in the other too.
 */
function newsDetail(e: ExhibitorDef, n: number) {
  return {
    id: exhibitorNewsId(e.id, n),
    idbrand: e.id,
    name: newsTitle(e, n),
    view: 120 * n,
    kicker: e.nameEn || e.nameTh,
    update: `${20 + n} มี.ค. 2570`,
    image_thumb: pic(exhibitorMedia.news(e.id, n)),
    image_full: pic(exhibitorMedia.news(e.id, n)),
    link: `https://velocia.example/news/${exhibitorNewsId(e.id, n)}`,
    detail:
      `<p><b>${e.nameTh}</b> ต้อนรับผู้เข้าชมงาน ${SHOW.nameTh} ที่บูธ ${e.booth}</p>` +
      `<p>${e.product}</p><p>Visit us at booth ${e.booth} during ${SHOW.datesEn}.</p>`,
  };
}

/**
 * Brands with no logo or a count of `0` are written as well; nothing is filtered here.
 */
function catalog() {
  return {
    catalog: {
      data: BROCHURE_BRANDS.map((b) => ({
        name: b.name,
        image_full: b.logo ? pic(exhibitorMedia.brochureLogo(b.slug)) : '',
        brochure_count: b.count,
        url: pic(exhibitorMedia.brochurePage(b.slug)),
      })),
    },
  };
}

/**
 * Creates the folder first because listing a missing one throws, as on a first run. Removal is not
 * recursive, so `matches` should accept file names only.
 */
function clear(dir: string, matches: (name: string) => boolean) {
  mkdirSync(dir, { recursive: true });
  for (const name of readdirSync(dir)) if (matches(name)) rmSync(path.join(dir, name));
}

export function generateExhibitorsContent(outDir: string) {
  const write = (relative: string, document: unknown) => {
    const file = path.join(outDir, relative);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, JSON.stringify(document, null, 2) + '\n');
  };
  // Clearing comes before any writing, so profiles of exhibitors dropped from the tables disappear
  // and new files survive.
  clear(path.join(outDir, 'exhibitors', 'profile'), (name) => name.endsWith('.json'));
  // Only the exhibitors' own articles: the show's news are written by the highlights data.
  clear(path.join(outDir, 'highlights', 'news'), (name) => /^ex\d+\.json$/.test(name));

  // Lists every exhibitor, including the one without an id, and keeps a category with no
  // exhibitors as an empty `data` list.
  write('exhibitors/exhibitors.json', {
    exhibitors: {
      data: CATEGORIES.map((c) => ({
        CategoryId: c.id,
        CategoryName: c.name,
        Color: c.colour,
        data: c.exhibitors.map(row),
      })),
    },
  });
  for (const e of allExhibitors()) {
    // Without an id the profile would be written to a file named just `.json`.
    if (e.id === '') continue;
    write(`exhibitors/profile/${e.id}.json`, profile(e));
    // Takes the count from the same `sectionCounts` as the profile, so each news id listed there
    // has an article: a `full` exhibitor `101` gets `ex1011` and `ex1012`.
    for (const n of range(sectionCounts(e.shape).news)) {
      write(`highlights/news/${exhibitorNewsId(e.id, n)}.json`, newsDetail(e, n));
    }
  }
  write('catalog.json', catalog());
}
