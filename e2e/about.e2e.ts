/*
 * Checks the about page in a real browser: how its code is loaded, what it shows, where its
 * developer button leads and how it fits tall and short screens. Each test opens its own app page,
 * which gets past the launch notice by reloading, and then reaches the about page by tapping the
 * info button on the dashboard. The hub's origin is answered by a stub, so the button can be
 * followed without network access. Layout and colours are read from the rendered page rather than
 * from the stylesheets.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SETTINGS } from '../src/config/settings';
import { baseUrl, DASHBOARD_ROUTE, topRoute, useBrowser } from './support/app';

function visibleRoute(page: Page, route: string) {
  return page.locator(topRoute(route));
}

describe('the about page', () => {
  const browser = useBrowser();

  /** The app after its first start (the launch notice out of the way), with its script requests. */
  async function openApp(viewport?: { width: number; height: number }) {
    // The request listener is attached before the reload further down, so the scripts of that
    // second load are all recorded.
    const page = await browser.newPage('', viewport);
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    // The developer page opens in a new tab; nothing leaves the machine.
    await page
      .context()
      .route(`${new URL(SETTINGS.hubUrl).origin}/**`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>hub</title>' }),
      );
    // The reload must wait for this stored flag; without it the second start would show the notice
    // again.
    await page.waitForFunction(() => localStorage.getItem('tobrazel.prefs.launchNoticeShown'));
    await page.reload();
    await visibleRoute(page, DASHBOARD_ROUTE).waitFor();
    return { page, scripts };
  }

  // Needs the dashboard on top, as openApp leaves it, and returns the about route's locator once
  // its content is there.
  async function openAbout(page: Page) {
    await visibleRoute(page, DASHBOARD_ROUTE).locator('.about-info-button').first().click();
    const about = visibleRoute(page, '/about');
    await about.locator('.about-content').waitFor();
    return about;
  }

  it('loads apart from the first screen and shows the version line, title, publisher and button', async () => {
    const { page, scripts } = await openApp();
    // Its code is its own chunk, not the start page's, and is fetched after the first
    // frame without a tap, so that opening the page does not wait for the network.
    const startPage = await (await page.request.get(baseUrl())).text();
    // The chunk name must be absent from the served HTML, so the chunk is neither a script nor a
    // preload there. The poll below then waits for its request, made without any tap.
    expect(startPage).not.toContain('AboutPageViewContent');
    await expect.poll(() => scripts.some((p) => p.includes('AboutPageViewContent'))).toBe(true);

    const about = await openAbout(page);
    expect(await about.locator('.about-version').innerText()).toBe('VERSION 2.45.0 / 3.0.0');
    expect(await about.locator('.about-title').innerText()).toBe('Tobrazel');
    expect(await about.locator('.about-publisher').innerText()).toBe('Mirtalvex');
    const button = about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    expect(await button.isVisible()).toBe(true);
    // The title and the button take the accent colour.
    const colours = await about.evaluate((root) => {
      const colour = (selector: string) => getComputedStyle(root.querySelector(selector)!).color;
      const button = getComputedStyle(root.querySelector('.about-developer-button')!);
      return [colour('.about-title'), colour('.about-developer-button'), button.borderTopColor];
    });
    // One colour for three readings: the title's text, the button's text and the button's top
    // border.
    expect(colours).toEqual(['rgb(173, 44, 106)', 'rgb(173, 44, 106)', 'rgb(173, 44, 106)']);
    // The about page itself offers no About action.
    expect(await about.locator('.about-info-button').count()).toBe(0);
  });

  it('hands the hub address to the URL launcher from the developer button', async () => {
    const { page } = await openApp();
    const about = await openAbout(page);
    // The wait starts before the click and is awaited after it, since a tab opened earlier than
    // the wait would be missed.
    const popup = page.context().waitForEvent('page');
    await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
    expect((await popup).url()).toBe(SETTINGS.hubUrl);
    // Comparing the whole array also proves that the launcher was called just once.
    expect(await page.evaluate(() => window.__preview?.launched)).toEqual([SETTINGS.hubUrl]);
    await visibleRoute(page, '/about').waitFor();
  });

  it('shares the spare height 1 : 3 : 1 on a tall screen and scrolls on a short one', async () => {
    // Opens a fresh app for each size, so the layout is measured from a start at that viewport.
    const measure = async (viewport: { width: number; height: number }) => {
      const { page } = await openApp(viewport);
      const about = await openAbout(page);
      return about.evaluate((root) => {
        const gaps = [...root.querySelectorAll<HTMLElement>('.about-flex')];
        const scroll = root.querySelector<HTMLElement>('.about-container__scroll')!;
        return {
          gaps: gaps.map((gap) => gap.getBoundingClientRect().height),
          scrolls: scroll.scrollHeight > scroll.clientHeight,
        };
      });
    };

    const tall = await measure({ width: 390, height: 844 });
    const [above, belowFirst, belowSecond] = tall.gaps;
    // Rules out collapsed gaps, as three zeros would also satisfy the 1 : 3 : 1 checks. Those
    // allow a difference under half a pixel, so 30, 90.3 and 30 would pass.
    expect(above).toBeGreaterThan(20);
    expect(belowFirst).toBeCloseTo(3 * above, 0);
    expect(belowSecond).toBeCloseTo(above, 0);
    expect(tall.scrolls).toBe(false);

    const short = await measure({ width: 390, height: 260 });
    // With no height to spare the gaps shrink to nothing before the content has to scroll.
    expect(short.gaps).toEqual([0, 0, 0]);
    expect(short.scrolls).toBe(true);
  });
});
