import fs from 'node:fs';
import path from 'node:path';

import { parse } from '@babel/parser';

const packageDir = (name: string) =>
  path.dirname(require.resolve(`${name}/package.json`, { paths: [__dirname] }));

const parseModule = (file: string) =>
  parse(fs.readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['jsx', 'typescript'] });

/** `export { local as name } from 'source'` of a module: name -> `source#local`. */
function reExports(file: string, base: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const node of parseModule(file).program.body) {
    if (node.type !== 'ExportNamedDeclaration' || !node.source || node.exportKind === 'type') {
      continue;
    }
    for (const s of node.specifiers) {
      if (s.type !== 'ExportSpecifier' || s.exported.type !== 'Identifier') continue;
      const source = node.source.value.startsWith('.')
        ? path.posix.join(base, node.source.value)
        : node.source.value;
      found.set(s.exported.name, `${source.replace(/\.js$/, '')}#${s.local.name}`);
    }
  }
  return found;
}

/** Modules imported only for what they do when loaded. */
function sideEffectImports(file: string, base: string): string[] {
  return parseModule(file)
    .program.body.filter(
      (node) => node.type === 'ImportDeclaration' && node.specifiers.length === 0,
    )
    .map((node) => {
      const source = (node as { source: { value: string } }).source.value;
      return source.startsWith('.') ? path.posix.join(base, source) : source;
    });
}

/** The modules of a package that a phone bundle takes (a `.native.js` twin wins). */
function phoneModules(dir: string): string[] {
  const all = fs.readdirSync(dir, { recursive: true, encoding: 'utf8' });
  const files = all.filter((f) => f.endsWith('.js')).map((f) => path.join(dir, f));
  const twin = (f: string) =>
    ['.native.js', '.android.js', '.ios.js'].some((e) => files.includes(f.replace(/\.js$/, e)));
  return files.filter((f) => !/\.web\.js$/.test(f) && !twin(f));
}

/** Names the native stack's phone modules import from `name`. */
function namesTaken(name: string): string[] {
  const names = new Set<string>();
  const lib = path.join(packageDir('@react-navigation/native-stack'), 'lib/module');
  for (const file of phoneModules(lib)) {
    if (!fs.readFileSync(file, 'utf8').includes(name)) continue;
    for (const node of parseModule(file).program.body) {
      if (node.type !== 'ImportDeclaration' || node.source.value !== name) continue;
      for (const s of node.specifiers) {
        // A namespace or default import would need the whole index.
        expect(s.type).toBe('ImportSpecifier');
        if (s.type === 'ImportSpecifier' && s.imported.type === 'Identifier') {
          names.add(s.imported.name);
        }
      }
    }
  }
  return [...names].sort();
}

describe.each([
  ['@react-navigation/elements', 'nativeStackElements.js', 'lib/module/index.js'],
  ['react-native-screens', 'nativeStackScreens.js', 'src/index.tsx'],
])("the native stack's share of %s", (name, oursFile, index) => {
  const offered = reExports(path.join(__dirname, oursFile), name);
  const indexBase = path.posix.join(name, path.posix.dirname(index));
  const indexed = reExports(path.join(packageDir(name), index), indexBase);

  it('offers every name the phone views import', () => {
    const taken = namesTaken(name);
    expect(taken.length).toBeGreaterThan(0);
    expect(taken.filter((n) => !offered.has(n))).toEqual([]);
  });

  it("loads what the package's index loads for its effects", () => {
    const ours = sideEffectImports(path.join(__dirname, oursFile), name);
    for (const source of sideEffectImports(path.join(packageDir(name), index), indexBase)) {
      expect(ours).toContain(source);
    }
  });

  it("takes each from the file the package's index takes it from", () => {
    for (const [exported, source] of offered) {
      expect(`${exported}: ${source}`).toBe(`${exported}: ${indexed.get(exported)}`);
    }
  });
});
