// The service worker that keeps the offline copy: every file of the build, the fonts, the
// book and the error page, stored at install, so that the app starts and reads offline.
// A new deployment's worker waits until no page runs the old one; meanwhile the start page
// comes from the network first, so the next start runs the new build's code throughout.
import { clientsClaim } from 'workbox-core';
import type { RouteMatchCallback } from 'workbox-core/types';
import {
  cleanupOutdatedCaches,
  matchPrecache,
  type PrecacheEntry,
  precacheAndRoute,
} from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { type RequestKind, requestKind } from './requestKind';

declare const self: {
  __WB_MANIFEST: Array<PrecacheEntry | string>;
  location: Location;
};

/** The stored start page, as the build lists it. */
const START_PAGE = 'index.html';
/** How long a start waits for the network before it opens the stored copy. */
const START_PAGE_NETWORK_TIMEOUT_MS = 3000;

const isKind =
  (kind: RequestKind): RouteMatchCallback =>
  ({ request }) =>
    requestKind(request, self.location.origin) === kind;

async function fetchWithin(request: Request, timeoutMs: number): Promise<Response> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    return await fetch(request, { signal: abort.signal });
  } finally {
    clearTimeout(timer);
  }
}

registerRoute(isKind('startPage'), async ({ request }) => {
  let response: Response | null = null;
  try {
    response = await fetchWithin(request, START_PAGE_NETWORK_TIMEOUT_MS);
    if (response.ok) return response;
  } catch {
    // Offline or too slow: the stored copy answers.
  }
  const stored = await matchPrecache(START_PAGE);
  if (stored) return stored;
  return response ?? Response.error();
});

// A web view status check of a stored file never goes out.
registerRoute(
  isKind('statusCheck'),
  async ({ request }) => {
    const stored = await matchPrecache(request.url);
    if (!stored) return fetch(request);
    return new Response(null, {
      status: stored.status,
      statusText: stored.statusText,
      headers: stored.headers,
    });
  },
  'HEAD',
);

precacheAndRoute(self.__WB_MANIFEST);

// A chunk of a newer build than this worker's (its worker is still waiting): the network,
// else the copy that waiting worker has already stored.
registerRoute(isKind('builtFile'), async ({ request }) => {
  try {
    return await fetch(request);
  } catch (error) {
    const stored = await caches.match(request);
    if (stored) return stored;
    throw error;
  }
});

cleanupOutdatedCaches();
// The first worker takes the page that installed it: same build, so its later chunks come
// from the copy. Later workers only start once no page runs an older one.
clientsClaim();
