// `npm run bench`: first-screen timings and bundle sizes of the production build
// in a mid-range phone profile, printed beside the budget; exits non-zero over budget.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { launchChromium } from '../scripts/chromium.mjs';
import { buildAndServe } from '../scripts/serve-build.mjs';
import { measureBuild } from './sizes.mjs';

const RUNS = 5;
const PROFILE = {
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
const BOOK_TILE = '.html-page-tile__ink';

const budget = JSON.parse(readFileSync(new URL('./budget.json', import.meta.url), 'utf8'));

function initScript() {
  localStorage.setItem('tobrazel.prefs.launchNoticeShown', JSON.stringify({ t: 'bool', v: true }));
  window.__bench = { lcp: 0, tapAt: 0 };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  addEventListener(
    'pointerdown',
    () => {
      window.__bench.tapAt = performance.now();
    },
    true,
  );
}

async function measureRun(browser, url) {
  const context = await browser.newContext({ viewport: PROFILE.viewport });
  await context.addInitScript(initScript);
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
  await page.goto(url + QUERY);
  await page.locator(BOOK_TILE).first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1000);
  const paint = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
    lcp: window.__bench.lcp,
  }));
  await page.locator(BOOK_TILE).first().click();
  await page.waitForFunction(
    () => performance.getEntriesByName('archive-first-progress').length > 0,
    null,
    {
      timeout: 30_000,
    },
  );
  const tap = await page.evaluate(
    () =>
      performance.getEntriesByName('archive-first-progress')[0].startTime - window.__bench.tapAt,
  );
  await context.close();
  return { fcpMs: paint.fcp, lcpMs: paint.lcp, tapToProgressMs: tap };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const served = await buildAndServe();
const browser = await launchChromium();
const runs = [];
try {
  await measureRun(browser, served.url); // warm-up
  for (let i = 0; i < RUNS; i++) runs.push(await measureRun(browser, served.url));
} finally {
  await browser.close();
  await served.close();
}

const sizes = measureBuild('dist');
const figures = {
  fcpMs: median(runs.map((r) => r.fcpMs)),
  lcpMs: median(runs.map((r) => r.lcpMs)),
  tapToProgressMs: median(runs.map((r) => r.tapToProgressMs)),
  firstScreenJsGzipBytes: sizes.firstScreen.js.gzip,
};

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const rows = [
  [
    'first contentful paint',
    `${figures.fcpMs.toFixed(0)} ms`,
    `${budget.fcpMs} ms`,
    figures.fcpMs <= budget.fcpMs,
  ],
  [
    'largest contentful paint',
    `${figures.lcpMs.toFixed(0)} ms`,
    `${budget.lcpMs} ms`,
    figures.lcpMs <= budget.lcpMs,
  ],
  [
    'tap to first progress',
    `${figures.tapToProgressMs.toFixed(0)} ms`,
    `${budget.tapToProgressMs} ms`,
    figures.tapToProgressMs <= budget.tapToProgressMs,
  ],
  [
    'JS before first screen (gzip)',
    kb(sizes.firstScreen.js.gzip),
    kb(budget.firstScreenJsGzipBytes),
    sizes.firstScreen.js.gzip <= budget.firstScreenJsGzipBytes,
  ],
  ['JS before first screen (raw)', kb(sizes.firstScreen.js.raw), '', null],
  [
    'CSS before first screen',
    `${kb(sizes.firstScreen.css.raw)} raw, ${kb(sizes.firstScreen.css.gzip)} gzip`,
    '',
    null,
  ],
  ['JS loaded later', `${kb(sizes.later.js.raw)} raw, ${kb(sizes.later.js.gzip)} gzip`, '', null],
  [
    'CSS loaded later',
    `${kb(sizes.later.css.raw)} raw, ${kb(sizes.later.css.gzip)} gzip`,
    '',
    null,
  ],
  ['fonts', `${kb(sizes.fonts.raw)} in ${sizes.fonts.files} files`, '', null],
  ['images', `${kb(sizes.images.raw)} in ${sizes.images.files} files`, '', null],
];

console.log(
  `\nPhone profile: ${PROFILE.viewport.width}x${PROFILE.viewport.height}, ${PROFILE.cpuSlowdown}x CPU slowdown, ${PROFILE.latencyMs} ms RTT, 1.6 Mbps; median of ${RUNS} cold runs\n`,
);
for (const [name, value, limit, ok] of rows) {
  const verdict = ok === null ? '' : ok ? 'ok' : 'OVER BUDGET';
  console.log(
    `${name.padEnd(32)} ${value.padEnd(28)} ${limit ? `limit ${limit}`.padEnd(18) : ''.padEnd(18)} ${verdict}`,
  );
}

mkdirSync('bench/results', { recursive: true });
writeFileSync(
  'bench/results/latest.json',
  `${JSON.stringify({ date: new Date().toISOString(), profile: PROFILE, budget, figures, runs, sizes }, null, 2)}\n`,
);
console.log('\nResults written to bench/results/latest.json');
if (rows.some((r) => r[3] === false)) process.exit(1);
