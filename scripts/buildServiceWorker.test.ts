import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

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
    expect(worker).toContain('"/_expo/static/js/web/entry-abc.js"');
    expect(worker).not.toContain('later-def.js');
    expect(worker).not.toContain('__SHELL_FILES__');
  });
});
