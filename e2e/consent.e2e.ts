/*
 * Starts the app in a real browser and checks when its two launch dialogs, the user notice and the
 * rate prompt, appear and what each answer leaves in storage. openApp writes preferences to
 * localStorage before the app's scripts run, the test then drives the dialog, and stored() reads
 * the same keys back. A missing dialog is tested after settleAfterFrames, because a count of 0
 * taken too early would pass before the dialog had a chance to come. The rate tests seed the
 * notice as seen, so that it does not open as well.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  answerOutsideRequests,
  baseUrl,
  DASHBOARD_ROUTE,
  NO_CONTENT_REPLY,
  NOTICE_SEEN,
  type StoredPreference,
  topRoute,
  useBrowser,
} from './support/app';

const DASHBOARD = topRoute(DASHBOARD_ROUTE);
// The preview host's consent form would otherwise stand before the dashboard.
const QUERY = '?consent=OBTAINED';

const browser = useBrowser();

/**
 * A fresh profile whose preferences are seeded once, before the app's first start
 * (not again on reloads). `minimumDateAgoMs` stores the rate prompt's date that long
 * before the page's own clock. Requests off the app's server are answered empty.
 */
async function openApp(
  query: string,
  seed: Record<string, StoredPreference> = {},
  minimumDateAgoMs?: number,
): Promise<Page> {
  // A new context has its own localStorage, so no test sees the preferences of another.
  const context = await browser.newContext();
  await answerOutsideRequests(context, NO_CONTENT_REPLY);
  // The function runs inside the page before the page's own scripts, where variables of this file
  // do not exist. Seed and age are therefore handed over as an argument.
  await context.addInitScript(
    ({ seed, minimumDateAgoMs }) => {
      // Init scripts run again on a reload. Without this marker the reload would put the launch
      // count back to 3 and the NO THANKS answer back to false.
      if (localStorage.getItem('e2e.seeded')) return;
      localStorage.setItem('e2e.seeded', '1');
      const all: Record<string, unknown> = { ...seed };
      // Compared with undefined, so that an age of 0 still stores a date.
      if (minimumDateAgoMs !== undefined)
        all.rateApp_minimumDate = { t: 'int', v: Date.now() - minimumDateAgoMs };
      for (const [key, value] of Object.entries(all))
        localStorage.setItem(`tobrazel.prefs.${key}`, JSON.stringify(value));
    },
    { seed, minimumDateAgoMs },
  );
  const page = await context.newPage();
  await page.goto(baseUrl() + query);
  await page.locator(DASHBOARD).waitFor();
  return page;
}

/**
 * Gives null for a key that was never written, which keeps it apart from a stored false or 0.
 */
function stored(page: Page, key: string): Promise<StoredPreference | null> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(`tobrazel.prefs.${k}`);
    return raw === null ? null : JSON.parse(raw);
  }, key);
}

/**
 * Lets the after-frame checks of the page build run and any dialog chunk they ask
 * for arrive, so that "no dialog" means none is coming.
 */
async function settleAfterFrames(page: Page): Promise<void> {
  // A timer set inside a frame callback fires after all callbacks of that frame, so checks queued
  // for the same frame have run by then.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))),
  );
  await page.waitForLoadState('networkidle');
}

const dialogTitled = (page: Page, title: string) =>
  page.locator('.alert-dialog').filter({ has: page.getByRole('heading', { name: title }) });

describe('the EU user notice', () => {
  it('shows once on the first start, hands its link out, and not after a reload', async () => {
    const page = await openApp(QUERY);
    const notice = dialogTitled(page, 'European Union User Notice');
    await notice.waitFor();
    await expect(notice.textContent()).resolves.toMatch(/We use device identifiers/);
    // The flag is already set while the notice is still open: showing it counts, not the tap on
    // OK.
    expect(await stored(page, 'launchNoticeShown')).toEqual({ t: 'bool', v: true });
    expect(await notice.locator('script, img, iframe, [onclick]').count()).toBe(0);

    await notice.getByText('See Details').click();
    const launched = await page.evaluate(() => window.__preview?.launched ?? []);
    expect(launched).toHaveLength(1);
    expect(launched[0]).toMatch(/^https?:\/\//);

    await notice.getByRole('button', { name: 'OK' }).click();
    await notice.waitFor({ state: 'detached' });

    await page.reload();
    await page.locator(DASHBOARD).waitFor();
    await settleAfterFrames(page);
    expect(await page.locator('.alert-dialog').count()).toBe(0);
  });

  // Does without openApp, because the route that breaks the dialog's chunk must be in place before
  // the first navigation.
  it('comes at the next start when its dialog cannot load on the first', async () => {
    // No offline copy, so every request for the dialog's code reaches the network.
    const context = await browser.newContext({ serviceWorkers: 'block' });
    await answerOutsideRequests(context, NO_CONTENT_REPLY);
    const dialogCode = /\/assets\/euNoticeDialog-[\w-]+\.js$/;
    await context.route(dialogCode, (route) => route.abort('connectionreset'));
    const page = await context.newPage();
    const errors: string[] = [];
    // Attached before goto, or errors logged during the start would be missed.
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.goto(baseUrl() + QUERY);
    await page.locator(DASHBOARD).waitFor();
    await settleAfterFrames(page);
    // Stored when scheduled, cleared once the dialog's code has failed.
    await page.waitForFunction(
      () => localStorage.getItem('tobrazel.prefs.launchNoticeShown') === null,
    );
    expect(await page.locator('.alert-dialog').count()).toBe(0);
    expect(errors.some((text) => text.includes('euNoticeDialog'))).toBe(true);

    // With the flag cleared and the chunk reachable again, the next start schedules the notice as
    // if it were the first.
    await context.unroute(dialogCode);
    await page.reload();
    await dialogTitled(page, 'European Union User Notice').waitFor();
    expect(await stored(page, 'launchNoticeShown')).toEqual({ t: 'bool', v: true });
  });
});

describe('the rate prompt', () => {
  // Together with a minimum date in the past, which openApp adds from its third argument, these
  // values make the prompt due.
  const due: Record<string, StoredPreference> = {
    ...NOTICE_SEEN,
    rateApp_launches: { t: 'int', v: 3 },
    rateApp_doNotOpenAgain: { t: 'bool', v: false },
  };

  it('shows when due after a page build, and NO THANKS keeps it away after a reload', async () => {
    const page = await openApp(QUERY, due, 60_000);
    const dialog = dialogTitled(page, 'Rate app');
    await dialog.waitFor();
    await expect(dialog.textContent()).resolves.toMatch(/If you enjoy this app/);
    expect(await dialog.getByRole('button').allTextContents()).toEqual([
      'RATE',
      'MAYBE LATER',
      'NO THANKS',
    ]);
    // The start itself is counted before the prompt is answered: 3 becomes 4.
    expect(await stored(page, 'rateApp_launches')).toEqual({ t: 'int', v: 4 });

    await dialog.getByRole('button', { name: 'NO THANKS' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await stored(page, 'rateApp_doNotOpenAgain')).toEqual({ t: 'bool', v: true });

    await page.reload();
    await page.locator(DASHBOARD).waitFor();
    await settleAfterFrames(page);
    // Launches are still counted after NO THANKS. The 5 also shows that the reload did not seed
    // again, which would have given 4.
    expect(await stored(page, 'rateApp_launches')).toEqual({ t: 'int', v: 5 });
    expect(await page.locator('.alert-dialog').count()).toBe(0);
  });

  it('waits a day on the first start', async () => {
    const page = await openApp(QUERY, NOTICE_SEEN);
    await settleAfterFrames(page);
    const date = await stored(page, 'rateApp_minimumDate');
    const nowInPage = await page.evaluate(() => Date.now());
    expect(date?.t).toBe('int');
    // The page's clock is read after the date was stored, so the gap is a little under a day. A
    // date stored 2 s earlier gives 86,398,000, above the limit of 86,340,000.
    expect(Number(date?.v) - nowInPage).toBeGreaterThan(86_400_000 - 60_000);
    expect(await stored(page, 'rateApp_launches')).toEqual({ t: 'int', v: 1 });
    expect(await page.locator('.alert-dialog').count()).toBe(0);
  });

  it('on iOS asks for the system review prompt instead of its own dialog', async () => {
    const page = await openApp(`${QUERY}&platform=ios&review=1`, due, 60_000);
    await page.getByRole('dialog', { name: 'Preview: system review prompt' }).waitFor();
    await settleAfterFrames(page);
    expect(await page.locator('.alert-dialog').count()).toBe(0);
    const date = await stored(page, 'rateApp_minimumDate');
    // The seeded date lay a minute in the past, so a date ahead of the clock means that asking for
    // the review has moved it on.
    expect(Number(date?.v)).toBeGreaterThan(await page.evaluate(() => Date.now()));
  });
});
