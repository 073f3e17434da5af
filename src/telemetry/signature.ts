const utf8 = new TextEncoder();

/** HMAC-SHA1 (RFC 2104) of `message` under `key`, through Web Crypto. */
export async function hmacSha1(key: Uint8Array, message: Uint8Array): Promise<Uint8Array> {
  const subtle = globalThis.crypto?.subtle;
  // Web Crypto exists only in secure contexts (https or localhost).
  if (!subtle) throw new Error('Web Crypto is not available');
  const cryptoKey = await subtle.importKey(
    'raw',
    key as BufferSource,
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  return new Uint8Array(await subtle.sign('HMAC', cryptoKey, message as BufferSource));
}

/** Base64 with the URL-safe alphabet ("-", "_") and no "=" padding. */
export function base64UrlNoPad(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** Signature of an event report: HMAC-SHA1 of the UTF-8 message under the UTF-8 key, URL-safe Base64. */
export async function signMessage(key: string, message: string): Promise<string> {
  const digest = await hmacSha1(utf8.encode(key), utf8.encode(message));
  // The URL-safe alphabet passes URI component encoding unchanged.
  return encodeURIComponent(base64UrlNoPad(digest));
}
