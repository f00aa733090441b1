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

/**
 * What a module passes on: name -> `source#local` (`source#*` for a namespace), with `source`
 * a package path.
 */
function reExports(file: string, base: string): Map<string, string> {
  const body = parseModule(file).program.body;
  const where = (source: string) => resolved(source, base).replace(/\.(js|tsx?)$/, '');
  const namespaces = new Map<string, string>();
  for (const node of body) {
    if (node.type !== 'ImportDeclaration') continue;
    for (const s of node.specifiers) {
      if (s.type === 'ImportNamespaceSpecifier')
        namespaces.set(s.local.name, where(node.source.value));
    }
  }
  const found = new Map<string, string>();
  for (const node of body) {
    if (node.type !== 'ExportNamedDeclaration' || node.exportKind === 'type') continue;
    for (const s of node.specifiers) {
      if (s.exported.type !== 'Identifier') continue;
      if (s.type === 'ExportNamespaceSpecifier' && node.source) {
        found.set(s.exported.name, `${where(node.source.value)}#*`);
      } else if (s.type === 'ExportSpecifier' && node.source) {
        found.set(s.exported.name, `${where(node.source.value)}#${s.local.name}`);
      } else if (s.type === 'ExportSpecifier' && namespaces.has(s.local.name)) {
        found.set(s.exported.name, `${namespaces.get(s.local.name)}#*`);
      }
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

/**
 * The file and name behind `exported` of a package's index, through `export *` of other
 * packages; a re-export of a whole package is followed to that package's file.
 */
function origin(
  name: string,
  exported: string,
  index = path.join(packageDir(name), 'lib/module/index.js'),
  base = `${name}/lib/module`,
): string | undefined {
  const direct = reExports(index, base).get(exported);
  if (direct) return followed(direct);
  for (const other of starExports(index)) {
    const found = origin(other, exported);
    if (found) return found;
  }
  return undefined;
}

/** `package#name` (a package's index) -> the file and name behind it. */
function followed(source: string): string | undefined {
  const [from, local] = source.split('#');
  const isIndex = /^(@[^/]+\/)?[^/@]+$/.test(from);
  return isIndex ? origin(from, local) : source;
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

/** Names that `files` import (or pass on) from `name` as values. */
function namesTaken(name: string, files: string[]): string[] {
  const names = new Set<string>();
  for (const file of files) {
    if (!fs.readFileSync(file, 'utf8').includes(name)) continue;
    for (const node of parseModule(file).program.body) {
      if (node.type === 'ExportAllDeclaration') {
        // `export *` would need the whole index.
        expect(`${path.basename(file)}: export * from ${node.source.value}`).not.toContain(name);
        continue;
      }
      if (node.type !== 'ImportDeclaration' && node.type !== 'ExportNamedDeclaration') continue;
      if (node.source?.value !== name) continue;
      if (node.type === 'ImportDeclaration' && node.importKind === 'type') continue;
      if (node.type === 'ExportNamedDeclaration' && node.exportKind === 'type') continue;
      for (const s of node.specifiers) {
        // A namespace or default import would need the whole index.
        expect(s.type).toMatch(/^(ImportSpecifier|ExportSpecifier)$/);
        if (s.type === 'ImportSpecifier' && s.importKind !== 'type') {
          if (s.imported.type === 'Identifier') names.add(s.imported.name);
        } else if (s.type === 'ExportSpecifier' && s.exportKind !== 'type') {
          names.add(s.local.name);
        }
      }
    }
  }
  return [...names].sort();
}

/** A package's phone modules but its index (its names reach phones through our module). */
const modulesBut = (name: string, index = 'index.js') =>
  phoneModules(path.join(packageDir(name), 'lib/module')).filter(
    (file) => path.basename(file) !== index,
  );
const ourModule = (file: string) => [path.join(__dirname, file)];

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
  [
    '@react-navigation/core',
    'phoneNavigationCore.js',
    'lib/module/index.js',
    () => [
      ...modulesBut('@react-navigation/native'),
      ...nativeStackModules(),
      ...elementsModules(),
      ...ourModule('phoneNavigation.js'),
    ],
  ],
  [
    '@react-navigation/routers',
    'phoneNavigationRouters.js',
    'lib/module/index.js',
    () => modulesBut('@react-navigation/core'),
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

  it("takes each name from the file the package's index takes it from", () => {
    for (const [exported, source] of offered) {
      const expected = origin(name, exported, indexFile, indexBase);
      expect(`${exported}: ${followed(source)}`).toBe(`${exported}: ${expected}`);
    }
  });
});
