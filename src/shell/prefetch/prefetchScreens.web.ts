import { preloadScreens } from '../../laterScreen';
import { debugLog } from '../../core/log';
import type { ScreensPrefetch } from './types';

/** The longest the prefetch waits for the home pictures before it goes ahead anyway. */
const PICTURES_WAIT_MS = 4000;

let started = false;

/** Resolves once each picture the page is fetching now (not the lazy ones) has loaded or failed. */
function picturesSettled(): Promise<void> {
  const pending = Array.from(document.images).filter(
    (img) => !img.complete && img.loading !== 'lazy',
  );
  const each = pending.map(
    (img) =>
      new Promise<void>((resolve) => {
        img.addEventListener('load', () => resolve(), { once: true });
        img.addEventListener('error', () => resolve(), { once: true });
      }),
  );
  const cap = new Promise<void>((resolve) => setTimeout(resolve, PICTURES_WAIT_MS));
  return Promise.race([Promise.all(each).then(() => undefined), cap]);
}

function whenIdle(run: () => void): void {
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(run, { timeout: 2000 });
  } else {
    setTimeout(run, 200);
  }
}

export const prefetchScreens: ScreensPrefetch['prefetchScreens'] = () => {
  if (started || typeof document === 'undefined') return;
  started = true;
  // One frame on, so that the tiles' pictures have been put in the page.
  requestAnimationFrame(() => {
    void picturesSettled().then(() =>
      whenIdle(() => {
        void preloadScreens().catch((error: unknown) =>
          debugLog("The screens' code could not be fetched ahead", error),
        );
      }),
    );
  });
};
