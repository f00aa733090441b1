// The web build's service worker. `buildServiceWorker.ts` writes the build's file lists and
// version in place of the three markers below.
const VERSION = '__VERSION__';
// eslint-disable-next-line no-undef
const SHELL_FILES = __SHELL_FILES__;
/** The chunks loaded on demand: not installed, but kept as they are first used. */
// eslint-disable-next-line no-undef
const LATER_SCRIPTS = __LATER_SCRIPTS__;

const SHELL_CACHE = `velocia-shell-${VERSION}`;
const PICTURE_CACHE = 'velocia-pictures';
const PICTURE_LIMIT = 500;
const NAVIGATION_TIMEOUT_MS = 3000;
const PICTURE_PATH = /\.(png|jpe?g|gif|webp|avif|svg)$/i;
const shellPaths = new Set(SHELL_FILES);
// The start scripts are stored during the install event on purpose: Chrome compiles scripts stored
// there ahead and keeps their compiled code beside them, so a returning start runs them without
// compiling. Stored any later (or again), a returning start compiles them on its main thread.

/**
 * The chunks the page has already loaded are stored with the shell, from the browser's HTTP cache
 * only (never the network: a first visit downloads no chunk it did not ask for), so that they too
 * get their compiled code. Those not there yet are kept as they are first used.
 */
async function installLoadedChunks(cache) {
  for (const file of LATER_SCRIPTS) {
    try {
      const response = await fetch(file, { cache: 'only-if-cached', mode: 'same-origin' });
      if (response.ok) await cache.put(file, response);
    } catch {
      // Kept on first use instead.
    }
  }
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const cache = await caches.open(SHELL_CACHE);
      await cache.addAll(SHELL_FILES);
      await installLoadedChunks(cache);
      await self.skipWaiting();
    })(),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      // The previous version's files stay one version longer: a page that is still running it
      // can load its remaining chunks after this worker has taken over.
      const shells = (await caches.keys()).filter((key) => key.startsWith('velocia-shell-'));
      const keep = new Set([SHELL_CACHE, ...shells.filter((key) => key !== SHELL_CACHE).slice(-1)]);
      for (const key of shells) if (!keep.has(key)) await caches.delete(key);
      await self.clients.claim();
    })(),
  );
});

/** Content pictures: what the content documents name (`/media/...`) and any other image. */
function isPicture(request, url) {
  return (
    request.destination === 'image' ||
    url.pathname.includes('/media/') ||
    PICTURE_PATH.test(url.pathname)
  );
}

function storable(response) {
  // Pictures of another origin without CORS arrive opaque; they still show from the cache.
  return response.ok || response.type === 'opaque';
}

async function trimPictures(cache) {
  const keys = await cache.keys();
  for (let i = 0; i < keys.length - PICTURE_LIMIT; i++) await cache.delete(keys[i]);
}

async function picture(request) {
  const cache = await caches.open(PICTURE_CACHE);
  const cached = await cache.match(request, { ignoreVary: true });
  if (cached) return cached;
  const response = await fetch(request);
  if (storable(response)) {
    await cache.put(request, response.clone());
    trimPictures(cache);
  }
  return response;
}

/** Hashed files never change: whichever version's cache holds one answers for it. */
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
/** The app's own files that it loads after the start: chunks and font faces. */
const APP_FILE = /^\/(_expo\/static\/.+\.(js|css)|fonts\/.+\.woff2)$/;

/** Files of the app (chunks, fonts): from whichever cache holds them, else kept on first use. */
async function appFile(request) {
  const cached = await caches.match(request);
  if (cached) return cached;
  const response = await fetch(request);
  if (response.ok) {
    const cache = await caches.open(SHELL_CACHE);
    await cache.put(request, response.clone());
  }
  return response;
}

async function keepAppFiles(urls) {
  const cache = await caches.open(SHELL_CACHE);
  for (const address of urls) {
    if (typeof address !== 'string') continue;
    let url;
    try {
      url = new URL(address);
    } catch {
      continue;
    }
    if (url.origin !== self.location.origin || !APP_FILE.test(url.pathname)) continue;
    if (await caches.match(url.href)) continue;
    try {
      const response = await fetch(url.href);
      if (response.ok) await cache.put(url.href, response);
    } catch {
      // Fetched again the next time it is needed.
    }
  }
}

/** The page itself: the network when it answers in time, else the cached app shell. */
async function navigation(request) {
  const fallback = () => caches.match('/index.html', { cacheName: SHELL_CACHE });
  try {
    const response = await Promise.race([
      fetch(request),
      new Promise((_, reject) =>
        setTimeout(() => reject(new Error('slow')), NAVIGATION_TIMEOUT_MS),
      ),
    ]);
    if (response.ok) return response;
    return (await fallback()) || response;
  } catch (error) {
    const cached = await fallback();
    if (cached) return cached;
    throw error;
  }
}

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (request.mode === 'navigate') {
    event.respondWith(navigation(request));
  } else if (
    url.origin === self.location.origin &&
    (shellPaths.has(url.pathname) || HASHED.test(url.pathname) || APP_FILE.test(url.pathname))
  ) {
    event.respondWith(appFile(request));
  } else if (isPicture(request, url)) {
    event.respondWith(picture(request));
  }
  // Everything else (the content documents) goes to the network; the app caches those itself.
});

// Pictures, chunks and fonts the page loaded before this worker took control: stored now, so
// they are there offline.
self.addEventListener('message', (event) => {
  const data = event.data || {};
  if (data.type === 'cache-app-files' && Array.isArray(data.urls)) {
    event.waitUntil(keepAppFiles(data.urls.slice(0, 200)));
    return;
  }
  if (data.type !== 'cache-pictures' || !Array.isArray(data.urls)) return;
  event.waitUntil(
    (async () => {
      const cache = await caches.open(PICTURE_CACHE);
      for (const address of data.urls.slice(0, PICTURE_LIMIT)) {
        if (typeof address !== 'string') continue;
        let url;
        try {
          url = new URL(address);
        } catch {
          continue;
        }
        if (url.protocol !== 'http:' && url.protocol !== 'https:') continue;
        if (await cache.match(url.href, { ignoreVary: true })) continue;
        const sameOrigin = url.origin === self.location.origin;
        try {
          const response = await fetch(url.href, { mode: sameOrigin ? 'same-origin' : 'no-cors' });
          if (storable(response)) await cache.put(url.href, response);
        } catch {
          // Gone or offline: it is fetched again when it is next shown.
        }
      }
      await trimPictures(cache);
    })(),
  );
});
