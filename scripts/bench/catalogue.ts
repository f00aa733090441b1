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
