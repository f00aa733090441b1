/*
 * Walks the source tree from this folder for `.web.ts` and `.web.tsx` files, then runs one test
 * per file that finds the native sibling and reads both sources. The check is on text: the same
 * import specifier, in single quotes, has to appear in both files.
 */
import fs from 'node:fs';
import path from 'node:path';

/**
 * Every platform twin (`Thing.ts` beside `Thing.web.ts`) implements one contract that the
 * compiler checks on both: `Thing.types.ts`, or `types.ts` in the twins' own folder, imported by
 * both files.
 */
function twins(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return twins(full);
    return /\.web\.tsx?$/.test(entry.name) && !entry.name.includes('.test.') ? [full] : [];
  });
}

const webFiles = twins(__dirname).map((file) => path.relative(__dirname, file));

describe('platform twins', () => {
  it('are found', () => expect(webFiles.length).toBeGreaterThan(5));

  it.each(webFiles)('%s and its native twin import one contract', (web) => {
    const dir = path.dirname(path.join(__dirname, web));
    const base = path.basename(web).replace(/\.web\.tsx?$/, '');
    const native = ['.ts', '.tsx'].map((ext) => path.join(dir, base + ext)).find(fs.existsSync);
    expect(native).toBeDefined();
    // For a base of `Thing` the candidates are `./Thing.types` and `./types`; `slice(2)` drops the
    // `./` before the lookup on disk.
    const contracts = [`./${base}.types`, './types'].filter((spec) =>
      fs.existsSync(path.join(dir, spec.slice(2) + '.ts')),
    );
    const imports = (file: string) => fs.readFileSync(file, 'utf8');
    const shared = contracts.filter(
      (spec) =>
        imports(path.join(__dirname, web)).includes(`'${spec}'`) &&
        imports(native!).includes(`'${spec}'`),
    );
    // Twins that both import both candidates fail just as twins that share none.
    expect(shared).toHaveLength(1);
  });
});
