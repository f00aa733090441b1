const crypto = require('node:crypto');
const path = require('node:path');

/**
 * Where Metro keeps its transform cache for this checkout and these settings. The EXPO_PUBLIC_*
 * values are inlined while modules are transformed, so a cache shared between checkouts (Metro's
 * default is one folder in the system temp folder) or between settings could hand one build the
 * content address another build asked for.
 */
function metroCacheRoot(projectRoot, env) {
  const settings = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => `${key}=${env[key]}`)
    .join('\n');
  const key = crypto.createHash('sha256').update(settings).digest('hex').slice(0, 16);
  return path.join(projectRoot, '.expo', 'metro-cache', key);
}

module.exports = { metroCacheRoot };
