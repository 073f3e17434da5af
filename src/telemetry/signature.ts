import { encodeBase64Url } from '../toolkit/base64';
import { lazyChunk } from '../toolkit/lazyChunk';

const utf8 = new TextEncoder();

// Fetched only where Web Crypto is missing, so the first screen never carries it.
const pureHmac = lazyChunk(() => import('./pureHmacSha1'));

/**
 * HMAC-SHA1 (RFC 2104) of `message` under `key`: through Web Crypto, or in plain
 * JavaScript where the page has none (Web Crypto exists only in secure contexts,
 * https or localhost, so not on a plain-http page opened from another device).
 */
export async function hmacSha1(key: Uint8Array, message: Uint8Array): Promise<Uint8Array> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) return (await pureHmac.load()).pureHmacSha1(key, message);
  const cryptoKey = await subtle.importKey(
    'raw',
    key as BufferSource,
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  return new Uint8Array(await subtle.sign('HMAC', cryptoKey, message as BufferSource));
}

/** Signature of an event report: HMAC-SHA1 of the UTF-8 message under the UTF-8 key, URL-safe Base64. */
export async function signMessage(key: string, message: string): Promise<string> {
  const digest = await hmacSha1(utf8.encode(key), utf8.encode(message));
  // The URL-safe alphabet passes URI component encoding unchanged.
  return encodeURIComponent(encodeBase64Url(digest));
}
