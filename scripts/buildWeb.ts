import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { writeServiceWorker } from './buildServiceWorker';
import { markEagerScripts, startScripts } from './compileHints';
import { DEFAULT_CONTENT_BASE } from '../src/core/contentBase';
import { writeHeadersFile } from './securityHeaders';
import { exportChunk, finishWebIndex } from './webIndex';

const ROOT = path.resolve(__dirname, '..');
const INPUTS = [
  'src',
  'assets',
  'app.config.ts',
  'public',
  'index.ts',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'scripts/metroCache.js',
  'scripts/buildServiceWorker.ts',
  'scripts/webIndex.ts',
  'scripts/compileHints.ts',
  'scripts/securityHeaders.ts',
  'scripts/serviceWorker',
];
const STAMP = '.build-stamp';

function listFiles(entry: string, out: string[]): void {
  const full = path.join(ROOT, entry);
  if (!fs.existsSync(full)) return;
  const stat = fs.statSync(full);
  if (stat.isDirectory()) {
    for (const name of fs.readdirSync(full).sort()) {
      if (name.endsWith('.test.ts') || name.endsWith('.test.tsx')) continue;
      listFiles(path.join(entry, name), out);
    }
  } else {
    out.push(`${entry}:${stat.size}:${stat.mtimeMs}`);
  }
}

/** The settings a build reads: the ones given, over those of the environment. */
function buildSettings(env: Record<string, string>): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const [key, value] of Object.entries({ ...process.env, ...env })) {
    if (key.startsWith('EXPO_PUBLIC_') && value !== undefined) settings[key] = value;
  }
  return settings;
}

/** A fingerprint of everything that goes into the web bundle, settings included. */
function fingerprint(env: Record<string, string>): string {
  const files: string[] = [];
  for (const input of INPUTS) listFiles(input, files);
  const settings = Object.entries(buildSettings(env))
    .sort()
    .map(([k, v]) => `${k}=${v}`);
  return crypto
    .createHash('sha256')
    .update(files.join('\n'))
    .update(settings.join('\n'))
    .digest('hex');
}

/**
 * Fails when none of the export's scripts holds the content address the build was asked for: a
 * bundle that another build's settings leaked into must never be served.
 */
export function checkContentAddress(dir: string, setting: string | undefined): void {
  // The setting is inlined as written; without one the code's default is the address.
  const contentBase = setting?.trim() ? setting : DEFAULT_CONTENT_BASE;
  const quoted = [`"${contentBase}"`, `'${contentBase}'`];
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  const names = fs.existsSync(scripts) ? fs.readdirSync(scripts) : [];
  const found = names
    .filter((name) => name.endsWith('.js'))
    .map((name) => fs.readFileSync(path.join(scripts, name), 'utf8'))
    .some((code) => quoted.some((literal) => code.includes(literal)));
  if (!found) {
    throw new Error(
      `The web export does not hold the content address ${contentBase} it was built for`,
    );
  }
}

/**
 * Builds the web export into `outDir` unless the export there was made from the same sources and
 * settings. Returns true when it built.
 */
export function buildWebIfStale(outDir: string, env: Record<string, string>): boolean {
  const dir = path.resolve(ROOT, outDir);
  const stamp = path.join(dir, STAMP);
  const wanted = fingerprint(env);
  if (fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === wanted) return false;
  console.log(`Building the web export into ${outDir} …`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env, CI: '1' } },
  );
  if (result.status !== 0) throw new Error('The web export failed');
  const setting = (name: string) => env[name] ?? process.env[name];
  const contentBaseUrl = setting('EXPO_PUBLIC_CONTENT_BASE_URL');
  checkContentAddress(dir, contentBaseUrl);
  finishWebIndex(dir, contentBaseUrl);
  // The start scripts, and the screens' chunk that every start fetches after the home tab: its
  // compilation then happens on the browser's background thread before the first tap on a tab.
  const screens = exportChunk(dir, 'onDemandScreens');
  const started = startScripts(fs.readFileSync(path.join(dir, 'index.html'), 'utf8'));
  markEagerScripts(dir, screens ? [...started, screens] : started);
  writeServiceWorker(dir);
  // Firebase is used only when all its settings are given; its address alone is what the policy needs.
  writeHeadersFile(dir, {
    contentBaseUrl,
    databaseUrl: setting('EXPO_PUBLIC_FIREBASE_DATABASE_URL'),
  });
  fs.writeFileSync(stamp, wanted);
  return true;
}
