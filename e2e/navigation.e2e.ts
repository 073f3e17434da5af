/*
 * Checks that the app's route stack and the browser's history stay in step. The first group runs
 * the real app, opens pages by tapping, goes back with the browser and reads the analytics calls
 * recorded by the preview host. The second group runs a harness page with just the navigator on
 * it, for cases that need a route which can refuse to close. Both wait for a route or its text
 * after each move, because history changes arrive asynchronously.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  ARCHIVE_ROUTE,
  DASHBOARD_ROUTE,
  NOTICE_SEEN,
  TOP_PAGE,
  useBrowser,
  waitForRoute,
} from './support/app';
import { useHarness } from './support/harness';

/** The route on top of the app's navigator. */
async function visibleRoute(page: Page): Promise<string | null> {
  // Null if the top page carries no route name.
  return await page.locator(TOP_PAGE).getAttribute('data-route');
}

describe('the app navigator', () => {
  const browser = useBrowser();

  /** The app after its first start: the one-time launch notice is out of the way. */
  async function openApp(): Promise<Page> {
    // No interstitial loads, so none stands between the tap and the page.
    const page = await browser.newPage('?fail=interstitialLoad', undefined, { prefs: NOTICE_SEEN });
    await waitForRoute(page, DASHBOARD_ROUTE);
    return page;
  }

  it('starts at the dashboard, opens the book through the service, and goes back', async () => {
    const page = await openApp();
    // Kept as a starting value, because a fresh tab may already hold entries of its own.
    const historyLength = await page.evaluate(() => history.length);

    await page.getByText('by Varnholt').first().click();
    await waitForRoute(page, ARCHIVE_ROUTE);
    // The dashboard stays mounted under the book.
    expect(await page.locator(`.route[data-route="${DASHBOARD_ROUTE}"]`).count()).toBe(1);
    expect(await page.evaluate(() => history.length)).toBe(historyLength + 1);
    // The address does not name the open page, which fits the start at the dashboard after a
    // reload tested further down.
    expect(new URL(page.url()).pathname).toBe('/');

    await page.goBack();
    await waitForRoute(page, DASHBOARD_ROUTE);
    // Going back removes the book's route from the DOM instead of hiding it.
    expect(await page.locator('.route').count()).toBe(1);
  });

  it('logs a page opened through the service twice and the about page once', async () => {
    // On Android the analytics channel is live; the preview host records what it receives.
    const page = await browser.newPage('?platform=android&fail=interstitialLoad', undefined, {
      prefs: NOTICE_SEEN,
    });
    await waitForRoute(page, DASHBOARD_ROUTE);
    // A function rather than a value, so that each poll reads the calls recorded by then. Other
    // channel calls are dropped, and of each navigation event only its target page is kept.
    const navigationEvents = () =>
      page.evaluate(() =>
        (window.__preview?.channelCalls ?? [])
          .filter(
            (c) => c.method === 'logEventWithParameters' && c.args?.eventId === 'v3-navigation',
          )
          .map((c) => (c.args?.parameters as Record<string, string> | undefined)?.to),
      );

    await page.getByText('by Varnholt').first().click();
    await waitForRoute(page, ARCHIVE_ROUTE);
    await expect.poll(navigationEvents).toEqual(['ArchivePage', 'ArchivePage']);

    // The dashboard is still mounted below and has such a button as well, so the search is limited
    // to the top page.
    await page.locator(`${TOP_PAGE} .about-info-button`).click();
    await waitForRoute(page, '/about');
    await expect.poll(navigationEvents).toEqual(['ArchivePage', 'ArchivePage', 'AboutPage']);
  });

  it('starts at the dashboard again after a reload', async () => {
    const page = await openApp();
    await page.getByText('by Varnholt').first().click();
    await waitForRoute(page, ARCHIVE_ROUTE);
    await page.reload();
    await waitForRoute(page, DASHBOARD_ROUTE);
    expect(await visibleRoute(page)).toBe(DASHBOARD_ROUTE);
  });
});

describe('the navigator against the browser history', () => {
  const browser = useBrowser();
  const harness = useHarness('navigatorHarness', { title: 'Navigator harness' });

  async function openHarness(): Promise<Page> {
    const page = await browser.blankPage();
    await harness.open(page);
    await page.getByText('home page').waitFor();
    return page;
  }

  // Routes stand in the DOM from the bottom up, and covered pages are hidden, so the last one not
  // hidden is on top.
  const shown = (page: Page) => page.locator('.route:not([hidden])').last().innerText();

  it('keeps the page when its interceptor answers false, and pops once it answers true', async () => {
    const page = await openHarness();
    await page.getByText('open guarded').click();
    await page.getByText('guarded page').waitFor();
    const length = await page.evaluate(() => history.length);

    // The browser has already stepped back when the interceptor is asked, so its refusal has to be
    // made good afterwards. Depth 1 in the wait below is the guarded page above the home page.
    await page.goBack();
    // The kept route gets its entry back: the next back press reaches it again.
    await page.waitForFunction((n) => history.length === n && history.state?.depth === 1, length);
    expect(await shown(page)).toBe('guarded page');

    // The interceptor reads this flag on each call, so the change counts from the next back press.
    await page.evaluate(() => {
      window.allowPop = true;
    });
    await page.goBack();
    await page.getByText('home page').waitFor({ state: 'visible' });
    expect(await page.locator('.route').count()).toBe(1);
  });

  it('closes a dialog with the back button', async () => {
    const page = await openHarness();
    await page.getByText('open dialog').click();
    await page.getByText('a dialog').waitFor();
    await page.goBack();
    await page.getByText('a dialog').waitFor({ state: 'detached' });
    // The home page's text includes the labels of its two buttons, so an exact match would fail.
    expect(await shown(page)).toContain('home page');
  });
});
