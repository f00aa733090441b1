import { startContentServer } from '../server/contentServer';
import { buildWebIfStale } from './buildWeb';
import { ensurePortFree, onPort, portSetting } from './ports';
import { startWebServer } from './webServer';

const CONTENT = 'the sample content service';
const APP = 'the web app';

async function main() {
  const contentPort = portSetting('CONTENT_PORT', process.env.CONTENT_PORT, 4000);
  const appPort = portSetting('APP_PORT', process.env.APP_PORT, 8081);
  // Both ports are checked first, so that a taken one is reported before the web build.
  await ensurePortFree('CONTENT_PORT', contentPort, CONTENT);
  await ensurePortFree('APP_PORT', appPort, APP);

  const contentBase = process.env.EXPO_PUBLIC_CONTENT_BASE_URL ?? `http://localhost:${contentPort}`;
  buildWebIfStale('dist', { EXPO_PUBLIC_CONTENT_BASE_URL: contentBase });
  const content = await onPort('CONTENT_PORT', contentPort, CONTENT, () =>
    startContentServer({ port: contentPort, host: '0.0.0.0' }),
  );
  const web = await onPort('APP_PORT', appPort, APP, () =>
    startWebServer({ dir: 'dist', port: appPort, host: '0.0.0.0' }),
  );
  console.log('');
  console.log(`  Sample content service: http://localhost:${content.port}`);
  console.log(`  Velocia (web):          ${web.url}`);
  console.log('');
  console.log('  Open the app address in a browser (a phone-sized window suits it best).');
  console.log('  Press Ctrl+C to stop.');
  const stop = async () => {
    await Promise.allSettled([web.close(), content.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
