import { WEB_ERROR_CONNECT, WEB_ERROR_FILE_NOT_FOUND, WEB_ERROR_UNSUPPORTED_SCHEME } from './types';

export type ProbeResult = { ok: true } | { ok: false; code: number; message: string };

/** Finds out, before a URL is loaded into the frame, whether loading it can succeed. */
export type UrlProbe = (url: string) => Promise<ProbeResult>;

const OK: ProbeResult = { ok: true };

/**
 * A probe over fetch, for frames that cannot read a loaded document's status
 * (see `FrameHost.readsStatusOf`). An iframe shows whatever a server answers,
 * 404 pages included, so same-origin files are asked for their status first.
 * Other origins only answer opaquely: there only a network failure counts.
 */
export function createFetchProbe(origin: string = window.location.origin): UrlProbe {
  return async (url) => {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return unsupported();
    }
    if (
      parsed.protocol === 'about:' ||
      parsed.protocol === 'data:' ||
      parsed.protocol === 'blob:'
    ) {
      return OK;
    }
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return unsupported();
    const sameOrigin = parsed.origin === origin;
    try {
      const response = await fetch(parsed.href, {
        method: 'HEAD',
        cache: 'no-store',
        mode: sameOrigin ? 'same-origin' : 'no-cors',
      });
      return sameOrigin ? statusResult(response.status) : OK;
    } catch (error) {
      return connectionFailed(error);
    }
  };
}

/** What an HTTP status means for a load: an error status fails it, anything else lets it stand. */
export function statusResult(status: number): ProbeResult {
  if (status < 400) return OK;
  if (status === 404 || status === 410) {
    return { ok: false, code: WEB_ERROR_FILE_NOT_FOUND, message: 'net::ERR_FILE_NOT_FOUND' };
  }
  return { ok: false, code: status, message: `HTTP ${status}` };
}

/** A load that got no answer at all. */
export function connectionFailed(reason: unknown): ProbeResult {
  return { ok: false, code: WEB_ERROR_CONNECT, message: `net::ERR_CONNECTION_FAILED ${reason}` };
}

function unsupported(): ProbeResult {
  return { ok: false, code: WEB_ERROR_UNSUPPORTED_SCHEME, message: 'net::ERR_UNKNOWN_URL_SCHEME' };
}
