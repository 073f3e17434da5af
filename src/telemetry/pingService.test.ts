/*
 * Drives the ping service with fake HTTP answers, lifecycle events and a manual clock, and
 * observes it from outside: request URLs, pending timers, intervals handed to the manager and
 * delays on the splash stream. Creating the service sends the first ping; when a ping ends,
 * answered or failed, the thirty-minute timer is armed, and its firing pings again. A pause
 * cancels that timer and a resume pings at once. Since this work starts unawaited, the tests
 * settle before they look at its outcome.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getPlatform } from '../platform';
import type { FakePlatform } from '../test-support/fakePlatform';
import { ManualClock } from '../test-support/manualClock';
import { setDebugPrintHook } from '../toolkit/log';
import {
  closeSplashDelayStream,
  initPingService,
  type PingService,
  pingServiceInstance,
} from './pingService';

/**
 * The base URL has a port and a path on purpose: only its host reaches the request, which goes to
 * `/v3/ping/` on the default port.
 */
const SETTINGS = {
  baseUrl: 'https://Ping.Example.com:8443/ignored',
  appKey: '11111111-2222-4333-8444-555555555555',
  hmacKey: 'feedf00d',
};

// Written out, so a changed constant in the service shows here.
const THIRTY_MINUTES_MS = 1_800_000;
/**
 * How long a ping may stay unanswered before it counts as failed.
 */
const THIRTY_SECONDS_MS = 30_000;

/**
 * Keeps each interval in call order, so a reply that sets none shows as an empty list and
 * overlapping replies show which came last.
 */
class IntervalRecorder {
  readonly calls: Array<number | null> = [];
  setMinIntervalMs(ms: number | null): void {
    this.calls.push(ms);
  }
}

// Lets the not-awaited first ping finish (fake HTTP answers without real I/O).
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Pairs keep the order of the query, which the first-ping test compares; a lookup by name would
 * hide a change of order.
 */
function queryOf(url: string): Array<[string, string]> {
  return [...new URL(url).searchParams.entries()];
}

describe('PingService', () => {
  let platform: FakePlatform;
  let clock: ManualClock;
  let manager: IntervalRecorder;
  let printed: string[];

  beforeEach(() => {
    platform = getPlatform() as FakePlatform;
    clock = new ManualClock();
    manager = new IntervalRecorder();
    printed = [];
    setDebugPrintHook((line) => printed.push(line));
  });

  async function start(): Promise<PingService> {
    const service = initPingService(manager, SETTINGS, clock);
    // Without this wait the first ping would still be under way and overlap with the pings a test
    // sends itself.
    await settle();
    return service;
  }

  it('is not readable before it is created', () => {
    expect(() => pingServiceInstance()).toThrow('ping service not created yet');
  });

  it('pings the host of the base URL at once, with the query in order', async () => {
    const service = await start();
    expect(pingServiceInstance()).toBe(service);
    expect(platform.httpRequests).toHaveLength(1);
    const url = new URL(platform.httpRequests[0]);
    expect(`${url.protocol}//${url.host}${url.pathname}`).toBe('https://ping.example.com/v3/ping/');
    expect(queryOf(platform.httpRequests[0])).toEqual([
      ['_v', '3'],
      ['a', SETTINGS.appKey],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(clock.time)],
    ]);
  });

  it('sends the launch flag once and the paused flag once after each pause', async () => {
    const service = await start();
    clock.advance(THIRTY_MINUTES_MS);
    await settle();
    platform.emitLifecycle('paused');
    platform.emitLifecycle('resumed');
    await settle();
    await service.sendPing();
    // The four pings come from creation, the timer, the resume and the direct call. Only the first
    // carries `l=1`, and only the one after the pause carries `f=1`.
    expect(flags()).toEqual(['l1f0', 'l0f0', 'l0f1', 'l0f0']);
  });

  it('keeps the last isEnabled when a reply leaves it out', async () => {
    const service = await start();
    // The rows run in order on one service. Starting with false matters: `{}` and null must then
    // leave false standing, which could not be told apart from the initial true otherwise.
    for (const [reply, expected] of [
      ['{"isEnabled":false}', false],
      ['{}', false],
      ['{"isEnabled":null}', false],
      ['{"isEnabled":true}', true],
    ] as const) {
      platform.httpHandler = () => ({ status: 200, text: reply });
      await service.sendPing();
      expect(service.adsEnabled, reply).toBe(expected);
    }
  });

  // A bad field does not discard the whole reply: "soon" yields no interval, yet `isEnabled` false
  // from the same reply is applied. Likewise bounds 5 and 1 are reversed and yield no delay, while
  // the interval 900 is passed on. A splash delay needs both bounds, so a minimum of 100 alone
  // yields none.
  it.each([
    { reply: '{"interstitialDelay":5000}', enabled: true, intervals: [5000], delays: [] },
    { reply: '{"splashDelayMin":100}', enabled: true, intervals: [], delays: [] },
    {
      reply: '{"splashDelayMin":250,"splashDelayMax":250}',
      enabled: true,
      intervals: [],
      delays: [250],
    },
    { reply: 'not json', enabled: true, intervals: [], delays: [] },
    { reply: '[{"isEnabled":false}]', enabled: true, intervals: [], delays: [] },
    {
      reply: '{"isEnabled":false,"interstitialDelay":"soon","splashDelayMin":1,"splashDelayMax":2}',
      enabled: false,
      intervals: [],
      delays: [],
    },
    {
      reply: '{"interstitialDelay":900,"splashDelayMin":5,"splashDelayMax":1}',
      enabled: true,
      intervals: [900],
      delays: [],
    },
    { reply: null, enabled: true, intervals: [], delays: [] },
  ])(
    'applies what it can of $reply and re-arms the timer',
    async ({ reply, enabled, intervals, delays }) => {
      platform.httpHandler = () => {
        // A thrown `TypeError` is how `fetch` reports a network failure.
        if (reply === null) throw new TypeError('Failed to fetch');
        return { status: 200, text: reply };
      };
      const received: number[] = [];
      const service = initPingService(manager, SETTINGS, clock);
      // Listens before the first await, so the delay from the very first reply is caught.
      service.splashDelays.listen((d) => received.push(d));
      await settle();
      expect(service.adsEnabled).toBe(enabled);
      expect(manager.calls).toEqual(intervals);
      expect(received).toEqual(delays);
      expect(clock.pending()).toEqual([THIRTY_MINUTES_MS]);
    },
  );

  it('draws splash delays within the bounds of the reply', async () => {
    platform.httpHandler = () => ({
      status: 200,
      text: '{"splashDelayMin":1000,"splashDelayMax":1003}',
    });
    const service = await start();
    const received: number[] = [];
    service.splashDelays.listen((d) => received.push(d));
    for (let i = 0; i < 20; i++) await service.sendPing();
    // Twenty and not twenty-one: the delay from the ping in `start` went out before anyone
    // listened and is not replayed.
    expect(received).toHaveLength(20);
    // Both bounds count as valid, so 1000, 1001, 1002 and 1003 may occur.
    for (const d of received) expect(d >= 1000 && d <= 1003 && Number.isInteger(d)).toBe(true);
  });

  it('drops splash delays once the stream is closed', async () => {
    platform.httpHandler = () => ({ status: 200, text: '{"splashDelayMin":1,"splashDelayMax":1}' });
    const service = await start();
    const received: number[] = [];
    service.splashDelays.listen((d) => received.push(d));
    closeSplashDelayStream();
    // Pinging must still work after the close; this await would fail the test if adding a delay to
    // the closed stream made the ping reject.
    await service.sendPing();
    expect(service.splashDelays.isClosed).toBe(true);
    expect(received).toEqual([]);
  });

  it('cancels the re-ping on pause and pings and re-arms on resume', async () => {
    const service = await start();
    expect(clock.pending()).toEqual([THIRTY_MINUTES_MS]);
    platform.emitLifecycle('paused');
    expect(clock.pending()).toEqual([]);
    expect(service.hasPendingReping).toBe(false);
    // Three full intervals pass while paused, so a surviving timer would show as extra requests.
    clock.advance(THIRTY_MINUTES_MS * 3);
    expect(platform.httpRequests).toHaveLength(1);
    platform.emitLifecycle('resumed');
    await settle();
    expect(platform.httpRequests).toHaveLength(2);
    expect(clock.pending()).toEqual([THIRTY_MINUTES_MS]);
  });

  it('keeps one pending timer after a resume without a pause and after other states', async () => {
    await start();
    clock.advance(1000);
    platform.emitLifecycle('inactive');
    platform.emitLifecycle('resumed');
    await settle();
    expect(platform.httpRequests).toHaveLength(2);
    // A timer left over from before the resume would appear here as a second entry.
    expect(clock.pending()).toEqual([THIRTY_MINUTES_MS]);
  });

  it('pings again when the timer fires', async () => {
    await start();
    clock.advance(THIRTY_MINUTES_MS - 1);
    expect(platform.httpRequests).toHaveLength(1);
    clock.advance(1);
    await settle();
    expect(platform.httpRequests).toHaveLength(2);
    expect(clock.pending()).toEqual([THIRTY_MINUTES_MS]);
  });

  it('applies overlapping replies in arrival order and leaves one timer', async () => {
    const service = await start();
    const answers: Array<(text: string) => void> = [];
    // Each request waits until its entry in `answers` is called, which lets the test answer the
    // second ping before the first.
    platform.httpHandler = () =>
      new Promise((resolve) => answers.push((text) => resolve({ status: 200, text })));
    const first = service.sendPing();
    const second = service.sendPing();
    await settle();
    answers[1]('{"interstitialDelay":1}');
    await second;
    answers[0]('{"interstitialDelay":2}');
    await first;
    // The older ping's late reply is still applied, so the last reply to arrive decides the
    // interval, not the last ping sent.
    expect(manager.calls).toEqual([1, 2]);
    expect(clock.pending()).toEqual([THIRTY_MINUTES_MS]);
  });

  // Shortens each request to its two flags, so "l0f1" is a ping that is not the first and follows
  // a pause.
  function flags(): string[] {
    return platform.httpRequests.map((u) => {
      const q = new URL(u).searchParams;
      return `l${q.get('l')}f${q.get('f')}`;
    });
  }

  it('stores the reply of a ping under way at the pause but pings no more until the resume', async () => {
    let answer: (text: string) => void = () => {};
    platform.httpHandler = () =>
      new Promise((resolve) => (answer = (text) => resolve({ status: 200, text })));
    const service = initPingService(manager, SETTINGS, clock);
    // Pauses with the request already out: `answer` was replaced while the service was being
    // created, or the call below would do nothing.
    platform.emitLifecycle('paused');
    answer('{"isEnabled":false,"interstitialDelay":7000}');
    await settle();
    expect(service.adsEnabled).toBe(false);
    expect(manager.calls).toEqual([7000]);
    // The ping ended during the pause, so its reply counts but no re-ping timer may be armed.
    expect(clock.pending()).toEqual([]);
    clock.advance(90 * 60 * 1000);
    await settle();
    expect(flags()).toEqual(['l1f0']);
    platform.httpHandler = () => ({ status: 200, text: '{}' });
    platform.emitLifecycle('resumed');
    await settle();
    expect(flags()).toEqual(['l1f0', 'l0f1']);
    expect(clock.pending()).toEqual([THIRTY_MINUTES_MS]);
  });

  it('counts a ping without an answer after 30 seconds as failed and pings again later', async () => {
    let answer: (text: string) => void = () => {};
    platform.httpHandler = () =>
      new Promise((resolve) => (answer = (text) => resolve({ status: 200, text })));
    const service = initPingService(manager, SETTINGS, clock);
    await settle();
    // While a ping is under way the reply limit is the sole timer; the thirty-minute one follows
    // when the ping ends.
    expect(clock.pending()).toEqual([THIRTY_SECONDS_MS]);
    clock.advance(THIRTY_SECONDS_MS - 1);
    await settle();
    expect(printed.some((line) => line.startsWith('Ping failed'))).toBe(false);
    clock.advance(1);
    await settle();
    expect(printed).toContain('Ping failed: Error: no reply within 30000 ms');
    expect(clock.pending()).toEqual([THIRTY_MINUTES_MS]);
    // A reply that comes after all is not applied.
    answer('{"isEnabled":false}');
    await settle();
    expect(service.adsEnabled).toBe(true);
    platform.httpHandler = () => ({ status: 200, text: '{}' });
    clock.advance(THIRTY_MINUTES_MS);
    await settle();
    // The launch flag is used up by the first ping even though that ping timed out.
    expect(flags()).toEqual(['l1f0', 'l0f0']);
  });

  it('never prints the app key', async () => {
    platform.httpHandler = () => {
      throw new Error('offline');
    };
    await start();
    // Proves that the URL is printed at all; otherwise the check for the key below would also pass
    // on empty output.
    expect(
      printed.some((line) => line.startsWith('Ping url -> https://ping.example.com/v3/ping/')),
    ).toBe(true);
    expect(printed.join('\n')).not.toContain(SETTINGS.appKey);
  });
});

describe('PingService without a base URL', () => {
  it('sends no ping and no report, says so once and leaves ads allowed', async () => {
    const platform = getPlatform() as FakePlatform;
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const clock = new ManualClock();
    const service = initPingService(new IntervalRecorder(), { ...SETTINGS, baseUrl: '' }, clock);
    await settle();
    await service.sendEventReport();
    platform.emitLifecycle('paused');
    platform.emitLifecycle('resumed');
    await service.sendPing();
    expect(platform.httpRequests).toEqual([]);
    expect(clock.pending()).toEqual([]);
    expect(service.adsEnabled).toBe(true);
    // The list is compared whole, so the notice must appear once although creation, report, resume
    // and direct ping each had a chance to send.
    expect(info.mock.calls).toEqual([
      [
        'Ping service not configured (VITE_PING_BASE_URL is unset): no pings or event reports are sent',
      ],
    ]);
  });
});
