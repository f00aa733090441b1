import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { shellFiles, writeServiceWorker } from './buildServiceWorker';

/** A small export: the page names its scripts and style; chunks, fonts and pictures lie beside. */
function exportDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velocia-sw-'));
  const files: Record<string, string> = {
    'index.html':
      '<link rel="stylesheet" href="/_expo/static/css/app-0123.css">' +
      '<script src="/_expo/static/js/web/entry-abc.js" defer></script>' +
      '<script src="/_expo/static/js/web/missing.js"></script>' +
      '<a href="/about.html">about</a>',
    '_expo/static/css/app-0123.css': 'body{}',
    '_expo/static/js/web/entry-abc.js': '1',
    '_expo/static/js/web/later-def.js': '2',
    '_expo/static/js/web/database-fed.js': '3',
    'fonts/Sarabun_400Regular.woff2': 'w',
    'assets/assets/images/t1.png': 'p',
    'about.html': 'a',
  };
  for (const [file, body] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), body);
  }
  return dir;
}

describe('the service worker installs the shell only', () => {
  it('lists the page and the scripts and styles it names that exist, nothing else', () => {
    expect(shellFiles(exportDir())).toEqual([
      '_expo/static/css/app-0123.css',
      '_expo/static/js/web/entry-abc.js',
      'index.html',
    ]);
  });

  it('writes that list and a version into sw.js', () => {
    const dir = exportDir();
    const { files, version } = writeServiceWorker(dir);
    const worker = fs.readFileSync(path.join(dir, 'sw.js'), 'utf8');
    expect(files).toBe(3);
    expect(worker).toContain(JSON.stringify(version));
    const shell = worker.match(/const SHELL_FILES = (.*);/)?.[1];
    const later = worker.match(/const LATER_SCRIPTS = (.*);/)?.[1];
    expect(shell).toContain('"/_expo/static/js/web/entry-abc.js"');
    expect(shell).not.toContain('later-def.js');
    // The other scripts are named so that the install can keep those the page has loaded.
    expect(later && JSON.parse(later)).toEqual([
      '/_expo/static/js/web/database-fed.js',
      '/_expo/static/js/web/later-def.js',
    ]);
    expect(worker).not.toContain('__SHELL_FILES__');
    expect(worker).not.toContain('__LATER_SCRIPTS__');
  });
});

/**
 * Runs the written worker with stand-ins for its globals; records what it stores and when, and
 * what it asks the network for. `httpCache` holds the addresses the browser's HTTP cache has.
 */
function runWorker(dir: string, httpCache: string[] = []) {
  const stored: { file: string; during: string }[] = [];
  const fromNetwork: string[] = [];
  let during = 'load';
  const listeners = new Map<string, (event: unknown) => void>();
  const cache = {
    addAll: async (files: string[]) => {
      for (const file of files) stored.push({ file, during });
    },
    put: async (request: string) => void stored.push({ file: String(request), during }),
    match: async () => undefined,
    keys: async () => [],
    delete: async () => true,
  };
  const globals = {
    self: {
      addEventListener: (type: string, listener: (event: unknown) => void) =>
        listeners.set(type, listener),
      skipWaiting: async () => undefined,
      clients: { claim: async () => undefined },
      location: { origin: 'http://app.test' },
    },
    caches: {
      open: async () => cache,
      keys: async () => ['velocia-shell-old'],
      delete: async () => true,
      match: async () => undefined,
    },
    fetch: async (url: string, init?: { cache?: string; mode?: string }) => {
      if (init?.cache === 'only-if-cached') {
        // Browsers allow it only for same-origin requests, and answer 504 when it is not there.
        if (init.mode !== 'same-origin') throw new TypeError('only-if-cached needs same-origin');
        return { ok: httpCache.includes(url), clone: () => ({}) };
      }
      fromNetwork.push(url);
      return { ok: true, clone: () => ({}) };
    },
    URL,
    setTimeout,
  };
  vm.runInNewContext(fs.readFileSync(path.join(dir, 'sw.js'), 'utf8'), globals);
  async function fire(type: string): Promise<void> {
    during = type;
    let work: Promise<unknown> = Promise.resolve();
    listeners.get(type)?.({ waitUntil: (promise: Promise<unknown>) => (work = promise) });
    await work;
  }
  return { stored, fire, fromNetwork };
}

describe('the service worker stores the start scripts', () => {
  // Chrome keeps compiled code only for scripts stored while the worker installs: a script
  // stored later (or stored again) is compiled anew by every returning start.
  it('while it installs, and never again as it takes over', async () => {
    const dir = exportDir();
    writeServiceWorker(dir);
    const { stored, fire } = runWorker(dir);
    await fire('install');
    await fire('activate');
    expect(stored).toEqual(
      ['/_expo/static/css/app-0123.css', '/_expo/static/js/web/entry-abc.js', '/index.html'].map(
        (file) => ({ file, during: 'install' }),
      ),
    );
  });
});

describe('the service worker installs the chunks the page has already loaded', () => {
  it('from the HTTP cache, with the shell, and asks the network for none', async () => {
    const dir = exportDir();
    writeServiceWorker(dir);
    const { stored, fire, fromNetwork } = runWorker(dir, ['/_expo/static/js/web/later-def.js']);
    await fire('install');
    expect(stored).toContainEqual({ file: '/_expo/static/js/web/later-def.js', during: 'install' });
    expect(stored.map(({ file }) => file)).not.toContain('/_expo/static/js/web/database-fed.js');
    expect(fromNetwork).toEqual([]);
  });
});
