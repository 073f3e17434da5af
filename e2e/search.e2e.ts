/*
 * Follows one search from the bar's open event through the first query to a result tile that opens
 * its page. Each test gets a freshly loaded harness page from openHarness, raises the bar's events
 * through `window.raiseSearchEvent`, types into the field and reads the tiles. The script paths
 * recorded during loading show when the matcher and the results view are fetched.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/app';
import { useHarness } from './support/harness';

// No control of the app opens the search bar, so a harness page places the bar and the
// results over pages with keywords and raises the bar's events directly.
describe('the search over pages', () => {
  const browser = useBrowser();
  const harness = useHarness('searchHarness', { title: 'Search harness' });

  async function openHarness(): Promise<{ page: Page; scripts: string[] }> {
    const page = await browser.blankPage();
    // The listener is attached before the harness opens, so the scripts of the first load are
    // recorded too.
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await harness.open(page);
    await page.getByText('page body').waitFor();
    return { page, scripts };
  }

  const field = (page: Page) => page.getByPlaceholder('Search');
  const results = (page: Page) => page.locator('.search-results');
  const tiles = (page: Page) => page.locator('.search-result-tile');

  it('loads the matcher on the first query and lists the matching pages best first', async () => {
    const { page, scripts } = await openHarness();
    expect(scripts.some((path) => /matcher|resultsViewContent/.test(path))).toBe(false);

    await page.evaluate(() => window.raiseSearchEvent('open'));
    // Typing would focus the field by itself, so this wait is what proves that the open event
    // moved the focus there.
    await page.waitForFunction(() => document.activeElement?.matches('.search-bar__field'));
    await field(page).pressSequentially('book');
    await page.getByText('page body').waitFor({ state: 'hidden' });
    // nth counts from zero, so this waits for the third tile; allInnerTexts does not wait and
    // could read a list still being filled.
    await tiles(page).nth(2).waitFor();
    // "red book" matches 4 in (0.04), "blue book" 5 in (0.05), "cooking" with one error (0.25).
    expect(await tiles(page).allInnerTexts()).toEqual(['Red Book', 'Blue Book', 'Cook Book']);
    expect(scripts.some((path) => path.includes('matcher'))).toBe(true);
    expect(scripts.some((path) => path.includes('resultsViewContent'))).toBe(true);

    await tiles(page).first().click();
    await page.getByText('opened Red Book').waitFor();
  });

  it('says "No matches found", and the close clears the field and brings the body back', async () => {
    const { page } = await openHarness();
    await page.evaluate(() => window.raiseSearchEvent('open'));
    await field(page).fill('zebra');
    await results(page).getByText('No matches found').waitFor();

    await page.evaluate(() => window.raiseSearchEvent('close'));
    // The body's return shows that the close has been drawn; only then are the field and the focus
    // read.
    await page.getByText('page body').waitFor({ state: 'visible' });
    expect(await field(page).inputValue()).toBe('');
    expect(await page.evaluate(() => document.activeElement?.matches('.search-bar__field'))).toBe(
      false,
    );
  });

  it('keeps the results of the search button after the close that follows it', async () => {
    const { page } = await openHarness();
    await page.evaluate(() => window.raiseSearchEvent('open'));
    await field(page).fill('blue');
    await tiles(page).first().waitFor();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    // The close's idle state comes between the search's loading state and its result.
    await page.getByText('page body').waitFor({ state: 'hidden' });
    await tiles(page).first().waitFor();
    expect(await tiles(page).allInnerTexts()).toEqual(['Blue Book']);
    // An empty field beside a standing result shows that the close ran without taking the results
    // away.
    expect(await field(page).inputValue()).toBe('');
  });
});
