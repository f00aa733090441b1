import { startContentServer } from '../server/contentServer';
import { buildWebIfStale } from './buildWeb';
import { startWebServer } from './webServer';

const CONTENT_PORT = Number(process.env.CONTENT_PORT ?? 4000);
const APP_PORT = Number(process.env.APP_PORT ?? 8081);

async function main() {
  const contentBase =
    process.env.EXPO_PUBLIC_CONTENT_BASE_URL ?? `http://localhost:${CONTENT_PORT}`;
  buildWebIfStale('dist', { EXPO_PUBLIC_CONTENT_BASE_URL: contentBase });
  const content = await startContentServer({ port: CONTENT_PORT, host: '0.0.0.0' });
  const web = await startWebServer({ dir: 'dist', port: APP_PORT, host: '0.0.0.0' });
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
