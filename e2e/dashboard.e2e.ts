/*
 * Checks the layout of the dashboard, its navigation drawer and the overflow menu of the app bar
 * in a real browser. The dashboard and drawer tests run the whole app through the local openApp,
 * which fixes a phone-sized viewport, and follow taps to the route or address they lead to. The
 * menu tests use a small harness page instead, because they need an app bar with more actions than
 * fit. Positions are measured with bounding boxes, after animationsDone where the element moves
 * into place.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  ARCHIVE_ROUTE,
  DASHBOARD_ROUTE,
  PHONE_VIEWPORT,
  useBrowser,
  waitForRoute,
} from './support/app';
import { useHarness } from './support/harness';
import { animationsDone, openApp as openAppAt } from './support/screens';

/**
 * Each size runs as its own test, with its numbers filled into the title.
 */
const PHONES = [{ width: 360, height: 740 }, PHONE_VIEWPORT];

const browser = useBrowser();

/** The app past its first start, at the dashboard, with no interstitial on the way. */
const openApp = (query = '', viewport = PHONE_VIEWPORT): Promise<Page> =>
  openAppAt(browser, { query, viewport });

const drawerPanel = (page: Page) => page.locator('.drawer-panel');

describe('the dashboard', () => {
  it.each(PHONES)(
    'shows the header, the button row and the two tiles at $width x $height',
    async (viewport) => {
      const page = await openApp('', viewport);
      const header = page.getByTestId('collapsing-app-bar');
      await header.getByRole('button', { name: 'Open navigation menu' }).waitFor();
      await header.getByRole('button', { name: 'About' }).waitFor();
      const row = page.getByTestId('dashboard-button-row');
      expect(await row.getByRole('button', { name: 'Open in maps' }).count()).toBe(1);

      const bar = await header.locator('.collapsing-app-bar__bar').boundingBox();
      const book = await page.getByTestId('html-page-tile').boundingBox();
      const card = await page.getByTestId('native-ad-card').boundingBox();
      // The bar must sit at the very top, since the check of the book tile below compares its y
      // with the bar's height alone.
      expect(bar).toMatchObject({ x: 0, y: 0, width: viewport.width, height: 56 });
      // Both tiles span the grid: the book's cell 0.75 and the card's 0.5 of its width high;
      // the book's card sits inside its margins (5, 25, 5, 10).
      expect(book?.width).toBeCloseTo(viewport.width - 10, 0);
      // At a width of 360 the cell is 270 high, and the margins of 25 and 10 leave 235. With 0
      // digits, toBeCloseTo accepts a difference of less than half a pixel.
      expect(book?.height).toBeCloseTo(viewport.width * 0.75 - 35, 0);
      expect(card?.width).toBeCloseTo(viewport.width, 0);
      expect(card?.height).toBeCloseTo(viewport.width * 0.5, 0);
      // A tile without a box counts as y 0 and fails here.
      expect((book?.y ?? 0) > (bar?.height ?? 0)).toBe(true);
      expect(await page.getByTestId('html-page-tile').innerText()).toContain('by Varnholt');
    },
  );

  it('opens the archive page when the book tile is tapped', async () => {
    const page = await openApp();
    await page.getByTestId('html-page-tile').click();
    await waitForRoute(page, ARCHIVE_ROUTE);
  });

  it('opens the maps address of the button row on Android', async () => {
    const page = await openApp('&platform=android');
    await page.getByRole('button', { name: 'Open in maps' }).click();
    // The launch is recorded some time after the click, so the list is awaited before it is
    // compared.
    await page.waitForFunction(() => (window.__preview?.launched.length ?? 0) > 0);
    expect(await page.evaluate(() => window.__preview?.launched)).toEqual(['geo:0,0?q=']);
  });
});

describe('the drawer', () => {
  it('opens with the app name, its links and About', async () => {
    const page = await openApp();
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const panel = drawerPanel(page);
    await panel.waitFor();
    expect(await panel.locator('.drawer-header__title').innerText()).toBe('Tobrazel');
    expect(await panel.locator('.drawer-tile').allInnerTexts()).toEqual([
      'Home',
      'Tobrazel',
      'About',
    ]);
    // Until the opening animation has ended, the panel's x may not be 0 yet.
    await animationsDone(page);
    const box = await panel.boundingBox();
    expect(box).toMatchObject({ x: 0, y: 0, width: 304 });
  });

  it('closes when a link is tapped, and the link opens its page', async () => {
    const page = await openApp();
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await drawerPanel(page).getByRole('button', { name: 'Tobrazel' }).click();
    await waitForRoute(page, ARCHIVE_ROUTE);
    // The drawer must be gone from the DOM, not just covered by the new page.
    expect(await drawerPanel(page).count()).toBe(0);
  });

  it('opens "/about" from its About entry', async () => {
    const page = await openApp();
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    // The header has an About button too, so the search stays inside the panel.
    await drawerPanel(page).getByRole('button', { name: 'About' }).click();
    await waitForRoute(page, '/about');
    expect(await drawerPanel(page).count()).toBe(0);
  });

  it('closes on a tap beside it', async () => {
    const page = await openApp();
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await drawerPanel(page).waitFor();
    // x 370 lies to the right of the 304 px wide panel. The viewport must be wider than 370 px for
    // the click to land on the page at all.
    await page.mouse.click(370, 400);
    await drawerPanel(page).waitFor({ state: 'detached' });
    await waitForRoute(page, DASHBOARD_ROUTE);
  });
});

describe('the app bar of a page with many actions', () => {
  const harness = useHarness('shellHarness', {
    title: 'Page scaffold harness',
    withPublicFiles: true,
  });

  async function openHarness(): Promise<Page> {
    const page = await browser.blankPage();
    await harness.open(page);
    // The page body stands for a finished first render; the app bar is used right after this.
    await page.getByText('page body').waitFor();
    return page;
  }

  it('shows two actions inline and the other five in the menu below its button', async () => {
    const page = await openHarness();
    const button = page.getByRole('button', { name: 'Show menu' });
    // Measured before the click, so the menu is compared with the button as it stood when closed.
    const anchor = await button.boundingBox();
    await button.click();
    const menu = page.getByRole('menu');
    await menu.waitFor();
    expect(await menu.getByRole('menuitem').allInnerTexts()).toEqual([
      'Print',
      'Night mode',
      'Text size',
      'Contents',
      'About',
    ]);
    await animationsDone(page);
    const box = await menu.boundingBox();
    // The menu starts 50 px below the button's top edge, not its bottom edge: a button at y 4 puts
    // it at 54.
    expect(box?.y).toBeCloseTo((anchor?.y ?? 0) + 50, 0);

    await menu.getByRole('menuitem', { name: 'Night mode' }).click();
    await menu.waitFor({ state: 'detached' });
    // The whole list is compared, so a tap that reported its choice twice would fail as well.
    expect(await page.evaluate(() => window.chosen)).toEqual(['Night mode']);
  });

  it('opens the about route from the menu', async () => {
    const page = await openHarness();
    await page.getByRole('button', { name: 'Show menu' }).click();
    await page.getByRole('menuitem', { name: 'About' }).click();
    await page.getByText('about page').waitFor();
  });
});
