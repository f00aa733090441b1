import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkContentAddress } from './buildWeb';

const ROOT = path.resolve(__dirname, '..');

describe("Metro's cache", () => {
  const { metroCacheRoot } = jest.requireActual<{
    metroCacheRoot: (root: string, env: Record<string, string | undefined>) => string;
  }>('./metroCache');
  const a = { EXPO_PUBLIC_CONTENT_BASE_URL: 'http://localhost:4100', PATH: '/bin' };

  it.each<[string, string, Record<string, string | undefined>, boolean]>([
    ['the same checkout and settings', ROOT, { ...a, PATH: '/usr/bin' }, true],
    ['another content address', ROOT, { ...a, EXPO_PUBLIC_CONTENT_BASE_URL: 'http://x:1' }, false],
    ['another setting added', ROOT, { ...a, EXPO_PUBLIC_SERVICES: 'native' }, false],
    ['another checkout', '/work/other', a, false],
  ])('%s', (_case, root, env, shared) => {
    expect(metroCacheRoot(root, env) === metroCacheRoot(ROOT, a)).toBe(shared);
  });

  it('is where the bundler settings keep it', () => {
    // Metro loads its settings outside Jest's module system: ask a plain Node for them.
    const env = { ...process.env, EXPO_PUBLIC_CONTENT_BASE_URL: 'http://localhost:4999' };
    const key = 'ab'.repeat(20);
    const script =
      "const store = require('./metro.config').cacheStores[0];" +
      `store.set(Buffer.from('${key}', 'hex'), { v: 1 }).then(() => process.exit(0));`;
    const result = spawnSync(process.execPath, ['-e', script], { cwd: ROOT, env });
    expect(result.status).toBe(0);
    const root = metroCacheRoot(ROOT, env);
    expect(fs.existsSync(path.join(root, key.slice(0, 2), key.slice(2)))).toBe(true);
    fs.rmSync(root, { recursive: true, force: true });
  });
});

describe('the built bundle is checked for its content address', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velocia-build-'));
    const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
    fs.mkdirSync(scripts, { recursive: true });
    fs.writeFileSync(
      path.join(scripts, 'entry-1.js'),
      'var b="http://localhost:4100"??"http://localhost:4000";',
    );
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it.each<[string, string | undefined, boolean]>([
    ['the address asked for', 'http://localhost:4100', true],
    ['an address another build asked for', 'http://localhost:4200', false],
    ['a longer address holding it', 'http://localhost:410', false],
    ['no setting: the default', undefined, true],
  ])('%s', (_case, setting, passes) => {
    const check = () => checkContentAddress(dir, setting);
    if (passes) expect(check).not.toThrow();
    else expect(check).toThrow(/content address/);
  });
});
