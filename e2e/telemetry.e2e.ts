/*
 * Observes what the app sends out: pings, signed event reports, analytics calls and crash reports.
 * Network tests load one of two extra builds, made once before all tests, while the shared build
 * serves for the cases with nothing configured. Routes, init scripts and request listeners are set
 * before `goto`, because the app starts sending while it loads. What does not reach the network is
 * read from the calls and events recorded in `window.__preview`.
 */
import { createHmac } from 'node:crypto';
import type { Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  ARCHIVE_ROUTE,
  baseUrl,
  DASHBOARD_ROUTE,
  NOTICE_SEEN,
  topRoute,
  useBrowser,
} from './support/app';
import { serveBuildVariant } from './support/build-variant';

// The harmless defaults of the build settings (src/config/settings.ts).
const APP_KEY = '00000000-0000-4000-8000-000000000000';
const HMAC_KEY = '0badc0de';
// Set only in the builds below and answered by `page.route`; the shared build has no ping host.
const PING_HOST = 'https://ping.tobrazel.test';
/**
 * Used both in the build's endpoint and in the route that answers it, so the two stay in step.
 */
const CRASH_ENDPOINT_PORT = 9;
const DASHBOARD = topRoute(DASHBOARD_ROUTE);
const ARCHIVE = topRoute(ARCHIVE_ROUTE);

/**
 * The ping host and the crash endpoint are other origins than the app's page, which may read their
 * replies only with this header.
 */
const CORS = { 'access-control-allow-origin': '*' };

const browser = useBrowser();

type Variant = { url: string; close(): Promise<void> };
/** The app built with a ping host. */
let pinging: Variant;
/** The app built with a ping host and a crash-report endpoint. */
let reporting: Variant;

beforeAll(async () => {
  pinging = await serveBuildVariant({ VITE_PING_BASE_URL: PING_HOST });
  reporting = await serveBuildVariant({
    VITE_PING_BASE_URL: PING_HOST,
    VITE_CRASH_REPORT_DSN: `http://public@127.0.0.1:${CRASH_ENDPOINT_PORT}/1`,
  });
});

afterAll(async () => {
  // The hook also runs when a build failed, and then the variant was never assigned.
  await pinging?.close();
  await reporting?.close();
});

/** A fresh page with the ping host answered by `reply`; nothing is loaded yet. */
async function pageWithPingHost(reply: object = {}): Promise<Page> {
  // The EU notice was seen on an earlier start, so no dialog covers the screen.
  const page = await browser.blankPage({ prefs: NOTICE_SEEN });
  // Registered on the page before it loads, since the first ping goes out during the start.
  await page.route(`${PING_HOST}/**`, async (route: Route) => {
    await route.fulfill({
      status: 200,
      headers: CORS,
      contentType: 'application/json',
      body: JSON.stringify(reply),
    });
  });
  return page;
}

async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  // The own property hides the browser's getter on this document, and `configurable` lets a later
  // call replace it. Changing the value raises no event, so the event is dispatched by hand.
  await page.evaluate((s) => {
    Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

describe('the ping service at the network', () => {
  it('pings at start and again with the paused flag after a return to the foreground', async () => {
    const page = await pageWithPingHost({ isEnabled: true, interstitialDelay: 60000 });
    // Taken before the load as the lower bound for `_cb`, which must be a millisecond time between
    // this moment and the check.
    const before = Date.now();
    // The wait begins before `goto`; begun afterwards, it could miss a ping already sent.
    const firstPing = page.waitForRequest((r) => r.url().startsWith(`${PING_HOST}/v3/ping/`));
    await page.goto(pinging.url);
    const first = new URL((await firstPing).url());
    expect(first.origin).toBe(PING_HOST);
    // An array comparison, so the order of the parameters counts as well as their names.
    expect([...first.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(Object.fromEntries(first.searchParams)).toMatchObject({
      _v: '3',
      a: APP_KEY,
      l: '1',
      f: '0',
    });
    const cb = Number(first.searchParams.get('_cb'));
    expect(cb).toBeGreaterThanOrEqual(before);
    expect(cb).toBeLessThanOrEqual(Date.now());

    await setVisibility(page, 'hidden');
    // The pattern relies on `f` standing between `l` and `_cb`: the first ping carries `f=0` and
    // cannot match, the one after the return carries `f=1`.
    const resumePing = page.waitForRequest((r) => r.url().includes('&f=1&'));
    await setVisibility(page, 'visible');
    const resumed = new URL((await resumePing).url());
    expect(resumed.pathname).toBe('/v3/ping/');
    // `l` is 1 on the ping at the start and 0 on the one after the return.
    expect(resumed.searchParams.get('l')).toBe('0');
  });
});

/** Opens the book, then goes back home, where a loaded interstitial is shown. */
async function showInterstitial(page: Page): Promise<void> {
  await page.locator(DASHBOARD).waitFor();
  await page.getByText('by Varnholt').first().click();
  await page.locator(ARCHIVE).waitFor();
  // Going home before the ad has loaded would leave nothing to show. The fallback to an empty list
  // lets the check run while `__preview` is not there yet.
  await page.waitForFunction(() =>
    (window.__preview?.events ?? []).some((e) => e.startsWith('interstitial.loaded')),
  );
  await page.frameLocator('iframe').getByRole('link', { name: 'Home screen' }).click();
  await page.getByRole('dialog', { name: 'Test ad' }).waitFor();
}

describe('without a ping host', () => {
  it('sends no ping and no event report, and says so once in the developer log', async () => {
    const page = await browser.blankPage({ prefs: NOTICE_SEEN });
    // Collects every request off the app's server; only those with `/v3/` in their address count
    // against the test, so others may occur.
    const outside: string[] = [];
    page.on('request', (request) => {
      if (!request.url().startsWith(baseUrl())) outside.push(request.url());
    });
    const told: string[] = [];
    page.on('console', (message) => {
      if (message.text().startsWith('Ping service'))
        told.push(`${message.type()} ${message.text()}`);
    });
    await page.goto(`${baseUrl()}?platform=android`);
    await showInterstitial(page);
    // Waits until the impression has reached the analytics channel, so the empty list below is not
    // just the result of looking too early.
    await page.waitForFunction(() =>
      (window.__preview?.channelCalls ?? []).some(
        (c) => c.args?.eventId === 'v3-imp-interstitial-ad',
      ),
    );
    expect(outside.filter((url) => url.includes('/v3/'))).toEqual([]);
    // Comparing the whole list is what checks "once": a second message would make it longer.
    expect(told).toEqual([
      'info Ping service not configured (VITE_PING_BASE_URL is unset): no pings or event reports are sent',
    ]);
  });
});

describe('the signed event report at the network', () => {
  // The title takes only the first value of each row; the second decides whether Web Crypto is
  // removed.
  it.each([
    ['with Web Crypto', false],
    // As on a plain-http page off localhost, where the browser offers no Web Crypto.
    ['without Web Crypto', true],
  ])(
    'reports an interstitial impression %s, signed so the service can recompute it',
    async (_name, isWithoutWebCrypto) => {
      const page = await pageWithPingHost({});
      if (isWithoutWebCrypto) {
        // Runs before the app's scripts, so the app finds `subtle` undefined from its first look.
        await page.addInitScript(() => {
          Object.defineProperty(globalThis.crypto, 'subtle', { value: undefined });
        });
      }
      const reported = page.waitForRequest((r) => r.url().startsWith(`${PING_HOST}/v3/event/`));
      await page.goto(`${pinging.url}?platform=android`);
      // Confirms that the page really is in the state the row names; otherwise both rows could
      // exercise the same signing path.
      expect(await page.evaluate(() => globalThis.crypto.subtle === undefined)).toBe(
        isWithoutWebCrypto,
      );
      // Back on the dashboard an interstitial is due, and its impression is reported.
      await showInterstitial(page);
      const report = new URL((await reported).url());
      expect([...report.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
      const q = Object.fromEntries(report.searchParams);
      expect(q).toMatchObject({ _v: '3', a: APP_KEY, n: 'admob', e: 'i' });
      // The signed text is ordered app key, time, network, event, unlike the query, where the time
      // comes last of the four. It ends in `:admob:i` here. The key is used as plain text, not
      // decoded from hex.
      const expected = createHmac('sha1', HMAC_KEY)
        .update(`${q.a}:${q.t}:${q.n}:${q.e}`)
        .digest('base64url');
      expect(q._s).toBe(expected);
      // A SHA-1 digest has 20 bytes, which gives 27 base64url characters; ordinary base64 would
      // add a `=` and could contain `+` or `/`.
      expect(q._s).not.toMatch(/[=+/]/);
      // `t` is in milliseconds and may differ from the test's clock by less than a minute.
      expect(Math.abs(Number(q.t) - Date.now())).toBeLessThan(60_000);
      await page.waitForFunction(() =>
        (window.__preview?.channelCalls ?? []).some(
          (c) =>
            c.args?.eventId === 'v3-imp-interstitial-ad' &&
            JSON.stringify(c.args.parameters) === '{"name":"adMobInterstitial"}',
        ),
      );
    },
  );
});

describe('the analytics channel', () => {
  it('configures the SDK and logs the launch on Android, and Firebase starts', async () => {
    const page = await pageWithPingHost();
    await page.goto(`${baseUrl()}?platform=android`);
    await page.locator(DASHBOARD).waitFor();
    // The launch event is awaited first, so the set-up calls are read only once it has been
    // logged.
    await page.waitForFunction(() =>
      (window.__preview?.channelCalls ?? []).some((c) => c.args?.eventId === 'v3-app-launch'),
    );
    // Everything is read in one evaluation, so the three values belong to the same moment.
    const record = await page.evaluate(() => ({
      methods: (window.__preview?.channelCalls ?? [])
        .filter((c) => c.channel === 'analytics')
        .map((c) => c.method),
      launch: window.__preview?.channelCalls.find((c) => c.args?.eventId === 'v3-app-launch'),
      events: window.__preview?.events ?? [],
    }));
    // Only the first seven calls and their order are fixed; later ones may be added freely.
    expect(record.methods.slice(0, 7)).toEqual([
      'initializeFlurryBuilder',
      'buildFlurryBuilder',
      'setReportLocation',
      'setIncludeBackgroundSessionsInMetrics',
      'setDataSaleOptOut',
      'setUserId',
      'setVersionName',
    ]);
    expect(record.launch?.args?.parameters).toEqual({
      builderVersion: '2.45.0',
      packageName: 'com.dravessa.tobrazel',
      projectId: '1000',
    });
    expect(record.events).toContain('firebase.initializeApp');
  });

  it('lists the calls for a person on request, with the SDK key masked', async () => {
    const page = await pageWithPingHost();
    await page.goto(`${baseUrl()}?platform=android&analyticsPanel=1`);
    await page.locator(DASHBOARD).waitFor();
    const toggle = page.locator('.preview-analytics button');
    // The list is looked for only after this click on the panel's button.
    await toggle.click();
    const list = page.getByRole('list', { name: 'Preview: analytics calls' });
    await list.getByText('v3-app-launch').waitFor();
    const text = (await list.textContent()) ?? '';
    // The masked entry shows that the call is listed at all; the next check alone would also pass
    // on a list without it.
    expect(text).toContain('buildFlurryBuilder {"apiKey":"(hidden)"}');
    expect(text).not.toContain('ANDROIDKEY0000000000');
  });
});

describe('crash reports', () => {
  it('preloads the client from index.html only in a build with an endpoint', async () => {
    // The attributes must appear in exactly this order; only the hash in the file name may vary.
    const preload =
      /<link rel="modulepreload" crossorigin href="\/assets\/crashReportClient-[\w-]+\.js">/;
    // Fetched from the test process, so this is the HTML as served, before any script could add a
    // link. `Promise.all` keeps the order of the addresses.
    const [withEndpoint, without] = await Promise.all(
      [reporting.url, baseUrl()].map(async (url) => (await fetch(url)).text()),
    );
    expect(withEndpoint).toMatch(preload);
    // Stricter than the check above: the chunk's name may not appear in any form.
    expect(without).not.toMatch(/crashReportClient/);
  });

  it('sends a thrown error with the release and the scope entries', async () => {
    const page = await pageWithPingHost();
    // Only here: every draw falls inside the 0.1 sample rate.
    await page.addInitScript(() => {
      // The original function is kept first, as the replacement calls it. A draw of 0.73 becomes
      // 0.073, and since draws stay below 1 the result stays below 0.1.
      const draw = Math.random;
      Math.random = () => draw() * 0.1;
    });
    await page.route(`http://127.0.0.1:${CRASH_ENDPOINT_PORT}/**`, async (route: Route) => {
      await route.fulfill({ status: 200, headers: CORS, body: '{}' });
    });
    await page.goto(reporting.url);
    await page.locator(DASHBOARD).waitFor();
    // Matched by the error's text, so an envelope sent for something else is passed over. The wait
    // stands before the throw, so the report cannot slip by.
    const sent = page.waitForRequest(
      (r) =>
        r.url().includes('/api/1/envelope/') && (r.postData() ?? '').includes('e2e crash check'),
    );
    await page.evaluate(() => {
      // Thrown inside `evaluate` directly, the error would reject that call in the test; from a
      // timer it is uncaught in the page, where the client can pick it up.
      setTimeout(() => {
        throw new Error('e2e crash check');
      }, 0);
    });
    const body = (await sent).postData() ?? '';
    // The ping went out before the error; its app key stays out of the report's breadcrumbs.
    expect(body).toContain('/v3/ping/');
    expect(body).not.toContain(APP_KEY);
    // An envelope is lines of JSON, headers and payloads mixed. Only the error's payload has an
    // `exception` field, so the filter finds it wherever it stands; a line that is not JSON would
    // throw here.
    const [event] = body
      .split('\n')
      .map((line) => JSON.parse(line) as Record<string, unknown>)
      .filter((item) => 'exception' in item) as Array<{
      release: string;
      tags: Record<string, string>;
      user: { id: string };
    }>;
    // Joined from values the tags repeat: app id, app version and version code with `+` between
    // them, then the builder version after `@`.
    expect(event.release).toBe('com.dravessa.tobrazel+3.0.0+2037@2.45.0');
    expect(event.tags).toMatchObject({
      builderVersion: '2.45.0',
      appId: 'com.dravessa.tobrazel',
      appVersion: '3.0.0',
      versionCode: '2037',
    });
    expect(event.user.id).toBe('1');
    // The app keeps running.
    await expect(page.locator(DASHBOARD).count()).resolves.toBe(1);
  });

  it('stays off without an endpoint: no client is loaded and the app runs on', async () => {
    const page = await pageWithPingHost();
    const scripts: string[] = [];
    page.on('response', async (response) => {
      if (response.request().resourceType() !== 'script') return;
      // A body the browser no longer has counts as empty text rather than failing the listener.
      scripts.push(await response.text().catch(() => ''));
    });
    const outside: string[] = [];
    page.on('request', (request) => {
      // Every POST is collected, whatever its host, so one to the app's own server would fail the
      // test too.
      if (request.method() === 'POST') outside.push(request.url());
    });
    await page.goto(baseUrl());
    await page.locator(DASHBOARD).waitFor();
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('e2e crash check');
      }, 0);
    });
    // Opening the book after the error shows that the app still responds, and gives a report time
    // to appear before the lists are checked.
    await page.getByText('by Varnholt').first().click();
    await page.locator(ARCHIVE).waitFor();
    // With no scripts collected, the next check would pass without having looked at anything.
    expect(scripts.length).toBeGreaterThan(0);
    // `__SENTRY__` is a name the client library's own code contains, so finding it would mean the
    // client was loaded under whatever file name.
    expect(scripts.some((s) => s.includes('__SENTRY__'))).toBe(false);
    expect(outside).toEqual([]);
  });
});
