/*
 * Pins both Base64 alphabets, the padding and the decoder's failure on bad text.
 */
import { describe, expect, it } from 'vitest';
import { decodeBase64, encodeBase64, encodeBase64Url } from './base64';

describe('Base64 encoding', () => {
  // The bits of fb ff split into 62, 63 and 60, which is "+/8" in the standard alphabet, so both
  // replaced characters and the dropped padding are covered.
  it.each([
    [[0xfb, 0xff], '-_8'],
    [[0xfa], '-g'],
    [[1, 2, 3], 'AQID'],
  ])('encodes %j URL-safe as %s', (input, expected) => {
    expect(encodeBase64Url(Uint8Array.from(input))).toBe(expected);
  });

  it.each([
    [[0xfb, 0xff], '+/8='],
    [[0xfa], '+g=='],
  ])('encodes %j in the standard alphabet as %s', (input, expected) => {
    expect(encodeBase64(Uint8Array.from(input))).toBe(expected);
  });
});

describe('decodeBase64', () => {
  it('reads back what was encoded', () => {
    expect([...decodeBase64('+/8=')]).toEqual([0xfb, 0xff]);
  });

  it('throws on text that is not Base64', () => {
    expect(() => decodeBase64('not base64!')).toThrow();
  });
});
