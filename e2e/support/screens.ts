import type { Page } from 'playwright-core';
import {
  ARCHIVE_ROUTE,
  answerOutsideRequests,
  baseUrl,
  DASHBOARD_ROUTE,
  NO_CONTENT_REPLY,
  NOTICE_SEEN,
  PHONE_VIEWPORT,
  type StoredPreference,
  type TestBrowser,
  topRoute,
  waitForRoute,
} from './app';

/** Preferences under which the rate prompt is due at the first page build. */
const RATE_DUE: Record<string, StoredPreference> = {
  ...NOTICE_SEEN,
  rateApp_launches: { t: 'int', v: 3 },
  rateApp_doNotOpenAgain: { t: 'bool', v: false },
};

export interface AppOptions {
  /** Preferences seeded before the first start; the launch notice already seen by default. */
  prefs?: Record<string, StoredPreference>;
  /** The rate prompt's date a minute before the page's clock, so the prompt is due. */
  rateDue?: boolean;
  viewport?: { width: number; height: number };
  /** The browser's default font size (the reader's text size setting), in CSS pixels. */
  defaultFontSize?: number;
  /** More of the query string, after consent given and no interstitial. */
  query?: string;
}

/**
 * The app opened at the dashboard: consent given, no interstitial on the way, requests off
 * the app's server answered empty, storage seeded once (not again on reloads).
 */
export async function openApp(browser: TestBrowser, options: AppOptions = {}): Promise<Page> {
  const context = await browser.newContext({ viewport: options.viewport ?? PHONE_VIEWPORT });
  await answerOutsideRequests(context, NO_CONTENT_REPLY);
  const prefs = options.rateDue ? RATE_DUE : (options.prefs ?? NOTICE_SEEN);
  await context.addInitScript(
    ({ prefs, rateDue }) => {
      if (localStorage.getItem('e2e.seeded')) return;
      localStorage.setItem('e2e.seeded', '1');
      const all: Record<string, unknown> = { ...prefs };
      if (rateDue) all.rateApp_minimumDate = { t: 'int', v: Date.now() - 60_000 };
      for (const [key, value] of Object.entries(all))
        localStorage.setItem(`tobrazel.prefs.${key}`, JSON.stringify(value));
    },
    { prefs, rateDue: options.rateDue ?? false },
  );
  const page = await context.newPage();
  if (options.defaultFontSize !== undefined) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: options.defaultFontSize } });
  }
  await page.goto(`${baseUrl()}?consent=OBTAINED&fail=interstitialLoad${options.query ?? ''}`);
  await waitForRoute(page, DASHBOARD_ROUTE);
  return page;
}

/** Waits until no CSS animation or transition runs, so boxes are where they settle. */
export async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().length === 0);
}

/** The launch notice of a first start. */
export const notice = (page: Page) =>
  page.getByRole('dialog', { name: 'European Union User Notice' });
/** The rate dialog. */
export const rateDialog = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });
/** The open drawer. */
export const drawer = (page: Page) => page.getByRole('navigation', { name: 'Navigation menu' });

/** Opens the drawer from the dashboard's menu button. */
export async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await drawer(page).getByRole('button', { name: 'About' }).waitFor();
  await animationsDone(page);
}

/** The six screens the accessibility scan covers, each opened as a user reaches it. */
export const SCREENS: Record<string, (browser: TestBrowser) => Promise<Page>> = {
  async dashboard(browser) {
    const page = await openApp(browser);
    await page.locator('.preview-native-ad').waitFor();
    return page;
  },
  async drawer(browser) {
    const page = await openApp(browser);
    await openDrawer(page);
    return page;
  },
  async book(browser) {
    const page = await openApp(browser);
    await page.getByText('by Varnholt').first().click();
    await page.locator(topRoute(ARCHIVE_ROUTE)).waitFor();
    await page.frameLocator('iframe').locator('#toc-ch1').waitFor();
    return page;
  },
  async about(browser) {
    const page = await openApp(browser);
    await page.getByRole('button', { name: 'About' }).click();
    await page.locator(topRoute('/about')).locator('.about-content').waitFor();
    return page;
  },
  async notice(browser) {
    const page = await openApp(browser, { prefs: {} });
    await notice(page).getByRole('button', { name: 'OK' }).waitFor();
    return page;
  },
  async 'rate dialog'(browser) {
    const page = await openApp(browser, { rateDue: true });
    await rateDialog(page).getByRole('button', { name: 'RATE' }).waitFor();
    return page;
  },
};
