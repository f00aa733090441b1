import fs from 'node:fs';
import path from 'node:path';

/**
 * V8's hint that every function of a script runs while the page loads: the browser then compiles
 * them all with the script, on its background thread while the file streams in, instead of one by
 * one on the main thread at their first call. Browsers without the hint read a plain comment.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const SCRIPT_SRC = /<script\b[^>]*\bsrc="(\/_expo\/static\/js\/web\/[^"?#]+\.js)"/g;

/** The scripts the exported index page loads at start, as paths inside the export. */
export function startScripts(html: string): string[] {
  return [...html.matchAll(SCRIPT_SRC)].map((match) => match[1]);
}

/** The script with the hint as its first line; its source map, if any, moved down that line. */
export function withCompileHint(code: string, map?: string): { code: string; map?: string } {
  if (code.startsWith(EAGER_COMPILE_HINT)) return { code, map };
  let movedMap: string | undefined;
  if (map !== undefined) {
    const parsed = JSON.parse(map) as { mappings?: unknown };
    if (typeof parsed.mappings === 'string') parsed.mappings = `;${parsed.mappings}`;
    movedMap = JSON.stringify(parsed);
  }
  return { code: `${EAGER_COMPILE_HINT}\n${code}`, map: movedMap };
}

/**
 * Marks the given scripts of an export (paths as the page asks for them) for eager compilation.
 * Runs before the service worker's list is written, which records what the files hold.
 */
export function markEagerScripts(dir: string, scripts: string[]): void {
  for (const script of scripts) {
    const file = path.join(dir, ...script.split('/').filter(Boolean));
    if (!file.startsWith(path.resolve(dir) + path.sep) || !fs.existsSync(file)) continue;
    const mapFile = `${file}.map`;
    const map = fs.existsSync(mapFile) ? fs.readFileSync(mapFile, 'utf8') : undefined;
    const marked = withCompileHint(fs.readFileSync(file, 'utf8'), map);
    fs.writeFileSync(file, marked.code);
    if (marked.map !== undefined) fs.writeFileSync(mapFile, marked.map);
  }
}
