/*
 * Checks that book pages whose own scripts navigate cannot spoil the reader's way back. Small
 * pages are served under the book's folder by request routes, and a link to one of them is added
 * to the loaded contents page. A test follows that link, waits for where the scripts end up, and
 * then counts the back presses needed to reach the contents and the dashboard. The browser's
 * history length is compared as well, because entries added by a script would show there.
 */
import type { BrowserContext, FrameLocator, Page } from 'playwright-core';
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
  waitForRoute,
} from './support/app';

const browser = useBrowser();

/**
 * The pages must share the book's folder so that their relative links, such as chapter1.htm, reach
 * the real chapters.
 */
const BOOK_DIR = '/downloaded_assets/htmlarchive_1675342511_dd1ed53db7/';
/** Pages of a test book served beside the real one, never shipped. */
const FIXTURE_PREFIX = `${BOOK_DIR}script-`;
/**
 * Sets both the point where the served chain ends and the step count in the test's name.
 */
const CHAIN_LENGTH = 40;

function fixture(title: string, script = '', head = '', body = ''): string {
  // The script stands at the end of the body, so the heading and the added markup exist when it
  // runs. The title is repeated as the heading, which the tests look for.
  return `<!doctype html><html><head><meta charset="utf-8">${head}<title>${title}</title></head><body><h1>${title}</h1>${body}<script>${script}</script></body></html>`;
}

/**
 * Waits until after the load event because a browser lets a navigation started during loading
 * replace the current entry. Later on, setting location.href would normally add one, and that is
 * the case to be tested.
 */
const afterLoad = (step: string) =>
  `addEventListener('load', () => setTimeout(() => { ${step} }, 20));`;

/**
 * Keys leave out the "script-" prefix that the addresses carry, so the loop pages name each other
 * with it.
 */
const FIXTURES: Record<string, string> = {
  'loop-a.htm': fixture('Loop A', afterLoad("location.replace('script-loop-b.htm')")),
  'loop-b.htm': fixture('Loop B', afterLoad("location.replace('script-loop-a.htm')")),
  'href.htm': fixture('Sends on', afterLoad("location.href = 'chapter1.htm'")),
  'replace.htm': fixture('Replaces itself', afterLoad("location.replace('chapter1.htm')")),
  'meta.htm': fixture('Refreshes', '', '<meta http-equiv="refresh" content="0;url=chapter1.htm">'),
  'push.htm': fixture(
    'Pushes',
    afterLoad(
      "for (const n of [1, 2, 3]) history.pushState({ n }, '', '?n=' + n); document.body.dataset.pushed = 'yes';",
    ),
  ),
  'buttons.htm': fixture(
    'Buttons',
    '',
    '',
    `<button id="to-missing" onclick="location.href = 'nowhere.htm'">lost</button>
     <button id="to-chapter2" onclick="location.href = 'chapter2.htm'">on</button>
     <a id="script-link" href="javascript:void(document.body.dataset.ran = 'yes')">run</a>`,
  ),
  'loads-missing.htm': fixture('Loads missing', "location.href = 'nowhere.htm';"),
  'bust.htm': fixture('Framed', 'if (top !== self) top.location = location;'),
};

/** Serves the test book's pages; `chain-N` sends on to `chain-N+1`, the last to chapter 1. */
async function serveFixtures(context: BrowserContext): Promise<void> {
  await context.route(
    (url) => url.pathname.startsWith(FIXTURE_PREFIX),
    (route) => {
      // A request for script-chain-3.htm gives "chain-3.htm", from which n is 3 and the next page
      // script-chain-4.htm. At chain-40 the comparison 40 < 40 fails and the chain ends at chapter
      // 1, after 40 steps counted from chain-1.
      const name = new URL(route.request().url()).pathname.slice(FIXTURE_PREFIX.length);
      const link = /^chain-(\d+)\.htm$/.exec(name);
      const n = link ? Number(link[1]) : 0;
      const next = n < CHAIN_LENGTH ? `script-chain-${n + 1}.htm` : 'chapter1.htm';
      const body = link
        ? fixture(`Chain ${n}`, afterLoad(`location.href = '${next}'`))
        : FIXTURES[name];
      // A name that is neither a chain page nor in the table gets a 404.
      return body === undefined
        ? route.fulfill({ status: 404, body: 'missing' })
        : route.fulfill({ status: 200, contentType: 'text/html', body });
    },
  );
}

/** The web view of the page on top. */
function book(page: Page): FrameLocator {
  return page.frameLocator(`${TOP_PAGE} iframe.webview__frame`);
}

/** The book open on its first page, with a link to `file` of the test book added to it. */
async function openBookWith(file: string): Promise<Page> {
  // The service worker would answer from its copy of the book before the test book is asked.
  const context = await browser.newContext({
    hasTouch: true,
    prefs: NOTICE_SEEN,
    serviceWorkers: 'block',
  });
  await answerOutsideRequests(context);
  // Playwright asks the route added last first, so the test pages take precedence over the general
  // answers.
  await serveFixtures(context);
  const page = await context.newPage();
  await page.goto(`${baseUrl()}?fail=interstitialLoad`);
  await waitForRoute(page, DASHBOARD_ROUTE);
  await page.getByText('by Varnholt').first().click();
  await waitForRoute(page, ARCHIVE_ROUTE);
  await book(page).locator('#toc-ch1').waitFor();
  // The link is written into the live document and is gone once that document is loaded anew, so a
  // test follows it once, from here.
  await book(page)
    .locator('body')
    .evaluate((body, href) => {
      body.insertAdjacentHTML('beforeend', `<p><a id="fixture" href="${href}">test page</a></p>`);
    }, `script-${file}`);
  return page;
}

const historyLength = (page: Page) => page.evaluate(() => history.length);
const heading = (page: Page, name: RegExp) => book(page).getByRole('heading', { name });

async function pressBack(page: Page, control: 'system' | 'app bar'): Promise<void> {
  // Limited to the top page, since a covered page may have a back control of its own.
  if (control === 'system') await page.goBack();
  else await page.locator(`${TOP_PAGE} [aria-label="Back"]`).click();
}

describe('a book page whose script moves on by itself', () => {
  // The loop never settles, so its pattern accepts either of the two headings. The constant
  // assertion keeps the last column as the two literal names that the back helper takes.
  it.each([
    ['a location.replace loop', 'loop-a.htm', /^Loop/, 'system'],
    ['a location.replace loop', 'loop-a.htm', /^Loop/, 'app bar'],
    ['a location.href after load', 'href.htm', /Chapter 1/, 'system'],
    ['a location.replace after load', 'replace.htm', /Chapter 1/, 'app bar'],
    ['a meta refresh', 'meta.htm', /Chapter 1/, 'system'],
    [`${CHAIN_LENGTH} location.href steps`, 'chain-1.htm', /Chapter 1/, 'system'],
  ] as const)(
    '%s: one back press (%s) returns to the page the reader left',
    async (_name, file, lands, control) => {
      const page = await openBookWith(file);
      const entries = await historyLength(page);
      await book(page).locator('#fixture').click();
      await heading(page, lands).waitFor();
      expect(await historyLength(page)).toBe(entries);

      await pressBack(page, control);
      await book(page).locator('#toc-ch1').waitFor();
      expect(await page.locator(TOP_PAGE).getAttribute('data-route')).toBe(ARCHIVE_ROUTE);
      // The second press must leave the book. If the scripts had left entries behind, it would
      // show another book page instead.
      await pressBack(page, control);
      await waitForRoute(page, DASHBOARD_ROUTE);
    },
  );

  it('keeps the entries a page pushes out of the back presses', async () => {
    const page = await openBookWith('push.htm');
    const entries = await historyLength(page);
    await book(page).locator('#fixture').click();
    // The mark is set after the third pushState, so the history is measured once all the entries
    // have been pushed.
    await book(page).locator('body[data-pushed="yes"]').waitFor();
    expect(await historyLength(page)).toBe(entries);

    await page.goBack();
    await book(page).locator('#toc-ch1').waitFor();
    await page.goBack();
    await waitForRoute(page, DASHBOARD_ROUTE);
  });

  it('turns the page on a script navigation after a tap, and back returns to it', async () => {
    const page = await openBookWith('buttons.htm');
    await book(page).locator('#fixture').click();
    // A javascript: link runs in place and must leave the page standing; the mark it sets proves
    // that it ran.
    await book(page).locator('#script-link').click();
    await book(page).locator('body[data-ran="yes"]').waitFor();
    await book(page).locator('#to-chapter2').click();
    await heading(page, /Chapter 2/).waitFor();
    await page.goBack();
    await heading(page, /Buttons/).waitFor();
  });

  // The second page navigates while it is still being parsed, so it needs no button and the row
  // holds null.
  it.each([
    ['after a tap', 'buttons.htm', '#to-missing'],
    ['while it loads', 'loads-missing.htm', null],
  ])('shows the error page for a missing page it goes to %s', async (_name, file, button) => {
    const page = await openBookWith(file);
    await book(page).locator('#fixture').click();
    if (button) await book(page).locator(button).click();
    await book(page).locator('#error-title').waitFor();
  });

  it('cannot send the app itself away', async () => {
    const page = await openBookWith('bust.htm');
    const appUrl = page.url();
    await book(page).locator('#fixture').click();
    await heading(page, /Framed/).waitFor();
    // The page tries to put its own address in the top window. An unchanged address and a book
    // page still mounted show that the app stayed.
    expect(page.url()).toBe(appUrl);
    expect(await page.locator(topRoute(ARCHIVE_ROUTE)).count()).toBe(1);
  });
});
