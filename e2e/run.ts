/*
 * Builds the web app for the test content address if needed, then runs the specs file by file in a
 * child Node process. Arguments narrow the run by part of a file name: `off` picks
 * offline.spec.ts.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { buildWebIfStale } from '../scripts/buildWeb';
import { CONTENT_BASE, E2E_DIST, findChromium } from './harness';

// Fail early and clearly when there is no browser.
findChromium();
buildWebIfStale(E2E_DIST, { EXPO_PUBLIC_CONTENT_BASE_URL: CONTENT_BASE });

const only = process.argv.slice(2);
const specs = fs
  .readdirSync(__dirname)
  .filter((name) => name.endsWith('.spec.ts'))
  .filter((name) => only.length === 0 || only.some((o) => name.includes(o)))
  .map((name) => path.join('e2e', name));

const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...specs],
  { stdio: 'inherit', cwd: path.resolve(__dirname, '..') },
);
// `status` is null when the child was ended by a signal or never started; that counts as a
// failure.
process.exit(result.status ?? 1);
