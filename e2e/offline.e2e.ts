/*
 * Checks that the app works without a network from its stored copy, and that a new deployment
 * replaces that copy as a whole. A context that allows service workers visits the app once and
 * waits until the worker controls the page; only then is the network cut or the server exchanged.
 * The deployment test serves two builds one after the other at one address and compares the
 * scripts each run has loaded. Its context must stay the same throughout, since it holds the
 * stored copy.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import {
  ARCHIVE_ROUTE,
  answerOutsideRequests,
  baseUrl,
  DASHBOARD_ROUTE,
  NOTICE_SEEN,
  TOP_PAGE,
  topRoute,
  useBrowser,
} from './support/app';
import { serveBuildVariant } from './support/build-variant';

const browser = useBrowser();

/** A context in which the offline copy's service worker may run, for the app at `url`. */
async function offlineCapableContext(url: string): Promise<BrowserContext> {
  const context = await browser.newContext({ prefs: NOTICE_SEEN, serviceWorkers: 'allow' });
  // The address is passed on because a build variant is not served at baseUrl().
  await answerOutsideRequests(context, undefined, url);
  return context;
}

/** Opens the app at `url` and waits until the offline copy is stored and serves the page. */
async function visitUntilStored(context: BrowserContext, url: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${url}?fail=interstitialLoad`);
  await page.locator(topRoute(DASHBOARD_ROUTE)).waitFor();
  await page.waitForFunction(async () => {
    // An active worker is not enough: until it controls this page, requests still go past it.
    // Cutting the network earlier could make the reload fail.
    await navigator.serviceWorker.ready;
    return navigator.serviceWorker.controller !== null;
  });
  return page;
}

/**
 * The frame is looked up anew at each use, so this works across moves inside the book, as long as
 * the book is the top page.
 */
const book = (page: Page) => page.frameLocator(`${TOP_PAGE} iframe.webview__frame`);

/** The scripts the page has run, by path. */
const scriptPaths = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js')),
  );

describe('the offline copy', () => {
  it('starts, opens every screen and reads the book with the network off', async () => {
    const context = await offlineCapableContext(baseUrl());
    const page = await visitUntilStored(context, baseUrl());

    // From here on, whatever loads must come from the copy, beginning with the reload itself.
    await context.setOffline(true);
    await page.reload();
    await page.locator(topRoute(DASHBOARD_ROUTE)).waitFor();

    await page.getByText('by Varnholt').first().click();
    await page.locator(topRoute(ARCHIVE_ROUTE)).waitFor();
    await book(page).locator('#toc-ch1').click();
    await book(page)
      .getByRole('heading', { name: /Chapter 1/ })
      .waitFor();
    // Moves inside the frame are part of the tab's history, so this leaves the chapter and not the
    // book.
    await page.goBack();
    await book(page).locator('#missing-relative').click();
    await book(page).locator('#error-title').waitFor();
    // Back skips the error page and the failed file together.
    await page.goBack();
    await book(page).locator('#toc-ch1').waitFor();

    await page.locator(`${topRoute(ARCHIVE_ROUTE)} .about-info-button`).click();
    await page.locator(`${topRoute('/about')} .about-content`).waitFor();
    expect(await page.locator(`${topRoute('/about')} .about-version`).innerText()).toBe(
      'VERSION 2.45.0 / 3.0.0',
    );

    // A status check of a stored file is answered from the copy.
    const status = await page.evaluate(async (path) => {
      const response = await fetch(path, { method: 'HEAD' });
      return response.status;
    }, '/downloaded_assets/htmlarchive_1675342511_dd1ed53db7/chapter2.htm');
    // The network is still off, so a status of 200 cannot come from the server.
    expect(status).toBe(200);
  });

  describe('after a new deployment', () => {
    // Servers that are still running. The list outlives the test body, so they are closed even
    // when an expectation fails midway.
    const served: Array<{ close(): Promise<void> }> = [];
    afterAll(async () => {
      for (const build of served) await build.close();
    });

    it('runs the new code only, from the next start on', async () => {
      const first = await serveBuildVariant({ VITE_BUILDER_BUILD_NUMBER: '101' });
      served.push(first);
      const context = await offlineCapableContext(first.url);
      const before = await visitUntilStored(context, first.url);
      const oldScripts = await scriptPaths(before);
      // A new worker normally waits while a page still uses the old one; closing the page leaves
      // none.
      await before.close();

      // The second build takes the first one's place at the same address.
      await first.close();
      // Already closed, so it must not be closed again at the end.
      served.pop();
      // Workers and their caches belong to an origin, which includes the port. On another port the
      // second build would start without the first one's copy.
      const port = Number(new URL(first.url).port);
      const second = await serveBuildVariant({ VITE_BUILDER_BUILD_NUMBER: '202' }, { port });
      served.push(second);
      // Fetched by the test process, so the browser's worker cannot answer with the old file. Its
      // text serves below as the list of the second build's files.
      const secondFiles = await (await fetch(`${second.url}sw.js`)).text();

      const page = await context.newPage();
      await page.goto(`${second.url}?fail=interstitialLoad`);
      await page.locator(topRoute(DASHBOARD_ROUTE)).waitFor();
      // Opening the book and the about page loads their separate chunks too, so the comparison
      // covers more than the start.
      await page.getByText('by Varnholt').first().click();
      await book(page).locator('#toc-ch1').waitFor();
      await page.locator(`${topRoute(ARCHIVE_ROUTE)} .about-info-button`).click();
      await page.locator(`${topRoute('/about')} .about-content`).waitFor();

      const newScripts = await scriptPaths(page);
      // Picks the entry script by its name. It must be found first, as a missing one would also
      // differ from the old one.
      const entry = (paths: string[]) => paths.find((path) => /\/assets\/index-/.test(path));
      expect(entry(newScripts)).toBeDefined();
      expect(entry(newScripts)).not.toBe(entry(oldScripts));
      // Every script of this run is a file of the second build.
      const notInSecond = newScripts.filter((path) => !secondFiles.includes(`"${path.slice(1)}"`));
      // The leading slash is cut and quotes are added, so "/assets/a.js" is looked up as
      // "assets/a.js" in quotes and cannot match as part of a longer name.
      expect(notInSecond).toEqual([]);
    });
  });
});
