import fs from 'node:fs';
import path from 'node:path';

import { parse } from '@babel/parser';

const ELEMENTS = '@react-navigation/elements';
const packageDir = (name: string) =>
  path.dirname(require.resolve(`${name}/package.json`, { paths: [__dirname] }));

/** `export { name } from 'source'` of a module: name -> source. */
function reExports(file: string): Map<string, string> {
  const ast = parse(fs.readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['jsx'] });
  const found = new Map<string, string>();
  for (const node of ast.program.body) {
    if (node.type !== 'ExportNamedDeclaration' || !node.source) continue;
    for (const s of node.specifiers) {
      if (s.exported.type === 'Identifier') found.set(s.exported.name, node.source.value);
    }
  }
  return found;
}

/** The modules of a package that a phone bundle takes (a `.native.js` twin wins). */
function phoneModules(dir: string): string[] {
  const all = fs.readdirSync(dir, { recursive: true, encoding: 'utf8' });
  const files = all.filter((f) => f.endsWith('.js')).map((f) => path.join(dir, f));
  const twin = (f: string) =>
    ['.native.js', '.android.js', '.ios.js'].some((e) => files.includes(f.replace(/\.js$/, e)));
  return files.filter((f) => !/\.web\.js$/.test(f) && !twin(f));
}

/** Names the phone views of the native stack import from the elements package. */
function namesTaken(): string[] {
  const names = new Set<string>();
  for (const file of phoneModules(
    path.join(packageDir('@react-navigation/native-stack'), 'lib/module'),
  )) {
    const code = fs.readFileSync(file, 'utf8');
    if (!code.includes(ELEMENTS)) continue;
    const ast = parse(code, { sourceType: 'module', plugins: ['jsx'] });
    for (const node of ast.program.body) {
      if (node.type !== 'ImportDeclaration' || node.source.value !== ELEMENTS) continue;
      for (const s of node.specifiers) {
        // A namespace or default import would need the whole index.
        expect(s.type).toBe('ImportSpecifier');
        if (s.type === 'ImportSpecifier' && s.imported.type === 'Identifier')
          names.add(s.imported.name);
      }
    }
  }
  return [...names].sort();
}

describe("the native stack's share of the elements package", () => {
  const ours = reExports(path.join(__dirname, 'nativeStackElements.js'));
  const index = reExports(path.join(packageDir(ELEMENTS), 'lib/module/index.js'));

  it('offers every name the phone views import', () => {
    const taken = namesTaken();
    expect(taken.length).toBeGreaterThan(0);
    expect(taken.filter((name) => !ours.has(name))).toEqual([]);
  });

  it("takes each from the file the package's index takes it from", () => {
    for (const [name, source] of ours) {
      expect(source).toBe(
        path.posix.join(ELEMENTS, 'lib/module', index.get(name) ?? '(not exported)'),
      );
    }
  });
});
