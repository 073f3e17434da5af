/*
 * Drives the app through consent, ad start-up and the ad formats, against a preview host that
 * stands in for the native SDKs. Query parameters choose the platform, the consent state and the
 * step that fails, while stored preferences and secure items set the profile. The tests compare
 * what the reader sees with the event and call logs kept on the window's preview object. Those
 * logs only tell what has happened so far, so a test first waits for a visible state or an event
 * and then reads them. The last group opens a small harness page in place of the app.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  ARCHIVE_ROUTE,
  answerOutsideRequests,
  baseUrl,
  DASHBOARD_ROUTE,
  NOTICE_SEEN,
  topRoute,
  useBrowser,
} from './support/app';
import { useHarness } from './support/harness';

// The harmless default token of the build settings (src/config/settings.ts).
const ADS_DISABLED_ITEM = 'disable_ads--localtoken00000000000000-save-key';

const browser = useBrowser();

/**
 * A fresh profile whose EU notice was already seen (so no dialog stands over the
 * pages) and whose requests off the app's server are answered with an empty reply.
 */
async function openApp(query: string, secure: Record<string, string> = {}): Promise<Page> {
  const context = await browser.newContext({ prefs: NOTICE_SEEN, secure });
  // Must come before the page is opened, or the requests made at start-up would go out unanswered
  // by the test.
  await answerOutsideRequests(context);
  const page = await context.newPage();
  await page.goto(baseUrl() + query);
  return page;
}

/** Waits until the preview host has an interstitial ready. */
async function interstitialLoaded(page: Page): Promise<void> {
  // The log keeps past events, so this also resolves when the ad was loaded before the call. The
  // fallback to an empty list covers the time before the preview object exists.
  await page.waitForFunction(() =>
    (window.__preview?.events ?? []).some((e) => e.startsWith('interstitial.loaded')),
  );
}

function previewEvents(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__preview?.events ?? []);
}

describe('consent and ad start-up', () => {
  it('shows the consent form before the dashboard, which opens once it is answered', async () => {
    const page = await openApp('?consentForm=show');
    const form = page.getByRole('dialog', { name: 'Your privacy' });
    await form.waitFor();
    // No page is mounted at all at this point, which is stricter than a page covered by the form.
    expect(await page.locator('.route-page').count()).toBe(0);

    // Without the exact match the name is searched as a part of the label, ignoring case, and
    // could also hit a longer label holding this word.
    await form.getByRole('button', { name: 'Consent', exact: true }).click();
    await page.locator(topRoute(DASHBOARD_ROUTE)).waitFor();
    const calls = await page.evaluate(() =>
      (window.__preview?.channelCalls ?? []).filter((c) => c.channel === 'consent'),
    );
    // Compares the whole list, so a repeated call or a swapped order fails as well.
    expect(calls.map((c) => c.method)).toEqual(['gdpr.getConsentStatus', 'gdpr.activate']);
    expect(calls[1].args).toEqual({
      isForTest: false,
      testDeviceId: expect.stringMatching(/^[0-9A-F]{32}$/),
    });
    // Asks only that both entries are present; their order and other events are left open.
    expect(await previewEvents(page)).toEqual(
      expect.arrayContaining(['consent.answer true', 'ads.initialize']),
    );
  });

  it('launches at once on Android below level 20, with no consent and no ads', async () => {
    // The form is requested here too, so its absence comes from the system level and not from a
    // profile that needs no consent.
    const page = await openApp('?platform=android&sdkLevel=19&consentForm=show');
    await page.locator(topRoute(DASHBOARD_ROUTE)).waitFor();
    expect(await page.getByRole('dialog', { name: 'Your privacy' }).count()).toBe(0);
    expect(await previewEvents(page)).not.toContain('ads.initialize');
  });

  it.each([
    ['a failed device query', '?platform=android&fail=deviceInfo'],
    ['a failed tracking request', '?platform=ios&fail=tracking&consent=OBTAINED'],
  ])('still launches the app after %s', async (_name, query) => {
    const page = await openApp(query);
    await page.locator(topRoute(DASHBOARD_ROUTE)).waitFor();
  });

  it('launches the app while an SDK start past 3 seconds is still under way', async () => {
    // The preview's slow SDK takes 5 seconds; the app waits for it at most 3.
    const page = await openApp('?fail=sdkSlow');
    // Tests for the dashboard and copies the log in one evaluation. With two separate calls the
    // SDK could finish in between, and the log would no longer be that of the launch. While the
    // dashboard is missing the result is false and polling goes on; an array, even an empty one,
    // is truthy and ends it.
    const atLaunch = await page.waitForFunction(
      (dashboard) =>
        document.querySelector(dashboard) !== null && [...(window.__preview?.events ?? [])],
      topRoute(DASHBOARD_ROUTE),
    );
    const events = (await atLaunch.jsonValue()) as string[];
    expect(events).toContain('ads.initialize');
    expect(events).not.toContain('ads.initialized');
    // The SDK does finish, later.
    await page.waitForFunction(() => window.__preview?.events.includes('ads.initialized'));
  });
});

describe('ads on the pages', () => {
  it('loads a labelled native ad into the dashboard card', async () => {
    const page = await openApp('');
    const card = page.getByTestId('native-ad-card');
    await card.locator('.preview-native-ad').waitFor();
    expect(await card.locator('.preview-ad-label').first().textContent()).toBe('Test ad');
    expect(await card.getByRole('progressbar').count()).toBe(0);
    // The pattern fixes the factory name at the end and accepts any ad unit without spaces before
    // it.
    expect(
      (await previewEvents(page)).some((e) => /^native\.load \S+ velmoraNativeAd$/.test(e)),
    ).toBe(true);
  });

  it('tells the grid when the native ad fails, which takes the card out', async () => {
    const page = await openApp('?fail=nativeLoad');
    await page.locator(topRoute(DASHBOARD_ROUTE)).waitFor();
    // A wait for "detached" is met at once when the element was never there. Waiting for the load
    // request first ties the card's absence to the failed ad.
    await page.waitForFunction(() =>
      (window.__preview?.events ?? []).some((e) => e.startsWith('native.load')),
    );
    await page.getByTestId('native-ad-card').waitFor({ state: 'detached' });
  });

  it('shows an interstitial on the way to the dashboard and completes the navigation once it is closed', async () => {
    const page = await openApp('');
    await page.locator(topRoute(DASHBOARD_ROUTE)).waitFor();
    // The ad must be ready before the reader leaves the book, otherwise the way home has nothing
    // to show.
    await interstitialLoaded(page);
    await page.getByText('by Varnholt').first().click();
    await page.locator(topRoute(ARCHIVE_ROUTE)).waitFor();

    await page.frameLocator('iframe').getByRole('link', { name: 'Home screen' }).click();
    const ad = page.getByRole('dialog', { name: 'Test ad' });
    await ad.waitFor();
    // The navigation waits behind the ad.
    expect(await page.locator(topRoute(ARCHIVE_ROUTE)).count()).toBe(1);

    await ad.getByRole('button', { name: 'Close ad' }).click();
    await page.locator(topRoute(DASHBOARD_ROUTE)).waitFor();
    expect(await ad.count()).toBe(0);
    expect(await previewEvents(page)).toEqual(
      expect.arrayContaining(['interstitial.show', 'interstitial.dismiss']),
    );
  });

  it('completes the navigation when the interstitial fails to show', async () => {
    const page = await openApp('?fail=interstitialShow');
    await interstitialLoaded(page);
    await page.getByText('by Varnholt').first().click();
    await page.locator(topRoute(ARCHIVE_ROUTE)).waitFor();
    await page.frameLocator('iframe').getByRole('link', { name: 'Home screen' }).click();
    await page.locator(topRoute(DASHBOARD_ROUTE)).waitFor();
    // Shows that the ad was really tried: the dashboard alone would also appear if no ad had been
    // ready.
    expect(await previewEvents(page)).toContain('interstitial.show');
  });

  // The second row stores the four characters null as text, which is a present entry and not a
  // missing one. It takes the banner area away, so the expected count falls from 1 to 0.
  it.each([
    ['nothing stored', {}, 1],
    ['"null" stored', { [ADS_DISABLED_ITEM]: 'null' }, 0],
  ])('with %s shows the banner area of the book this often', async (_name, secure, count) => {
    const page = await openApp('', secure);
    await page.getByText('by Varnholt').first().click();
    const book = page.locator(topRoute(ARCHIVE_ROUTE));
    // The count is polled because the stored entry may be read after the page is up.
    await book.waitFor();
    // The book lists no AdMob banner network: the area shows its line without a slot.
    await page.waitForFunction(
      ({ route, expected }) =>
        document.querySelectorAll(`.route-page[data-route="${route}"] [data-testid="banner-area"]`)
          .length === expected,
      { route: ARCHIVE_ROUTE, expected: count },
    );
    // The book lists no AdMob banner network, so no banner is asked for.
    expect((await previewEvents(page)).filter((e) => e.startsWith('banner.load'))).toEqual([]);
  });
});

describe('the banner slot of a page that lists AdMob', () => {
  const harness = useHarness('bannerHarness', { title: 'Banner harness' });

  it('with nothing stored shows a 320 x 50 test banner in the area', async () => {
    const page = await browser.blankPage();
    await harness.open(page);
    const slot = page.getByTestId('banner-area').getByTestId('banner-slot');
    await slot.getByLabel('Test ad banner').waitFor();
    // Compares the size only; the position of the slot is left open.
    expect(await slot.boundingBox()).toMatchObject({ width: 320, height: 50 });
    // The unit is the one the harness page adds to the banner manager. Comparing the whole
    // filtered list also rules out a second load or a second impression.
    expect((await previewEvents(page)).filter((e) => e.startsWith('banner.'))).toEqual([
      'banner.load ca-app-pub-0000000000000000/1000000002',
      'banner.impression',
    ]);
  });

  it('with "null" stored takes the area and its slot away', async () => {
    const page = await browser.blankPage({ secure: { [ADS_DISABLED_ITEM]: 'null' } });
    await harness.open(page);
    // The page must be drawn first, since an empty page has no banner area either and would pass
    // the next wait at once.
    await page.getByText('page body').waitFor();
    // The stored flag is read once; the area goes when it arrives.
    await page.getByTestId('banner-area').waitFor({ state: 'detached' });
    expect(await page.getByTestId('banner-slot').count()).toBe(0);
    expect(await page.getByLabel('Test ad banner').count()).toBe(0);
  });
});
