import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { mediaWithPhotos } from './photos';

const CONTENT = path.resolve(__dirname, '..', '..', 'server', 'content');
const MEDIA = path.resolve(__dirname, '..', '..', 'server', 'media');
const CARS = path.join('buyersguide', 'car.json');

type Model = Record<string, unknown> & { id: number; brand: string; pic: string };
type Catalogue = { brand: { id: string }[]; models: Model[] };
/** The sample's own SVG drawings, or raster photographs like the organiser's. */
export type Pictures = 'drawn' | 'photos';

/**
 * A copy of the sample content whose car catalogue holds `count` models, made from the sample's
 * own models (new ids, one picture address each, so that every cell loads its own picture).
 * `resize` changes the count and the kind of pictures in place while a server reads the folder;
 * `mediaDir` holds the sample's media and the photographs.
 */
export function catalogueContent(): {
  dir: string;
  mediaDir: string;
  resize: (count: number, pictures?: Pictures) => Catalogue;
  close: () => void;
} {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'velocia-catalogue-'));
  const dir = path.join(root, 'content');
  const mediaDir = path.join(root, 'media');
  fs.cpSync(CONTENT, dir, { recursive: true });
  const sample = JSON.parse(fs.readFileSync(path.join(CONTENT, CARS), 'utf8')) as Catalogue;
  mediaWithPhotos(MEDIA, mediaDir, sample.models.length);
  return {
    dir,
    mediaDir,
    resize(count, pictures = 'drawn') {
      const models = Array.from({ length: count }, (_, i) => {
        const index = i % sample.models.length;
        const from = sample.models[index];
        const pic = pictures === 'drawn' ? from.pic : `{{base}}/media/bench/photo-${index}.png`;
        return count <= sample.models.length
          ? { ...from, pic }
          : { ...from, id: 100_000 + i, pic: `${pic}?model=${i}`, latest: -1 };
      });
      const catalogue = { ...sample, models };
      fs.writeFileSync(path.join(dir, CARS), JSON.stringify(catalogue));
      return catalogue;
    },
    close: () => fs.rmSync(root, { recursive: true, force: true }),
  };
}

/**
 * Gives the first news article of a content copy a body of about `bytes` characters: articles'
 * paragraphs with links and bold runs, and every tenth one a long paragraph of Thai without spaces.
 */
export function enlargeFirstNews(dir: string, bytes: number): void {
  const list = JSON.parse(fs.readFileSync(path.join(dir, 'highlights', 'news.json'), 'utf8'));
  const file = path.join(dir, 'highlights', 'news', `${list.news[0].id}.json`);
  const article = JSON.parse(fs.readFileSync(file, 'utf8'));
  const paragraph =
    '<p>The show opens with <b>forty brands</b> and twelve world premieres; see the ' +
    '<a href="https://velocia.example/halls">hall plan</a> before you go, and book a test ' +
    'drive at the stand of your choice.</p>\n';
  const thai = `<p>${'งานแสดงรถยนต์นานาชาติเปิดให้เข้าชมทุกวันตั้งแต่เที่ยงถึงสี่ทุ่ม'.repeat(40)}</p>\n`;
  const parts: string[] = [];
  for (let size = 0, i = 0; size < bytes; i++) {
    const part = i % 10 === 9 ? thai : paragraph;
    parts.push(part);
    size += part.length;
  }
  fs.writeFileSync(file, JSON.stringify({ ...article, detail: parts.join('') }));
}
