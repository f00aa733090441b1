import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { SourceMapConsumer } from 'source-map-js';

import { EAGER_COMPILE_HINT, markEagerScripts, startScripts, withCompileHint } from './compileHints';

describe('eager compile hints for the start scripts', () => {
  it('finds the scripts the index page loads, not inline ones or other hosts', () => {
    const html =
      '<script>var a=1</script>' +
      '<script src="/_expo/static/js/web/__expo-metro-runtime-1f.js" defer></script>' +
      '<script src="https://cdn.example.com/_expo/static/js/web/x.js"></script>' +
      '<script src="/_expo/static/js/web/index-e9.js" defer></script>';
    expect(startScripts(html)).toEqual([
      '/_expo/static/js/web/__expo-metro-runtime-1f.js',
      '/_expo/static/js/web/index-e9.js',
    ]);
  });

  it('keeps the source map pointing at the same code after the added line', () => {
    const map = JSON.stringify({
      version: 3,
      sources: ['src/a.ts'],
      names: [],
      mappings: 'AAAA,IAAI;AACJ',
    });
    const marked = withCompileHint('var a=1;\nvar b=2;', map);
    expect(marked.code.split('\n')).toEqual([EAGER_COMPILE_HINT, 'var a=1;', 'var b=2;']);
    const consumer = new SourceMapConsumer(JSON.parse(marked.map!));
    expect(consumer.originalPositionFor({ line: 3, column: 0 })).toMatchObject({ line: 2 });
    // Marking twice changes nothing.
    expect(withCompileHint(marked.code, marked.map)).toEqual(marked);
  });

  it('marks only the named files inside the export', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'hints-'));
    const web = path.join(dir, '_expo', 'static', 'js', 'web');
    fs.mkdirSync(web, { recursive: true });
    fs.writeFileSync(path.join(web, 'index-1.js'), 'x()');
    fs.writeFileSync(path.join(web, 'later-2.js'), 'y()');
    fs.writeFileSync(path.join(dir, '..', `${path.basename(dir)}-outside.js`), 'z()');
    markEagerScripts(dir, [
      '/_expo/static/js/web/index-1.js',
      `/../${path.basename(dir)}-outside.js`,
      '/_expo/static/js/web/missing.js',
    ]);
    expect(fs.readFileSync(path.join(web, 'index-1.js'), 'utf8')).toBe(`${EAGER_COMPILE_HINT}\nx()`);
    expect(fs.readFileSync(path.join(web, 'later-2.js'), 'utf8')).toBe('y()');
    expect(fs.readFileSync(path.join(dir, '..', `${path.basename(dir)}-outside.js`), 'utf8')).toBe('z()');
  });
});
