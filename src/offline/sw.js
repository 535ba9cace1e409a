// The offline worker of the browser version. scripts/gen-sw.mjs copies this file to the site root
// as /sw.js and fills in the two constants from the finished build; never edit the copy.
// Pages come from the network while there is one, so a new build shows at once; every other file
// of the site comes from the cache stored at install, which never changes until the next build.

/** This build's cache; the tag changes whenever a stored file does. */
const CACHE = 'nvr-000000000000';
/** Site paths stored at install, all or nothing. */
const PRECACHE = [];

const PREFIX = 'nvr-';

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const cache = await caches.open(CACHE);
      try {
        // Past the browser's own HTTP cache, so a new build never stores an older copy.
        await cache.addAll(PRECACHE.map((path) => new Request(path, { cache: 'reload' })));
      } catch (failure) {
        // A half-filled cache must not outlive the failed install; the previous worker keeps its own.
        await caches.delete(CACHE);
        throw failure;
      }
      await self.skipWaiting();
    })(),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      const names = await caches.keys();
      await Promise.all(
        names.filter((name) => name.startsWith(PREFIX) && name !== CACHE).map((name) => caches.delete(name)),
      );
      await self.clients.claim();
    })(),
  );
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  event.respondWith(request.mode === 'navigate' ? page(request, url) : file(request));
});

async function page(request, url) {
  try {
    return await fetch(request);
  } catch (failure) {
    const cache = await caches.open(CACHE);
    const dir = url.pathname.endsWith('/') ? url.pathname : `${url.pathname}/`;
    const stored = await cache.match(dir);
    if (stored) return stored;
    // The home page under another address would draw the not-found page; send the browser home.
    if (await cache.match('/')) return Response.redirect(new URL('/', url).href, 302);
    throw failure;
  }
}

async function file(request) {
  const cache = await caches.open(CACHE);
  return (await cache.match(request, { ignoreSearch: true })) ?? fetch(request);
}
