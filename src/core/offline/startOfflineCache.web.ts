import { debugLog } from '../log';
import type { OfflineCache } from './types';

const WORKER = '/sw.js';

/** What this page has loaded so far of one kind (before the worker could see the requests). */
function loaded(initiators: string[]): string[] {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => initiators.includes((entry as PerformanceResourceTiming).initiatorType))
    .map((entry) => entry.name);
}

async function register(): Promise<void> {
  const registration = await navigator.serviceWorker.register(WORKER);
  const ready = await navigator.serviceWorker.ready;
  const worker = ready.active ?? registration.active;
  worker?.postMessage({
    type: 'cache-app-files',
    urls: loaded(['script', 'link', 'css', 'other']),
  });
  worker?.postMessage({ type: 'cache-pictures', urls: loaded(['img']) });
}

/**
 * In the browser a service worker (written into the export by scripts/buildServiceWorker.ts)
 * keeps the app shell, the chunks and fonts it has used and the content pictures, so the app starts and shows its pictures with no
 * network. It is registered once the page has loaded, so it never competes with the start.
 */
export const startOfflineCache: OfflineCache['startOfflineCache'] = () => {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const start = () =>
    setTimeout(() => {
      register().catch((error: unknown) => debugLog('Offline cache: not available', error));
    }, 1000);
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
};
