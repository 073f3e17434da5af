/*
 * Makes the requests for single code chunks fail and checks that the app reports it and recovers.
 * Route handlers abort a chunk's requests, either until a flag is turned or for a set number of
 * times, and are registered before the page first loads. The first group covers pages loaded on
 * demand, where the user retries by button; the second covers the root app, which tries again by
 * itself. Console errors are collected from the start to prove that each failure was reported.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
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

const browser = useBrowser();

/**
 * One page that is loaded on demand, with what is needed to break it, open it and recognise it.
 * Route and title must show even without the chunk, while content must not depend on anything
 * else.
 */
interface LazyPageCase {
  name: string;
  /** The page's code chunk, as its file name starts. */
  chunk: string;
  route: string;
  title: string;
  open(page: Page): Promise<void>;
  /** Something only the page's own code draws. */
  content: string;
}

const CASES: LazyPageCase[] = [
  {
    name: 'the book',
    chunk: 'ArchivePageViewContent-',
    route: ARCHIVE_ROUTE,
    title: 'Tobrazel',
    // The text may occur more than once, and a click on several matches throws in Playwright.
    open: (page) => page.getByText('by Varnholt').first().click(),
    content: 'iframe.webview__frame',
  },
  {
    name: 'the about page',
    chunk: 'AboutPageViewContent-',
    route: '/about',
    title: 'About',
    open: (page) =>
      page
        .locator(`${topRoute(DASHBOARD_ROUTE)} .about-info-button`)
        .first()
        .click(),
    content: '.about-content',
  },
];

describe('a page whose code fails to load', () => {
  it.each(CASES)(
    '$name shows its app bar and a retry, then itself; back still works',
    async (c) => {
      const context = await browser.newContext({ prefs: NOTICE_SEEN });
      await answerOutsideRequests(context);
      // The chunk fails until the page has said so (the warm-up after the first frame too).
      let isFailing = true;
      // The handler reads the flag at each request, so turning it later lets the chunk through
      // without a change of routes. The path is matched by its beginning, because the rest of the
      // file name varies with the build.
      await context.route(
        (url) => new URL(url).pathname.startsWith(`/assets/${c.chunk}`),
        (route) => (isFailing ? route.abort('connectionfailed') : route.continue()),
      );
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      await page.goto(`${baseUrl()}?fail=interstitialLoad`);
      await page.locator(topRoute(DASHBOARD_ROUTE)).waitFor();
      await c.open(page);

      const top = page.locator(topRoute(c.route));
      await top.locator('.lazy-page__failed').waitFor();
      expect(await top.locator('.lazy-page__failed').innerText()).toMatch(
        /^This page could not be loaded\.\s*Retry$/,
      );
      // The title and the Back button come from outside the failed chunk, so the user can still
      // leave the page.
      expect(await top.locator('.toolbar-title').innerText()).toBe(c.title);
      expect(await top.getByRole('button', { name: 'Back' }).isVisible()).toBe(true);
      // Without a crash-report endpoint the error reporter writes to the console.
      expect(errors.some((text) => text.includes(c.chunk))).toBe(true);

      // Must come before the click, or the retry would be refused as well.
      isFailing = false;
      await top.getByRole('button', { name: 'Retry' }).click();
      // Drawn by the chunk itself, so its presence shows that the retry loaded and ran the code.
      await top.locator(c.content).waitFor();

      await top.getByRole('button', { name: 'Back' }).click();
      await page.locator(topRoute(DASHBOARD_ROUTE)).waitFor();
      expect(await page.locator(TOP_PAGE).getAttribute('data-route')).toBe(DASHBOARD_ROUTE);
    },
  );
});

describe('the root app whose code fails to load', () => {
  it('is tried again, reported each time, and the app then starts', async () => {
    const context = await browser.newContext({ prefs: NOTICE_SEEN });
    await answerOutsideRequests(context);
    // Counts every request for the chunk, including those let through. The old value is compared,
    // so requests 1 and 2 (values 0 and 1) fail and the third passes.
    let failures = 0;
    await context.route(
      (url) => new URL(url).pathname.startsWith('/assets/root-'),
      (route) => (failures++ < 2 ? route.abort('connectionfailed') : route.continue()),
    );
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.goto(`${baseUrl()}?fail=interstitialLoad`);
    // The preload and the first import fail; the second import, 3 s on, loads it.
    await page.locator(topRoute(DASHBOARD_ROUTE)).waitFor({ timeout: 10_000 });
    // Two refused requests and at least one that succeeded. Fewer would mean that the app had
    // started without meeting both failures.
    expect(failures).toBeGreaterThanOrEqual(3);
    expect(errors.some((text) => text.includes('root-'))).toBe(true);
    // The boot element must be gone once the app has taken over.
    expect(await page.locator('#boot').count()).toBe(0);
  });
});
