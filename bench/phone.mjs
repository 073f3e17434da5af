// One cold run of the built app in the phone profile: the first screen, then the book
// opened from its tile and two page turns inside it.
import { benchInitScript, evaluate, tap, waitFor, waitSteady } from './observe.mjs';

/** Mid-range phone: its screen, a 4x slower CPU and a slow mobile network. */
export const PROFILE = {
  viewport: { width: 412, height: 915 },
  cpuSlowdown: 4,
  latencyMs: 150,
  // 1.6 Mbps down, 750 kbps up, in bytes per second.
  downloadBps: (1.6 * 1024 * 1024) / 8,
  uploadBps: (750 * 1024) / 8,
};

// Consent already obtained, the launch notice already seen, no interstitial loaded:
// the figures are the app's own.
const QUERY = '?consent=OBTAINED&fail=interstitialLoad';
const BOOK_TILE = `document.querySelector('.html-page-tile__ink')`;
const BOOK_FRAME = `[...document.querySelectorAll('iframe.webview__frame')].at(-1)`;
const inBook = (selector) => `${BOOK_FRAME}?.contentDocument?.querySelector('${selector}')`;

/**
 * A fresh context (empty cache and storage) with the profile applied through CDP;
 * `serviceWorkers: 'block'` keeps the offline copy from taking over the book's pages.
 */
async function openPhone(browser, serviceWorkers) {
  const context = await browser.newContext({ viewport: PROFILE.viewport, serviceWorkers });
  await context.addInitScript(benchInitScript);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PROFILE.latencyMs,
    downloadThroughput: PROFILE.downloadBps,
    uploadThroughput: PROFILE.uploadBps,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PROFILE.cpuSlowdown });
  return { context, page, cdp };
}

/**
 * Milliseconds from the last tap to the first contentful paint of the book frame's
 * document once that is `file`; null until then. Read from the frame's own paint
 * entries, so nothing is put into the book's documents.
 */
function paintAfterLastTap(file) {
  return `(() => {
    const tap = window.__bench.taps.at(-1);
    const frame = ${BOOK_FRAME};
    const doc = frame?.contentDocument;
    if (!tap || !doc || !doc.URL.endsWith('/${file}')) return null;
    const timing = frame.contentWindow.performance;
    const paint = timing.getEntriesByName('first-contentful-paint')[0];
    return paint ? timing.timeOrigin + paint.startTime - tap : null;
  })()`;
}

/** Waits until the book frame's document has loaded and the page has been quiet a moment. */
async function bookSettled(cdp, file) {
  await waitFor(
    cdp,
    `(() => { const d = ${BOOK_FRAME}?.contentDocument; return !!d && d.readyState === 'complete' && d.URL.endsWith('/${file}'); })()`,
    { what: `${file} loaded` },
  );
  await new Promise((resolve) => setTimeout(resolve, 500));
}

/**
 * Measures one cold start at `url`; with `book` also the tap on the book tile to the
 * book's first page painted and two page turns (contents to chapter 1, chapter 1 to 2).
 * With `offlineCopy` false no service worker runs, so the book comes from the network
 * even when the offline copy would have stored it by the time of the tap.
 */
export async function measurePhoneRun(browser, url, { book = true, offlineCopy = true } = {}) {
  const { context, page, cdp } = await openPhone(browser, offlineCopy ? 'allow' : 'block');
  try {
    await page.goto(url + QUERY, { waitUntil: 'load' });
    await waitFor(cdp, `!document.getElementById('boot') && !!${BOOK_TILE}`, {
      what: 'the first screen',
    });
    // Largest contentful paint is final once no larger paint has come for a while.
    await waitSteady(cdp, 'window.__bench.lcp.length');
    const first = await evaluate(
      cdp,
      '({ fcp: window.__bench.fcp, lcp: window.__bench.lcp.at(-1) })',
    );
    const run = { fcpMs: first.fcp, lcpMs: first.lcp?.at ?? Number.NaN, lcpElement: first.lcp };
    if (!book) return run;

    await tap(cdp, BOOK_TILE);
    run.tapToFirstPageMs = await waitFor(cdp, paintAfterLastTap('index.htm'), {
      what: "the book's first page",
    });
    run.tapToProgressMs = await evaluate(
      cdp,
      `performance.timeOrigin + performance.getEntriesByName('archive-first-progress')[0].startTime - window.__bench.taps.at(-1)`,
    );
    await bookSettled(cdp, 'index.htm');
    await tap(cdp, inBook('#toc-ch1'));
    run.contentsToChapterMs = await waitFor(cdp, paintAfterLastTap('chapter1.htm'), {
      what: 'chapter 1',
    });
    await bookSettled(cdp, 'chapter1.htm');
    await tap(cdp, inBook('#next'));
    run.pageTurnMs = await waitFor(cdp, paintAfterLastTap('chapter2.htm'), { what: 'chapter 2' });
    return run;
  } finally {
    await context.close();
  }
}
