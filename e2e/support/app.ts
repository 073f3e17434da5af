import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import { launchChromium } from '../../scripts/chromium.mjs';

export const baseUrl = (): string => inject('baseUrl');

/** One browser per test file; each test opens a fresh context (clean storage). */
export function useBrowser(): {
  newPage(query?: string, viewport?: { width: number; height: number }): Promise<Page>;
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
    async newPage(query = '', viewport = { width: 390, height: 844 }) {
      const context = await browser.newContext({ viewport });
      contexts.push(context);
      const page = await context.newPage();
      await page.goto(baseUrl() + query);
      return page;
    },
  };
}
