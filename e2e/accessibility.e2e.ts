/*
 * Scans the app's screens with axe and checks by hand what a scan does not settle: landmarks,
 * document and frame titles, and the size of touch targets. The tests share one browser handle but
 * open their own page, so a dialog left open in one does not reach the next. The scan helper
 * returns readable strings instead of a verdict, so that a failed comparison with an empty list
 * prints the broken rules. The size checks ask the browser which element lies at given points,
 * which needs the element laid out and in view.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  ARCHIVE_ROUTE,
  DASHBOARD_ROUTE,
  NOTICE_SEEN,
  topRoute,
  useBrowser,
  waitForRoute,
} from './support/app';
import { animationsDone, openApp, SCREENS } from './support/screens';

const browser = useBrowser();

/** The rules axe finds broken on the page, serious and critical ones only, with where. */
async function seriousViolations(page: Page): Promise<string[]> {
  // The scan judges the page as it stands at that moment, so loading and animations must end
  // first; a half-faded text would be measured with its passing colours.
  await page.waitForLoadState('networkidle');
  await animationsDone(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  // An entry reads like "color-contrast: .title, .footer a": the rule, then its elements parted by
  // commas.
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

describe('the accessibility scan', () => {
  it.each(Object.keys(SCREENS))('finds nothing serious or critical on the %s', async (name) => {
    const page = await SCREENS[name](browser);
    expect(await seriousViolations(page)).toEqual([]);
  });
});

describe('names', () => {
  it('gives each page one main landmark and the document the top page title and app name', async () => {
    const page = await openApp(browser);
    // Polled, since the title may be set after the page is drawn.
    await page.waitForFunction(() => document.title === 'Home – Tobrazel');
    expect(await page.getByRole('main').count()).toBe(1);

    await page.getByRole('button', { name: 'About' }).click();
    await page.locator(topRoute('/about')).locator('.about-content').waitFor();
    await page.waitForFunction(() => document.title === 'About – Tobrazel');
    // Role queries skip elements hidden from the accessibility tree, so a covered page that stays
    // in the document must be hidden for this count to hold.
    expect(await page.getByRole('main').count()).toBe(1);
  });

  it("names the book's frame after the document it shows", async () => {
    const page = await openApp(browser);
    await page.getByText('by Varnholt').first().click();
    const frame = page.locator(`${topRoute(ARCHIVE_ROUTE)} iframe`);
    const book = page.frameLocator(`${topRoute(ARCHIVE_ROUTE)} iframe`);
    const documentTitle = () => book.locator('title').textContent();
    await book.locator('#toc-ch1').waitFor();
    // The expected title is read once, before polling starts, so the document must already be
    // loaded; the wait for the chapter link sees to that.
    await expect.poll(async () => frame.getAttribute('title')).toBe(await documentTitle());
    const contents = await documentTitle();
    await book.locator('#toc-ch1').click();
    await book.getByRole('heading', { name: /Chapter 1/ }).waitFor();
    const chapter = await documentTitle();
    // Without two different titles the last check would also pass on a frame name that was never
    // updated.
    expect(chapter).not.toBe(contents);
    await expect.poll(() => frame.getAttribute('title')).toBe(chapter);
  });
});

/** Whether a tap anywhere in the 48 x 48 square centred on the element reaches it. */
async function hasHitArea48(page: Page, selector: string): Promise<boolean> {
  return page
    .locator(selector)
    .first()
    .evaluate((element) => {
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      // Probes the four corners, half a pixel inside the square: around a centre at 100 it asks at
      // 76.5 and 123.5, while the square runs from 76 to 124. A point outside the viewport gives
      // null and counts as a miss.
      return [-23.5, 23.5].every((dx) =>
        [-23.5, 23.5].every((dy) => {
          const hit = document.elementFromPoint(x + dx, y + dy);
          return hit !== null && element.contains(hit);
        }),
      );
    });
}

describe('targets', () => {
  it('are at least 48 x 48 for the dialog actions, the notice link and the app bar icons', async () => {
    const first = await openApp(browser, { prefs: {} });
    await first.locator('.eu-notice-dialog').getByRole('button', { name: 'OK' }).waitFor();
    expect(await hasHitArea48(first, '.eu-notice-dialog .dialog-action')).toBe(true);
    expect(await hasHitArea48(first, '.consent-html a')).toBe(true);

    const rate = await openApp(browser, { rateDue: true });
    await rate.locator('.rate-dialog .dialog-action').first().waitFor();
    // CSS counts children from 1. The selector doubles as the failure message, which tells the
    // three actions apart.
    for (const n of [1, 2, 3]) {
      const action = `.rate-dialog .dialog-action:nth-child(${n})`;
      expect(await hasHitArea48(rate, action), action).toBe(true);
    }

    const page = await openApp(browser);
    for (const icon of ['.toolbar-leading', '.about-info-button']) {
      expect(await hasHitArea48(page, icon), icon).toBe(true);
    }
  });

  it("is at least 48 x 48 for the interstitial's close control", async () => {
    const page = await browser.newPage('?consent=OBTAINED', undefined, { prefs: NOTICE_SEEN });
    // Leaving the book before an ad is loaded would go straight to the dashboard, with no close
    // control to measure.
    await page.waitForFunction(() =>
      (window.__preview?.events ?? []).some((e) => e.startsWith('interstitial.loaded')),
    );
    await page.getByText('by Varnholt').first().click();
    await page.frameLocator('iframe').getByRole('link', { name: 'Home screen' }).click();
    const close = page
      .getByRole('dialog', { name: 'Test ad' })
      .getByRole('button', { name: 'Close ad' });
    await close.waitFor();
    expect(await hasHitArea48(page, '.preview-interstitial button')).toBe(true);
    await close.click();
    await waitForRoute(page, DASHBOARD_ROUTE);
  });
});
