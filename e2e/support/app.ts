import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import { launchChromium } from '../../scripts/chromium.mjs';

export const baseUrl = (): string => inject('baseUrl');

export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** The route of the dashboard, the app's first page. */
export const DASHBOARD_ROUTE = '/dashboard_1615373080_c157fb49cd';
/** The route of the book the dashboard's tile opens. */
export const ARCHIVE_ROUTE = '/htmlarchive_1675342511_dd1ed53db7';
/** The page on top of the app's navigator. */
export const TOP_PAGE = '.route-page:not([hidden])';

/** Selector of the page on top when it shows `route`. */
export const topRoute = (route: string): string => `${TOP_PAGE}[data-route="${route}"]`;

/** Waits until `route` is the page on top. */
export async function waitForRoute(page: Page, route: string): Promise<void> {
  await page.locator(topRoute(route)).waitFor();
}

/** A preference as the browser store keeps it. */
export type StoredPreference = { t: 'bool'; v: boolean } | { t: 'int'; v: number };

/** The launch notice already seen on an earlier start, so no dialog covers the first screen. */
export const NOTICE_SEEN: Record<string, StoredPreference> = {
  launchNoticeShown: { t: 'bool', v: true },
};

/** Writes preferences and secure-storage values before any script of the app runs. */
export async function seedStorage(
  context: BrowserContext,
  prefs: Record<string, StoredPreference> = {},
  secure: Record<string, string> = {},
): Promise<void> {
  await context.addInitScript(
    ({ prefs, secure }) => {
      for (const [key, value] of Object.entries(prefs)) {
        localStorage.setItem(`tobrazel.prefs.${key}`, JSON.stringify(value));
      }
      for (const [key, value] of Object.entries(secure)) {
        localStorage.setItem(`tobrazel.secure.${key}`, value);
      }
    },
    { prefs, secure },
  );
}

/** What a request off the app's server gets back. */
export interface OutsideReply {
  status: number;
  headers?: Record<string, string>;
  contentType?: string;
  body: string;
}

/** An empty JSON object the app's pages may read across origins. */
export const EMPTY_JSON_REPLY: OutsideReply = {
  status: 200,
  headers: { 'access-control-allow-origin': '*' },
  contentType: 'application/json',
  body: '{}',
};

/** An empty answer with no content. */
export const NO_CONTENT_REPLY: OutsideReply = { status: 204, body: '' };

/** Nothing leaves the machine: every request off the app's server (at `appUrl`) gets `reply`. */
export async function answerOutsideRequests(
  context: BrowserContext,
  reply: OutsideReply = EMPTY_JSON_REPLY,
  appUrl: string = baseUrl(),
): Promise<void> {
  const origin = new URL(appUrl).origin;
  await context.route(
    (url) => url.origin !== origin,
    (route) => route.fulfill(reply),
  );
}

/** A browser context as the tests open it: a phone screen unless told, storage seeded first. */
export interface ContextOptions extends BrowserContextOptions {
  prefs?: Record<string, StoredPreference>;
  secure?: Record<string, string>;
}

export interface NewPageOptions {
  viewport?: { width: number; height: number };
  prefs?: Record<string, StoredPreference>;
}

/** The browser of a test file, as `useBrowser` hands it out. */
export interface TestBrowser {
  /** A fresh context (clean storage), closed with the browser. */
  newContext(options?: ContextOptions): Promise<BrowserContext>;
  /** A page in a fresh context that has loaded nothing yet. */
  blankPage(options?: ContextOptions): Promise<Page>;
  /** A page in a fresh context with the app opened at `query`. */
  newPage(
    query?: string,
    viewport?: NewPageOptions['viewport'],
    options?: NewPageOptions,
  ): Promise<Page>;
}

/** One browser per test file (or describe block); each test opens a fresh context. */
export function useBrowser(): TestBrowser {
  let browser: Browser;
  const contexts: BrowserContext[] = [];
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    for (const c of contexts) await c.close().catch(() => {});
    await browser?.close();
  });
  const newContext = async ({ prefs, secure, ...options }: ContextOptions = {}) => {
    const viewport = options.viewport === undefined ? PHONE_VIEWPORT : options.viewport;
    // The offline copy's service worker would answer requests that tests intercept with
    // `route`; only the tests of the offline copy let it run.
    const context = await browser.newContext({ serviceWorkers: 'block', ...options, viewport });
    contexts.push(context);
    if (prefs || secure) await seedStorage(context, prefs, secure);
    return context;
  };
  const blankPage = async (options?: ContextOptions) => (await newContext(options)).newPage();
  return {
    newContext,
    blankPage,
    async newPage(query = '', viewport = PHONE_VIEWPORT, options = {}) {
      const page = await blankPage({ viewport, prefs: options.prefs });
      await page.goto(baseUrl() + query);
      return page;
    },
  };
}
