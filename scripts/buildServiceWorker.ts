import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const TEMPLATE = path.join(__dirname, 'serviceWorker', 'sw.js');
/** What the app needs to start with no network: the page, its scripts, fonts and own pictures. */
const SHELL =
  /^(index\.html|favicon\.ico|_expo\/static\/.+\.(js|css)|assets\/.+\.(png|jpe?g|svg|ttf|webp))$/;

function listFiles(root: string, dir = root, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) listFiles(root, full, out);
    else out.push(path.relative(root, full).split(path.sep).join('/'));
  }
  return out;
}

/**
 * Writes `sw.js` into a web export: the worker of scripts/serviceWorker/sw.js with the export's
 * shell files and a version that changes whenever one of them does.
 */
export function writeServiceWorker(exportDir: string): { files: number; version: string } {
  const files = listFiles(exportDir)
    .filter((file) => SHELL.test(file))
    .sort();
  const hash = crypto.createHash('sha256');
  for (const file of files) hash.update(file).update(fs.readFileSync(path.join(exportDir, file)));
  const version = hash.digest('hex').slice(0, 16);
  const worker = fs
    .readFileSync(TEMPLATE, 'utf8')
    .replace("'__VERSION__'", JSON.stringify(version))
    .replace('__SHELL_FILES__', JSON.stringify(files.map((file) => `/${file}`)));
  fs.writeFileSync(path.join(exportDir, 'sw.js'), worker);
  return { files: files.length, version };
}

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  const { files, version } = writeServiceWorker(dir);
  console.log(`Service worker written to ${dir}/sw.js (${files} shell files, version ${version})`);
}
