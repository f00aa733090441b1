import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const TEMPLATE = path.join(__dirname, 'serviceWorker', 'sw.js');
/**
 * The shell the worker installs: the page and the scripts and styles it names. Chunks loaded on
 * demand, fonts and pictures are kept as the app first uses them, so a first visit does not
 * download what it may never show.
 */
export function shellFiles(exportDir: string): string[] {
  const html = fs.readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<(?:script|link)\b[^>]*?\b(?:src|href)="\/?([^"?#]+)"/g)]
    .map(([, file]) => file)
    .filter((file) => /\.(js|css)$/.test(file) && fs.existsSync(path.join(exportDir, file)));
  return ['index.html', ...new Set(named)].sort();
}

/** The export's other scripts (chunks loaded on demand), which the shell does not hold. */
export function laterScripts(exportDir: string): string[] {
  const shell = new Set(shellFiles(exportDir));
  const scripts = path.join(exportDir, '_expo', 'static', 'js');
  if (!fs.existsSync(scripts)) return [];
  return (fs.readdirSync(scripts, { recursive: true }) as string[])
    .map((file) => path.posix.join('_expo/static/js', file.split(path.sep).join('/')))
    .filter((file) => file.endsWith('.js') && !shell.has(file))
    .sort();
}

/**
 * Writes `sw.js` into a web export: the worker of scripts/serviceWorker/sw.js with the export's
 * shell files, its other scripts' names and a version that changes whenever one of them does.
 */
export function writeServiceWorker(exportDir: string): { files: number; version: string } {
  const files = shellFiles(exportDir);
  const later = laterScripts(exportDir);
  const hash = crypto.createHash('sha256');
  for (const file of files) hash.update(file).update(fs.readFileSync(path.join(exportDir, file)));
  for (const file of later) hash.update(file);
  const version = hash.digest('hex').slice(0, 16);
  const worker = fs
    .readFileSync(TEMPLATE, 'utf8')
    .replace("'__VERSION__'", JSON.stringify(version))
    .replace('__SHELL_FILES__', JSON.stringify(files.map((file) => `/${file}`)))
    .replace('__LATER_SCRIPTS__', JSON.stringify(later.map((file) => `/${file}`)));
  fs.writeFileSync(path.join(exportDir, 'sw.js'), worker);
  return { files: files.length, version };
}

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  const { files, version } = writeServiceWorker(dir);
  console.log(`Service worker written to ${dir}/sw.js (${files} shell files, version ${version})`);
}
