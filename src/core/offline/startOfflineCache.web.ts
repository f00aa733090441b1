import { debugLog } from '../log';
import type { OfflineCache } from './types';

const WORKER = '/sw.js';

/** The pictures this page has shown so far (before the worker could see their requests). */
function shownPictures(): string[] {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'img')
    .map((entry) => entry.name);
}

async function register(): Promise<void> {
  const registration = await navigator.serviceWorker.register(WORKER);
  const ready = await navigator.serviceWorker.ready;
  (ready.active ?? registration.active)?.postMessage({
    type: 'cache-pictures',
    urls: shownPictures(),
  });
}

/**
 * In the browser a service worker (written into the export by scripts/buildServiceWorker.ts)
 * keeps the app shell and the content pictures, so the app starts and shows its pictures with no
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
