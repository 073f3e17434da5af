/*
 * Runs the HMAC and the signed event report twice, once through Web Crypto and once through the
 * plain JavaScript fallback, so both paths must give the same results. The digests are held
 * against published RFC 2202 vectors, the report's signature against Node's own HMAC. The report
 * tests expect `getPlatform()` to return the fake platform, whose recorded URLs they read back,
 * and use a clock that stands still unless advanced.
 */
import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getPlatform } from '../platform';
import type { FakePlatform } from '../test-support/fakePlatform';
import { ManualClock } from '../test-support/manualClock';
import { setDebugPrintHook } from '../toolkit/log';
import { initPingService } from './pingService';
import { hmacSha1 } from './signature';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
const bytes = (text: string) => new TextEncoder().encode(text);
const repeat = (byte: number, n: number) => new Uint8Array(n).fill(byte);

/** Takes Web Crypto away, as a plain-http page off localhost has none. */
function withoutWebCrypto(): void {
  // An empty object keeps `crypto` defined but leaves `subtle` undefined, which is the condition
  // `hmacSha1` tests before it loads the fallback.
  vi.stubGlobal('crypto', {});
}

afterEach(() => {
  // Without this the stub would outlive its test, and later "through Web Crypto" cases would
  // silently take the fallback.
  vi.unstubAllGlobals();
});

describe.each([
  ['through Web Crypto', () => {}],
  ['without Web Crypto', withoutWebCrypto],
])('hmacSha1 %s', (_name, prepare) => {
  // Runs before every case because the stub is undone after every case.
  beforeEach(prepare);

  // RFC 2202, section 3.
  it.each([
    [repeat(0x0b, 20), bytes('Hi There'), 'b617318655057264e28bc0b6fb378c8ef146be00'],
    [
      bytes('Jefe'),
      bytes('what do ya want for nothing?'),
      'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79',
    ],
    [repeat(0xaa, 20), repeat(0xdd, 50), '125d7342b9ac11cd91a39af48aa17b4f63f175d3'],
    [
      Uint8Array.from({ length: 25 }, (_, i) => i + 1),
      repeat(0xcd, 50),
      '4c9007f4026250c6bc8414f9bf50c86c2d7235da',
    ],
    [repeat(0x0c, 20), bytes('Test With Truncation'), '4c1a03424b55e07fe7f27be1d58bb9324a9a5a04'],
    [
      repeat(0xaa, 80),
      bytes('Test Using Larger Than Block-Size Key - Hash Key First'),
      'aa4ae5e15272d00e95705637ce8a3b55ed402112',
    ],
    [
      repeat(0xaa, 80),
      bytes('Test Using Larger Than Block-Size Key and Larger Than One Block-Size Data'),
      'e8e99d0f45237d786d6bbaa7965c7808bbff1a91',
    ],
  ])('matches RFC 2202 case %#', async (key, message, digest) => {
    expect(hex(await hmacSha1(key, message))).toBe(digest);
  });
});

describe.each([
  ['through Web Crypto', () => {}],
  ['without Web Crypto', withoutWebCrypto],
])('sendEventReport %s', (_name, prepare) => {
  const settings = {
    baseUrl: 'https://events.example.com',
    appKey: '11111111-2222-4333-8444-555555555555',
    hmacKey: 'c0ffee42',
  };
  let platform: FakePlatform;
  let clock: ManualClock;
  let printed: string[];

  beforeEach(() => {
    platform = getPlatform() as FakePlatform;
    clock = new ManualClock(1_712_345_678_901);
    printed = [];
    setDebugPrintHook((line) => printed.push(line));
    prepare();
  });

  function reports(): URL[] {
    // `initPingService` sends a ping at once, so the recorded requests also hold a `/v3/ping/` URL
    // that has to be filtered out.
    return platform.httpRequests.map((u) => new URL(u)).filter((u) => u.pathname === '/v3/event/');
  }

  it('sends a query the service can verify from a, t, n and e', async () => {
    const service = initPingService({ setMinIntervalMs() {} }, settings, clock);
    await service.sendEventReport();
    const [report] = reports();
    expect(report.origin).toBe('https://events.example.com');
    const query = [...report.searchParams.entries()];
    expect(query.map(([k]) => k)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    const q = Object.fromEntries(query);
    expect(q).toMatchObject({
      _v: '3',
      a: settings.appKey,
      n: 'admob',
      e: 'i',
      t: String(clock.time),
    });
    // Rebuilds the signed message from the sent query alone, in the order a:t:n:e, which differs
    // from the order of the query keys.
    const expected = createHmac('sha1', settings.hmacKey)
      .update(`${q.a}:${q.t}:${q.n}:${q.e}`)
      .digest('base64url');
    expect(q._s).toBe(expected);
    // A SHA-1 digest has 20 bytes: 28 Base64 characters with one "=" of padding, 27 without it.
    expect(q._s).toHaveLength(27);
  });

  it('never puts "=", "+" or "/" in the signature', async () => {
    const service = initPingService({ setMinIntervalMs() {} }, settings, clock);
    for (let i = 0; i < 40; i++) {
      // Moving the time changes the message, so 40 different signatures are checked.
      clock.advance(7);
      expect(await service.signEventReport(`${settings.appKey}:${clock.time}:admob:i`)).toMatch(
        /^[A-Za-z0-9_-]{27}$/,
      );
    }
  });

  it('sends two identical requests for two impressions in the same millisecond', async () => {
    const service = initPingService({ setMinIntervalMs() {} }, settings, clock);
    // The clock does not move between the calls and the query has no random part, so both URLs
    // come out equal.
    await Promise.all([service.sendEventReport(), service.sendEventReport()]);
    const [a, b] = reports();
    expect(a.href).toBe(b.href);
  });

  it('loses a failed report without throwing and never prints the secrets', async () => {
    // Set before the service is created, because creation already pings; only the event path
    // fails.
    platform.httpHandler = (url) => {
      if (url.includes('/v3/event/')) throw new TypeError('Failed to fetch');
      return { status: 200, text: '{}' };
    };
    const service = initPingService({ setMinIntervalMs() {} }, settings, clock);
    await expect(service.sendEventReport()).resolves.toBeUndefined();
    // The fake records the URL before its handler throws, so the failed report's signature is
    // still there to search the log for.
    const [report] = reports();
    const log = printed.join('\n');
    expect(log).toContain('Report url -> https://events.example.com/v3/event/');
    expect(log).toContain('Failed to fetch');
    expect(log).not.toContain(settings.appKey);
    expect(log).not.toContain(report.searchParams.get('_s'));
  });
});
