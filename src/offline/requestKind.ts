/**
 * How the offline copy answers a request. Only the app's own origin is served from the
 * copy; everything else (the ping, the event report, the crash report, ads) passes
 * by untouched and is never stored.
 */
export type RequestKind =
  /** The start page: the network's newest deployment first, the stored copy when offline. */
  | 'startPage'
  /** A status check (HEAD) of an app file: answered from the stored copy when it holds one. */
  | 'statusCheck'
  /** A built chunk the stored copy may not list: the network, else any stored copy of it. */
  | 'builtFile'
  /** Everything else: the stored copy when it lists the file, else the network as usual. */
  | 'other';

/** The parts of a request the choice depends on. */
export interface RequestFacts {
  url: string;
  method: string;
  /** `Request.mode`: 'navigate' for page loads. */
  mode: string;
  /** `Request.destination`: 'document' for the app's own page, 'iframe' for the book's. */
  destination: string;
}

/** Paths at which the app's start page is served. */
const START_PATHS = new Set(['/', '/index.html']);

/** Where the build puts its hashed chunks, styles and fonts. */
const BUILT_FILES_PREFIX = '/assets/';

/** The offline copy's answer for a request made from `origin`. */
export function requestKind(request: RequestFacts, origin: string): RequestKind {
  const url = new URL(request.url);
  if (url.origin !== origin) return 'other';
  if (request.method === 'HEAD') return 'statusCheck';
  if (request.method !== 'GET') return 'other';
  if (
    request.mode === 'navigate' &&
    request.destination === 'document' &&
    START_PATHS.has(url.pathname)
  ) {
    return 'startPage';
  }
  if (url.pathname.startsWith(BUILT_FILES_PREFIX)) return 'builtFile';
  return 'other';
}
