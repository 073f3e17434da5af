// How the bench watches a page: performance observers put in before any page script,
// and plain CDP calls. No Playwright locator or action runs in the page, so nothing
// of the bench's own is evaluated while the app starts.

/**
 * Runs in the top document before the page's own scripts: the launch notice counts as
 * seen, and the first paints and taps are recorded in `window.__bench`. Taps are kept
 * as wall-clock times (time origin + stamp) so they compare with the book frame's paints.
 */
export function benchInitScript() {
  if (window !== window.top || location.protocol !== 'http:') return;
  localStorage.setItem('tobrazel.prefs.launchNoticeShown', JSON.stringify({ t: 'bool', v: true }));
  const bench = { lcp: [], fcp: null, taps: [] };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const element = entry.element;
      bench.lcp.push({
        at: entry.startTime,
        size: entry.size,
        url: entry.url,
        element: element ? `${element.tagName.toLowerCase()}.${element.className}` : null,
      });
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') bench.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  addEventListener(
    'pointerdown',
    (event) => bench.taps.push(performance.timeOrigin + event.timeStamp),
    { capture: true },
  );
}

/** Evaluates `expression` in the top document (awaiting a promise) and returns its value. */
export async function evaluate(cdp, expression) {
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression,
    awaitPromise: true,
    returnByValue: true,
  });
  if (exceptionDetails) {
    throw new Error(
      `bench evaluate failed: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`,
    );
  }
  return result.value;
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Polls `expression` from outside the page until it is truthy; returns its value. */
export async function waitFor(cdp, expression, { timeoutMs = 30_000, everyMs = 100, what } = {}) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const value = await evaluate(cdp, expression);
    if (value) return value;
    if (Date.now() > until) throw new Error(`bench timed out waiting for ${what ?? expression}`);
    await sleep(everyMs);
  }
}

/** Waits until `expression` has given the same value for `quietMs`. */
export async function waitSteady(cdp, expression, { quietMs = 1000, timeoutMs = 30_000 } = {}) {
  const until = Date.now() + timeoutMs;
  let last = await evaluate(cdp, expression);
  let since = Date.now();
  while (Date.now() - since < quietMs) {
    if (Date.now() > until) throw new Error(`bench timed out waiting for ${expression} to settle`);
    await sleep(100);
    const value = await evaluate(cdp, expression);
    if (value !== last) {
      last = value;
      since = Date.now();
    }
  }
  return last;
}

/**
 * Taps the centre of the element that `elementExpression` finds (in the top document
 * or inside a same-origin frame), with CDP mouse events at page coordinates. The
 * element is scrolled into the middle of its view first.
 */
export async function tap(cdp, elementExpression) {
  const point = await evaluate(
    cdp,
    `(() => {
      const element = ${elementExpression};
      if (!element) return null;
      element.scrollIntoView({ block: 'center' });
      const box = element.getBoundingClientRect();
      let x = box.left + box.width / 2;
      let y = box.top + box.height / 2;
      const view = element.ownerDocument.defaultView;
      const frame = view.frameElement;
      if (frame) {
        // Taps inside a frame never reach the top document's listener.
        view.addEventListener('pointerdown', (event) => window.__bench.taps.push(view.performance.timeOrigin + event.timeStamp), { capture: true, once: true });
        const outer = frame.getBoundingClientRect();
        x += outer.left + frame.clientLeft;
        y += outer.top + frame.clientTop;
      }
      return { x, y };
    })()`,
  );
  if (!point) throw new Error(`bench found nothing to tap: ${elementExpression}`);
  const event = { x: point.x, y: point.y, button: 'left', clickCount: 1 };
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x: point.x, y: point.y });
  await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...event });
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...event });
}
