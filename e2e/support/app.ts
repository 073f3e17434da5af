import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import { launchChromium } from '../../scripts/chromium.mjs';

export const baseUrl = (): string => inject('baseUrl');

export const PHONE_VIEWPORT = { width: 390, height: 844 };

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

export interface NewPageOptions {
  viewport?: { width: number; height: number };
  prefs?: Record<string, StoredPreference>;
}

/** One browser per test file; each test opens a fresh context (clean storage). */
export function useBrowser(): {
  newPage(
    query?: string,
    viewport?: NewPageOptions['viewport'],
    options?: NewPageOptions,
  ): Promise<Page>;
} {
  let browser: Browser;
  const contexts: BrowserContext[] = [];
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    for (const c of contexts) await c.close().catch(() => {});
    await browser?.close();
  });
  return {
    async newPage(query = '', viewport = PHONE_VIEWPORT, options = {}) {
      const context = await browser.newContext({ viewport });
      contexts.push(context);
      if (options.prefs) await seedStorage(context, options.prefs);
      const page = await context.newPage();
      await page.goto(baseUrl() + query);
      return page;
    },
  };
}
