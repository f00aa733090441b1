import fs from 'node:fs';
import path from 'node:path';

import { HOME_GLYPHS } from './homeGlyphPaths';

/** The drawing of an icon file: its outlines and, for a line icon, its stroke width. */
function drawing(file: string): { paths: string[]; stroke?: number } {
  const svg = fs.readFileSync(path.join(__dirname, '..', '..', 'assets', 'svg', file), 'utf8');
  const paths = [...svg.matchAll(/<path\b[^>]*\bd="([^"]+)"/g)].map(([, d]) => d);
  const stroke = /stroke-width="([\d.]+)"/.exec(svg)?.[1];
  return stroke === undefined ? { paths } : { paths, stroke: Number(stroke) };
}

describe('the home icons drawn inline in the browser', () => {
  it.each(Object.entries(HOME_GLYPHS))('%s has the outlines of its file', (_, glyph) => {
    const { file, ...inline } = glyph;
    expect({ ...inline, paths: [...inline.paths] }).toEqual(drawing(file));
  });
});
