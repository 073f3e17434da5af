/*
 * Opens the served build once and checks its title and its answer for a file that does not exist.
 */
import { describe, expect, it } from 'vitest';
import { baseUrl, useBrowser } from './support/app';

describe('the built app', () => {
  const browser = useBrowser();

  it('opens in Chromium with its title', async () => {
    const page = await browser.newPage();
    await page.getByText('Tobrazel').first().waitFor();
    // The start page's title and the app's name.
    await page.waitForFunction(() => document.title === 'Home – Tobrazel');
  });

  it('answers a missing packaged file with 404, not the app page', async () => {
    const page = await browser.newPage();
    // A fallback to the app page would answer 200 with HTML, which a reader of packaged files
    // could take for the file.
    const response = await page.request.get(`${baseUrl()}downloaded_assets/no-such-file.htm`);
    expect(response.status()).toBe(404);
  });
});
