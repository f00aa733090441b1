import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * Builds the Android and iOS (Hermes) bundles, which catches imports that only break native
 * bundling, then throws the output away.
 */
const out = fs.mkdtempSync(path.join(os.tmpdir(), 'velocia-native-'));
try {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', out],
    { stdio: 'inherit', env: { ...process.env, CI: '1' } },
  );
  if (result.status !== 0) {
    console.error('The native bundles did not build.');
    process.exit(result.status ?? 1);
  }
  console.log('Android and iOS bundles build.');
} finally {
  fs.rmSync(out, { recursive: true, force: true });
}
