/*
 * Walks through the book in its web view as a reader would: chapter links, own-scheme links,
 * missing files, mail links, reloads and the way back. The tests start from the same helper, which
 * ends with the contents page loaded in the frame. Two histories matter here, the browser's own
 * and the one the app keeps for the web view, and the tests compare the browser's entry count
 * before and after a move to keep them apart. The route on the top page tells whether a back press
 * stayed in the book or left it.
 */
import type { FrameLocator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  ARCHIVE_ROUTE,
  answerOutsideRequests,
  baseUrl,
  DASHBOARD_ROUTE,
  NOTICE_SEEN,
  TOP_PAGE,
  topRoute,
  useBrowser,
} from './support/app';

const browser = useBrowser();

/** The app on a phone-sized screen, past its one-time launch notice, with the book open. */
async function openBook(): Promise<Page> {
  // Touch support is switched on for the pull gesture in the reload test.
  const context = await browser.newContext({ hasTouch: true, prefs: NOTICE_SEEN });
  // Nothing leaves the machine: the services of the app answer with an empty reply.
  await answerOutsideRequests(context);
  const page = await context.newPage();
  // No interstitial loads, so none stands between the tap and the book.
  await page.goto(`${baseUrl()}?fail=interstitialLoad`);
  await page.locator(topRoute(DASHBOARD_ROUTE)).waitFor();
  await page.getByText('by Varnholt').first().click();
  await page.locator(topRoute(ARCHIVE_ROUTE)).waitFor();
  // The route can be on top before its frame has loaded, so the contents link is awaited as well.
  await book(page).locator('#toc-ch1').waitFor();
  return page;
}

/** The web view of the page on top. */
function book(page: Page): FrameLocator {
  // Resolved again at each use, so after a page is opened or closed the same call reaches the
  // frame now on top.
  return page.frameLocator(`${TOP_PAGE} iframe.webview__frame`);
}

async function heading(page: Page): Promise<string> {
  return (await book(page).locator('h1').first().textContent()) ?? '';
}

/**
 * A browser counts the navigations of frames in the length of the top window's history, so an
 * ordinary link followed inside the frame would raise this number.
 */
const historyLength = (page: Page) => page.evaluate(() => history.length);

describe('the book', () => {
  it('follows a chapter link inside the web view, and the back button walks back out', async () => {
    const page = await openBook();
    const entries = await historyLength(page);

    await book(page).locator('#toc-ch1').click();
    await book(page)
      .getByRole('heading', { name: /Chapter 1/ })
      .waitFor();
    await book(page).locator('#next').click();
    await book(page)
      .getByRole('heading', { name: /Chapter 2/ })
      .waitFor();
    // Moves inside the web view leave the browser's history alone.
    expect(await historyLength(page)).toBe(entries);

    // The path was contents, chapter 1, chapter 2. The first press gives chapter 1, the second the
    // contents, and the third leaves the book.
    await page.goBack();
    await book(page)
      .getByRole('heading', { name: /Chapter 1/ })
      .waitFor();
    await page.goBack();
    await book(page).locator('#toc-ch1').waitFor();
    expect(await page.locator(TOP_PAGE).getAttribute('data-route')).toBe(ARCHIVE_ROUTE);

    await page.goBack();
    await page.locator(topRoute(DASHBOARD_ROUTE)).waitFor();
    expect(await page.locator('iframe.webview__frame').count()).toBe(0);
  });

  it('enters a chapter once for a double tap on its link', async () => {
    const page = await openBook();
    // If both clicks counted, chapter 1 would stand in the history twice and the two presses below
    // would not be enough to reach the dashboard.
    await book(page).locator('#toc-ch1').dblclick();
    await book(page)
      .getByRole('heading', { name: /Chapter 1/ })
      .waitFor();
    await page.goBack();
    await book(page).locator('#toc-ch1').waitFor();
    await page.goBack();
    await page.locator(topRoute(DASHBOARD_ROUTE)).waitFor();
  });

  it('takes back presses that come in one burst one at a time, as pressed one by one', async () => {
    const page = await openBook();
    await book(page).locator('#toc-ch1').click();
    // Builds the path contents, chapter 1, chapter 2, chapter 3, which takes exactly three steps
    // back.
    for (const chapter of [2, 3]) {
      await book(page).locator('#next').click();
      await book(page)
        .getByRole('heading', { name: new RegExp(`Chapter ${chapter}`) })
        .waitFor();
    }
    // All three calls run in one script, before the app can react to the first. A lost press would
    // leave a chapter on screen, and one too many would leave the book.
    await page.evaluate(() => {
      history.back();
      history.back();
      history.back();
    });
    await book(page).locator('#toc-ch1').waitFor();
    expect(await page.locator(TOP_PAGE).getAttribute('data-route')).toBe(ARCHIVE_ROUTE);

    await page.goBack();
    await page.locator(topRoute(DASHBOARD_ROUTE)).waitFor();
  });

  it('opens an own-scheme chapter link as a new page with its own history', async () => {
    const page = await openBook();
    await book(page).locator('#own-chapter2').click();
    // A page opened this way carries no route attribute, which tells it from the book's own page.
    await page.locator(`${TOP_PAGE}:not([data-route])`).waitFor();
    await book(page)
      .getByRole('heading', { name: /Chapter 2/ })
      .waitFor();
    // The book's frame stays mounted beneath the new page, which is why it can come back
    // unchanged.
    expect(await page.locator('iframe.webview__frame').count()).toBe(2);

    // The new page has no history of its own yet: back closes it, and the book is as it was.
    await page.goBack();
    await page.locator(topRoute(ARCHIVE_ROUTE)).waitFor();
    expect(await heading(page)).toBe('Tobrazel');
    expect(await page.locator('iframe.webview__frame').count()).toBe(1);
  });

  it('opens the notes, whose file name repeats the page id, on a page of their own', async () => {
    const page = await openBook();
    await book(page).locator('#own-notes').click();
    await page.locator(`${TOP_PAGE}:not([data-route])`).waitFor();
    // The heading is looked up in the top page's frame, so the notes loading in the covered book
    // would not satisfy it.
    await book(page).getByRole('heading', { name: 'Notes' }).waitFor();
  });

  it('opens the about page through an own-scheme link', async () => {
    const page = await openBook();
    await book(page).locator('#own-about').click();
    await page.locator(topRoute('/about')).waitFor();
    await page.goBack();
    await page.locator(topRoute(ARCHIVE_ROUTE)).waitFor();
    await book(page).locator('#toc-ch1').waitFor();
  });

  it('loads each file with one request, its status read from the loaded document', async () => {
    const page = await openBook();
    const requests: string[] = [];
    // Attached after the book has loaded, so the requests of the opening are not counted. Styles
    // and images are ignored; a separate HEAD check of the file's status would show up as an extra
    // entry.
    page.on('request', (r) => {
      if (r.method() === 'HEAD' || r.resourceType() === 'document') {
        requests.push(`${r.method()} ${new URL(r.url()).pathname}`);
      }
    });
    await book(page).locator('#toc-ch1').click();
    await book(page)
      .getByRole('heading', { name: /Chapter 1/ })
      .waitFor();
    expect(requests).toEqual([
      'GET /downloaded_assets/htmlarchive_1675342511_dd1ed53db7/chapter1.htm',
    ]);
  });

  it('shows the error page for a missing file, and back skips it with the failed page', async () => {
    const page = await openBook();
    const entries = await historyLength(page);
    const statusChecks: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'HEAD') statusChecks.push(r.url());
    });
    await book(page).locator('#missing-relative').click();
    await book(page).locator('#error-title').waitFor();
    // The failed page and the error page add nothing to the browser's history, so a single press
    // below leads back to the contents.
    expect(await historyLength(page)).toBe(entries);
    expect(statusChecks).toEqual([]);

    await page.goBack();
    await book(page).locator('#toc-ch1').waitFor();
    expect(await page.locator(TOP_PAGE).getAttribute('data-route')).toBe(ARCHIVE_ROUTE);
  });

  it('opens a missing own-scheme file as a new page on the error page, which back closes', async () => {
    const page = await openBook();
    await book(page).locator('#own-missing').click();
    await page.locator(`${TOP_PAGE}:not([data-route])`).waitFor();
    await book(page).locator('#error-title').waitFor();
    await page.goBack();
    await page.locator(topRoute(ARCHIVE_ROUTE)).waitFor();
    await book(page).locator('#toc-ch1').waitFor();
  });

  it('hands a mail link to the URL launcher instead of loading it', async () => {
    const page = await openBook();
    await book(page).locator('#mailto').click();
    await page.waitForFunction(() => (window.__preview?.launched ?? []).length > 0);
    // The whole list is compared, so handing over the same link twice would fail.
    expect(await page.evaluate(() => window.__preview?.launched)).toEqual([
      'mailto:reader@example.com',
    ]);
    expect(await heading(page)).toBe('Tobrazel');
    expect(await page.locator('iframe.webview__frame').count()).toBe(1);
  });

  it('reloads the page from the reload control and from a pull at the top', async () => {
    const page = await openBook();
    const frame = page.locator(`${TOP_PAGE} iframe.webview__frame`);
    // A mark on the shown document; a reload gives a new document without it.
    const mark = () =>
      frame.evaluate((el: HTMLIFrameElement) => {
        // The property lives on the frame's window, which the test can reach because the book
        // comes from the app's own origin.
        (el.contentWindow as Window & { mark?: boolean }).mark = true;
      });
    const marked = () =>
      frame.evaluate(
        (el: HTMLIFrameElement) => (el.contentWindow as Window & { mark?: boolean }).mark === true,
      );

    await mark();
    // Touch moves are sent through the DevTools protocol, which needs a Chromium browser;
    // Playwright's own touchscreen offers a tap but no drag.
    const touch = await page.context().newCDPSession(page);
    const box = (await frame.boundingBox())!;
    const x = box.x + box.width / 2;
    // The finger goes down 20 pixels below the frame's top edge and ends at 240, a pull of 220
    // pixels in three moves.
    const points = [box.y + 20, box.y + 80, box.y + 160, box.y + 240];
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x, y: points[0] }],
    });
    for (const y of points.slice(1)) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    // The protocol wants an empty list of points when the last finger is lifted.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(marked).toBe(false);
    await book(page).locator('#toc-ch1').waitFor();
    // The indicator must be at rest before the second half, so that the next reload is not mixed
    // up with this one.
    await page.waitForFunction(() => !document.querySelector('.webview__indicator--spinning'));

    await mark();
    // Sends the event straight to the control, without Playwright's checks that it is visible and
    // not covered.
    await page.locator(`${TOP_PAGE} .webview__reload`).dispatchEvent('click');
    await expect.poll(marked).toBe(false);
    await book(page).locator('#toc-ch1').waitFor();
    await page.waitForFunction(() => !document.querySelector('.webview__indicator--spinning'));
  });
});
