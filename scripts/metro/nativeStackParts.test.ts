import fs from 'node:fs';
import path from 'node:path';

import { parse } from '@babel/parser';

const ROOT = path.join(__dirname, '../..');
const packageDir = (name: string) =>
  path.dirname(require.resolve(`${name}/package.json`, { paths: [__dirname] }));

const parseModule = (file: string) =>
  parse(fs.readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['jsx', 'typescript'] });

const resolved = (source: string, base: string) =>
  source.startsWith('.') ? path.posix.join(base, source) : source;

/** `export { local as name } from 'source'` of a module: name -> `source#local`. */
function reExports(file: string, base: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const node of parseModule(file).program.body) {
    if (node.type !== 'ExportNamedDeclaration' || !node.source || node.exportKind === 'type') {
      continue;
    }
    for (const s of node.specifiers) {
      if (s.type !== 'ExportSpecifier' || s.exported.type !== 'Identifier') continue;
      const source = resolved(node.source.value, base).replace(/\.js$/, '');
      found.set(s.exported.name, `${source}#${s.local.name}`);
    }
  }
  return found;
}

/** `export * from 'package'` of a module. */
const starExports = (file: string) =>
  parseModule(file)
    .program.body.filter((node) => node.type === 'ExportAllDeclaration')
    .map((node) => (node as { source: { value: string } }).source.value)
    .filter((source) => !source.startsWith('.'));

/** Whether a package's index exports `name`, itself or through `export *` of another package. */
function packageExports(name: string, exported: string): boolean {
  const index = path.join(packageDir(name), 'lib/module/index.js');
  return (
    reExports(index, name).has(exported) ||
    starExports(index).some((other) => packageExports(other, exported))
  );
}

/** Modules imported only for what they do when loaded. */
const sideEffectImports = (file: string, base: string) =>
  parseModule(file)
    .program.body.filter(
      (node) => node.type === 'ImportDeclaration' && node.specifiers.length === 0,
    )
    .map((node) => resolved((node as { source: { value: string } }).source.value, base));

/** The modules under `dir` that a phone bundle takes (a `.native` twin wins; no tests). */
function phoneModules(dir: string, ext = /\.js$/): string[] {
  const all = fs.readdirSync(dir, { recursive: true, encoding: 'utf8' });
  const files = all.filter((f) => ext.test(f)).map((f) => path.join(dir, f));
  const twin = (f: string) =>
    ['native', 'android', 'ios'].some((p) => files.includes(f.replace(ext, `.${p}$&`)));
  return files.filter((f) => !/\.(web|test)\.[jt]sx?$/.test(f) && !twin(f));
}
const nativeStackModules = () =>
  phoneModules(path.join(packageDir('@react-navigation/native-stack'), 'lib/module'));

/** The elements files the phone bundle holds: those our module names, and what they import. */
function elementsModules(): string[] {
  const lib = path.join(packageDir('@react-navigation/elements'), 'lib/module');
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const node of parseModule(file).program.body) {
      if (
        (node.type === 'ImportDeclaration' || node.type === 'ExportNamedDeclaration') &&
        node.source?.value.startsWith('.')
      ) {
        visit(path.join(path.dirname(file), node.source.value));
      }
    }
  };
  for (const source of reExports(path.join(__dirname, 'nativeStackElements.js'), '').values()) {
    visit(
      path.join(
        lib,
        source.replace(/^@react-navigation\/elements\/lib\/module\//, '').replace(/#.*$/, '.js'),
      ),
    );
  }
  return [...seen];
}
const appModules = () => phoneModules(path.join(ROOT, 'src'), /\.tsx?$/);

/** Names that `files` import from `name` as values. */
function namesTaken(name: string, files: string[]): string[] {
  const names = new Set<string>();
  for (const file of files) {
    if (!fs.readFileSync(file, 'utf8').includes(name)) continue;
    for (const node of parseModule(file).program.body) {
      if (node.type !== 'ImportDeclaration' || node.source.value !== name) continue;
      if (node.importKind === 'type') continue;
      for (const s of node.specifiers) {
        // A namespace or default import would need the whole index.
        expect(s.type).toBe('ImportSpecifier');
        if (
          s.type === 'ImportSpecifier' &&
          s.importKind !== 'type' &&
          s.imported.type === 'Identifier'
        ) {
          names.add(s.imported.name);
        }
      }
    }
  }
  return [...names].sort();
}

describe.each([
  [
    '@react-navigation/elements',
    'nativeStackElements.js',
    'lib/module/index.js',
    nativeStackModules,
  ],
  ['react-native-screens', 'nativeStackScreens.js', 'src/index.tsx', nativeStackModules],
  [
    '@react-navigation/native',
    'phoneNavigation.js',
    'lib/module/index.js',
    () => [...nativeStackModules(), ...elementsModules(), ...appModules()],
  ],
])('the phone share of %s', (name, oursFile, index, importers) => {
  const ours = path.join(__dirname, oursFile);
  const indexFile = path.join(packageDir(name), index);
  const indexBase = path.posix.join(name, path.posix.dirname(index));
  const offered = reExports(ours, name);

  it('offers every name the phone modules import', () => {
    const taken = namesTaken(name, importers());
    expect(taken.length).toBeGreaterThan(0);
    expect(taken.filter((n) => !offered.has(n))).toEqual([]);
  });

  it("loads what the package's index loads for its effects", () => {
    const loaded = sideEffectImports(ours, name);
    for (const source of sideEffectImports(indexFile, indexBase)) expect(loaded).toContain(source);
  });

  it("takes each name where the package's index takes it from", () => {
    const indexed = reExports(indexFile, indexBase);
    const stars = starExports(indexFile);
    for (const [exported, source] of offered) {
      const [from, local] = source.split('#');
      // A name the index passes on from another package with `export *` comes from that package.
      const expected =
        stars.includes(from) && local === exported && packageExports(from, local)
          ? source
          : indexed.get(exported);
      expect(`${exported}: ${source}`).toBe(`${exported}: ${expected}`);
    }
  });
});
