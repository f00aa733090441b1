import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const CONTENT = path.resolve(__dirname, '..', '..', 'server', 'content');
const CARS = path.join('buyersguide', 'car.json');

type Model = Record<string, unknown> & { id: number; brand: string; pic: string };
type Catalogue = { brand: { id: string }[]; models: Model[] };

/**
 * A copy of the sample content whose car catalogue holds `count` models, made from the sample's
 * own models (new ids, one picture address each, so that every cell loads its own picture).
 * `resize` changes the count in place while a server reads the folder.
 */
export function catalogueContent(): {
  dir: string;
  resize: (count: number) => Catalogue;
  close: () => void;
} {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velocia-catalogue-'));
  fs.cpSync(CONTENT, dir, { recursive: true });
  const sample = JSON.parse(fs.readFileSync(path.join(CONTENT, CARS), 'utf8')) as Catalogue;
  return {
    dir,
    resize(count) {
      const models = Array.from({ length: count }, (_, i) => {
        const from = sample.models[i % sample.models.length];
        return count <= sample.models.length
          ? from
          : { ...from, id: 100_000 + i, pic: `${from.pic}?model=${i}`, latest: -1 };
      });
      const catalogue = { ...sample, models };
      fs.writeFileSync(path.join(dir, CARS), JSON.stringify(catalogue));
      return catalogue;
    },
    close: () => fs.rmSync(dir, { recursive: true, force: true }),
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
