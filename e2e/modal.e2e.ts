/*
 * Tests what an open dialog or drawer does to the rest of the app: it takes the clicks, keeps the
 * keyboard focus, closes on Escape and hands focus back. Each test opens the app in the state it
 * needs through the shared openApp options, such as empty preferences for the notice or rateDue
 * for the rate dialog. Results are read from the route stack, the focused element and the stored
 * preferences. The last group checks that text and buttons stay usable in a narrow viewport and
 * with a larger default font.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ARCHIVE_ROUTE, DASHBOARD_ROUTE, topRoute, useBrowser, waitForRoute } from './support/app';
import { animationsDone, drawer, notice, openApp, openDrawer, rateDialog } from './support/screens';

const browser = useBrowser();

/** The stack as route kinds and names, bottom first. */
function stack(page: Page): Promise<string[]> {
  // The DOM order of the routes is the stack order. A route without a data-route attribute appears
  // by its class names instead.
  return page
    .locator('.route')
    .evaluateAll((routes) => routes.map((r) => (r as HTMLElement).dataset.route ?? r.className));
}

/** Whether the focused element lies inside `container`. */
function focusInside(container: Locator): Promise<boolean> {
  // True also when the container itself has focus; false when focus has fallen back to the body.
  return container.evaluate((element) => element.contains(document.activeElement));
}

/**
 * A key that is not stored gives null, hence the optional access in the polling below.
 */
const storedPref = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(`tobrazel.prefs.${k}`) ?? 'null'), key);

describe('the modal layer', () => {
  it("takes no click or tap on the app bar's menu and info while the notice is open", async () => {
    // With no preferences stored, the notice counts as unseen and opens by itself.
    const page = await openApp(browser, { prefs: {} });
    await notice(page).getByRole('button', { name: 'OK' }).waitFor();
    // Taken with the notice already open, so the later comparison fails both if a page was added
    // and if the notice has closed.
    const before = await stack(page);
    for (const name of ['Open navigation menu', 'About']) {
      // Controls behind a modal may be hidden from the accessibility tree, and a role lookup would
      // skip them without includeHidden.
      const box = await page.getByRole('button', { name, includeHidden: true }).boundingBox();
      if (!box) throw new Error(`no ${name} button`);
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      // Clicks at raw coordinates, because a locator's click would wait for the covered button to
      // become reachable and time out.
      await page.mouse.click(x, y);
      // Playwright's tap throws in a context without touch support; a second mouse click then
      // takes its place.
      await page.touchscreen.tap(x, y).catch(() => page.mouse.click(x, y));
    }
    await page.waitForLoadState('networkidle');
    expect(await stack(page)).toEqual(before);
    expect(await notice(page).isVisible()).toBe(true);
  });

  it('keeps Tab and Shift+Tab inside an open dialog and the open drawer', async () => {
    const page = await openApp(browser, { rateDue: true });
    const dialog = rateDialog(page);
    await dialog.getByRole('button', { name: 'RATE' }).waitFor();
    expect(await focusInside(dialog)).toBe(true);
    // The dialog has three buttons, so four Tabs must wrap past the end and three Shift+Tabs past
    // the start.
    for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect(await focusInside(dialog), key).toBe(true);
    }

    const other = await openApp(browser);
    await openDrawer(other);
    const menu = drawer(other);
    expect(await focusInside(menu)).toBe(true);
    // Six presses are twice the drawer's three entries, so focus has to wrap here too.
    for (let i = 0; i < 6; i++) {
      await other.keyboard.press('Tab');
      expect(await focusInside(menu), `Tab ${i + 1}`).toBe(true);
    }
  });

  it('closes the drawer on Escape and gives focus back to the menu button', async () => {
    const page = await openApp(browser);
    const button = page.getByRole('button', { name: 'Open navigation menu' });
    await openDrawer(page);
    await page.keyboard.press('Escape');
    await drawer(page).waitFor({ state: 'detached' });
    expect(await stack(page)).toEqual([DASHBOARD_ROUTE]);
    expect(await button.evaluate((b) => b === document.activeElement)).toBe(true);
  });

  it('closes the rate dialog on Escape with the answer of the back button: later', async () => {
    // Both ways of closing run on a fresh page, and their outcomes are collected so that they can
    // be compared as a whole.
    const results: unknown[] = [];
    for (const close of ['Escape', 'back button'] as const) {
      const page = await openApp(browser, { rateDue: true });
      await rateDialog(page).getByRole('button', { name: 'RATE' }).waitFor();
      const before = await page.evaluate(() => Date.now());
      if (close === 'Escape') await page.keyboard.press('Escape');
      else await page.goBack();
      await rateDialog(page).waitFor({ state: 'detached' });
      // The answer may be stored after the dialog has left the DOM, so this polls. A missing date
      // compares as false and the poll goes on.
      await expect
        .poll(async () => (await storedPref(page, 'rateApp_minimumDate'))?.v > before)
        .toBe(true);
      // The difference includes the time taken to close the dialog. A second more than a day is
      // still 1.00001 days, which rounds to 1.
      const minimumDate = (await storedPref(page, 'rateApp_minimumDate')).v - before;
      results.push({
        // One day on: the later answer.
        daysOn: Math.round(minimumDate / 86_400_000),
        launches: await storedPref(page, 'rateApp_launches'),
        doNotOpenAgain: await storedPref(page, 'rateApp_doNotOpenAgain'),
        stack: await stack(page),
      });
    }
    expect(results[0]).toEqual({
      daysOn: 1,
      launches: { t: 'int', v: 4 },
      doNotOpenAgain: { t: 'bool', v: false },
      stack: [DASHBOARD_ROUTE],
    });
    expect(results[1]).toEqual(results[0]);
  });

  it('gives focus to a pushed page and back to the control that pushed it', async () => {
    const page = await openApp(browser);
    const info = page.getByRole('button', { name: 'About' });
    // Focus is set first and the page opened by Enter, so there is a known control for focus to
    // return to.
    await info.focus();
    await page.keyboard.press('Enter');
    const about = page.locator(topRoute('/about'));
    await about.locator('.about-content').waitFor();
    expect(
      await about.locator('.toolbar-title').evaluate((t) => t === document.activeElement),
    ).toBe(true);
    await page.keyboard.press('Escape');
    await waitForRoute(page, DASHBOARD_ROUTE);
    expect(await info.evaluate((b) => b === document.activeElement)).toBe(true);

    const tile = page.getByTestId('html-page-tile');
    // The same rule by another path: opened with the mouse and left through the browser's history.
    await tile.click();
    await waitForRoute(page, ARCHIVE_ROUTE);
    await page.goBack();
    await waitForRoute(page, DASHBOARD_ROUTE);
    expect(await tile.evaluate((t) => t === document.activeElement)).toBe(true);
  });
});

describe('layout and text size', () => {
  it("keeps the notice's OK fully on screen in a 195 px wide viewport (200 % zoom)", async () => {
    // A screen 390 px wide has 195 CSS pixels left at 200 % zoom.
    const viewport = { width: 195, height: 422 };
    const page = await openApp(browser, { prefs: {}, viewport });
    const ok = notice(page).getByRole('button', { name: 'OK' });
    await ok.waitFor();
    // The dialog's box is measured at rest, not on its way in.
    await animationsDone(page);
    const box = await ok.boundingBox();
    expect(box).not.toBeNull();
    expect(box!.x).toBeGreaterThanOrEqual(0);
    expect(box!.y).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width).toBeLessThanOrEqual(viewport.width);
    expect(box!.y + box!.height).toBeLessThanOrEqual(viewport.height);
  });

  it("grows the dashboard's caption with a 32 px default font size, unchanged at 16 px", async () => {
    // Opens a new page for each size, since the default font size is an option given at opening. A
    // title sized in fixed pixels would measure 30px both times.
    const caption = async (defaultFontSize: number) => {
      const page = await openApp(browser, { defaultFontSize });
      const title = page.locator('.html-page-tile__title');
      return {
        fontSize: await title.evaluate((t) => getComputedStyle(t).fontSize),
        height: Math.round((await page.locator('.html-page-tile__caption').boundingBox())!.height),
      };
    };
    const normal = await caption(16);
    const large = await caption(32);
    // The title is 30 logical pixels: 30 CSS px at the default size, twice that at 32.
    expect(normal.fontSize).toBe('30px');
    expect(large.fontSize).toBe('60px');
    // The caption's box has to grow along with its text.
    expect(large.height).toBeGreaterThan(normal.height);
  });
});
