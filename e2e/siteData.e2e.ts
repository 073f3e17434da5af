/*
 * Starts the app in a context where reading `localStorage` throws, then goes from the notice to
 * the open book. The getter and the error listener are in place before the page loads, so the
 * start-up meets the block and its uncaught errors are collected to the end.
 */
import { describe, expect, it } from 'vitest';
import {
  ARCHIVE_ROUTE,
  answerOutsideRequests,
  baseUrl,
  DASHBOARD_ROUTE,
  topRoute,
  useBrowser,
  waitForRoute,
} from './support/app';

const browser = useBrowser();

describe('a browser that blocks site data', () => {
  it('starts the app on its defaults: the notice shows and the book opens', async () => {
    // No preferences are passed: seeding them would itself write to `localStorage`.
    const context = await browser.newContext();
    await answerOutsideRequests(context);
    // As a browser that blocks site data does: even reaching the storage throws.
    await context.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('Access is denied for this document.', 'SecurityError');
        },
      });
    });
    const page = await context.newPage();
    const uncaught: string[] = [];
    page.on('pageerror', (error) => uncaught.push(error.message));
    await page.goto(`${baseUrl()}?consent=OBTAINED&fail=interstitialLoad`);
    await waitForRoute(page, DASHBOARD_ROUTE);

    // Nothing could be stored, so the notice counts as never shown.
    const notice = page.locator('.alert-dialog').filter({
      has: page.getByRole('heading', { name: 'European Union User Notice' }),
    });
    await notice.getByRole('button', { name: 'OK' }).click();
    // The dialog has to be gone before the tile beneath it is clicked.
    await notice.waitFor({ state: 'detached' });

    await page.getByText('by Varnholt').first().click();
    await waitForRoute(page, ARCHIVE_ROUTE);
    await page
      .frameLocator(`${topRoute(ARCHIVE_ROUTE)} iframe.webview__frame`)
      .locator('#toc-ch1')
      .waitFor();
    // Checked last, so an error anywhere between the start and the open book fails the test.
    expect(uncaught).toEqual([]);
  });
});
