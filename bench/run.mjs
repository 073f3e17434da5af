// `npm run bench`: the production build in a mid-range phone profile, cold, with and
// without a crash-report endpoint, plus the search over 10,000 pages; every figure is
// printed beside its limit in bench/budget.json and the command fails over one.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { launchChromium } from '../scripts/chromium.mjs';
import { serveBuildVariant } from '../scripts/serve-build.mjs';
import { startCollector } from './collector.mjs';
import { measurePhoneRun, PROFILE } from './phone.mjs';
import { measureSearch } from './search.mjs';
import { measureBuild } from './sizes.mjs';

/**
 * Timed rounds per variant. An odd count gives the median a true middle value when every run
 * yields a number.
 */
const RUNS = 5;
const budget = JSON.parse(readFileSync(new URL('./budget.json', import.meta.url), 'utf8'));

/**
 * Drops missing and non-finite values, sorts a copy and takes the middle, so [900, NaN, 700, 800]
 * gives 800. An even count takes the upper of the two middle values. With nothing left it returns
 * NaN, which fails any comparison with a limit.
 */
const median = (values) => {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  return sorted.length === 0 ? Number.NaN : sorted[Math.floor(sorted.length / 2)];
};

/**
 * The collector has to listen first: its port is chosen at that moment and is part of the DSN
 * handed to the second build.
 */
const collector = await startCollector();
const plain = await serveBuildVariant({});
const withCrashReports = await serveBuildVariant({ VITE_CRASH_REPORT_DSN: collector.dsn });
const sizes = measureBuild(plain.outDir);
const crashSizes = measureBuild(withCrashReports.outDir);
const browser = await launchChromium();
const runs = [];
const crashRuns = [];
const networkRuns = [];
let search;
try {
  // One warm-up of each, then the variants in turn, so machine noise hits all alike.
  const variants = [
    [runs, plain.url, {}],
    [crashRuns, withCrashReports.url, { book: false }],
    // The book as a first visit sees it: from the network, before the offline copy has it.
    [networkRuns, plain.url, { offlineCopy: false }],
  ];
  // The results of this first pass are thrown away; only the loop below fills the lists.
  for (const [, url, options] of variants) await measurePhoneRun(browser, url, options);
  for (let i = 0; i < RUNS; i++) {
    for (const [list, url, options] of variants)
      list.push(await measurePhoneRun(browser, url, options));
  }
  search = await measureSearch(browser, PROFILE.cpuSlowdown);
} finally {
  // The browser closes before the servers, because the collector's close resolves only once its
  // connections have ended.
  await browser.close();
  await plain.close();
  await withCrashReports.close();
  await collector.close();
}

/**
 * Gives undefined for a run without the key, such as the tap figures of a crash-report run
 * measured with book: false.
 */
const of = (list, key) => list.map((r) => r[key]);
const slowest = search.results.reduce((a, b) => (b.searchMs > a.searchMs ? b : a));
/**
 * Chosen apart from the slowest query, since they can differ: 30 ms over a 10 ms matcher (3x) is
 * worse here than 50 ms over 25 ms (2x).
 */
const worstRatio = search.results.reduce((a, b) =>
  b.searchMs / b.matcherMs > a.searchMs / a.matcherMs ? b : a,
);

const ms = (n) => `${n.toFixed(0)} ms`;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
/**
 * Medians by name for the results file, while rows holds the formatted text for the console and
 * the verdicts behind the exit code.
 */
const figures = {};
// name, value, limit (text), within the limit (null: no limit), note
const rows = [];

/** A timed figure: the median of `key` over `list`, against `limit` (none when undefined). */
function timed(name, figure, list, key, limit) {
  // A run without a number is left out of the median but still shows as "none" in the note. If no
  // run has one, the value is NaN, NaN <= limit is false, and a limited figure counts as over
  // budget.
  const value = median(of(list, key));
  figures[figure] = value;
  const runsText = `runs ${of(list, key)
    .map((v) => (Number.isFinite(v) ? v.toFixed(0) : 'none'))
    .join(' ')}`;
  rows.push([
    name,
    ms(value),
    limit === undefined ? '' : ms(limit),
    limit === undefined ? null : value <= limit,
    runsText,
  ]);
}

timed('first contentful paint', 'fcpMs', runs, 'fcpMs', budget.fcpMs);
timed('largest contentful paint', 'lcpMs', runs, 'lcpMs', budget.lcpMs);
timed(
  'tile tap to first page painted',
  'tapToFirstPageMs',
  runs,
  'tapToFirstPageMs',
  budget.tapToFirstPageMs,
);
timed('page turn (chapter 1 to 2)', 'pageTurnMs', runs, 'pageTurnMs', budget.pageTurnMs);
// Opening a chapter from the contents is held to the same limit as a page turn.
timed(
  'contents to chapter 1',
  'contentsToChapterMs',
  runs,
  'contentsToChapterMs',
  budget.pageTurnMs,
);
// No limit is passed, so this figure is printed and saved but cannot fail the command.
timed('tile tap to first load progress', 'tapToProgressMs', runs, 'tapToProgressMs');
// Reads the same run keys as the figures above from another list, so the figure names carry a
// network prefix to keep from overwriting them.
timed(
  'no offline copy: tile tap',
  'networkTapToFirstPageMs',
  networkRuns,
  'tapToFirstPageMs',
  budget.tapToFirstPageMs,
);
timed(
  'no offline copy: page turn',
  'networkPageTurnMs',
  networkRuns,
  'pageTurnMs',
  budget.pageTurnMs,
);
timed(
  'no offline copy: contents',
  'networkContentsToChapterMs',
  networkRuns,
  'contentsToChapterMs',
  budget.pageTurnMs,
);
// The limit is checked on exact bytes, not on the rounded text: 102,450 bytes against 102,400 both
// print as 100.0 KB and still fail.
figures.firstScreenJsGzipBytes = sizes.firstScreen.js.gzip;
rows.push(
  [
    'JS before first screen (gzip)',
    kb(sizes.firstScreen.js.gzip),
    kb(budget.firstScreenJsGzipBytes),
    sizes.firstScreen.js.gzip <= budget.firstScreenJsGzipBytes,
    `${kb(sizes.firstScreen.js.raw)} raw`,
  ],
  [
    'CSS before first screen (gzip)',
    kb(sizes.firstScreen.css.gzip),
    '',
    null,
    `${kb(sizes.firstScreen.css.raw)} raw`,
  ],
  ['JS loaded later (gzip)', kb(sizes.later.js.gzip), '', null, `${kb(sizes.later.js.raw)} raw`],
  ['fonts', kb(sizes.fonts.raw), '', null, `${sizes.fonts.files} files`],
);
timed('with crash reports: FCP', 'crashReportFcpMs', crashRuns, 'fcpMs');
timed('with crash reports: LCP', 'crashReportLcpMs', crashRuns, 'lcpMs', budget.crashReportLcpMs);
rows.push([
  'with crash reports: JS (gzip)',
  kb(crashSizes.firstScreen.js.gzip),
  '',
  null,
  `first screen; ${kb(crashSizes.later.js.gzip)} later`,
]);
// Each query is held to the limit separately. One longer than 20 characters is cut to 19 plus an
// ellipsis, which keeps the name inside the 34-character column.
for (const r of search.results) {
  rows.push([
    `search "${r.query.length > 20 ? `${r.query.slice(0, 19)}…` : r.query}"`,
    ms(r.searchMs),
    ms(budget.searchQueryMs),
    r.searchMs <= budget.searchQueryMs,
    `${r.hits} hits; matcher alone ${ms(r.matcherMs)}`,
  ]);
}
// Only the slowest query's median is saved under this name; the results of the others are in the
// search object of the same file.
figures.searchQueryMs = slowest.searchMs;
figures.searchOverMatcher = worstRatio.searchMs / worstRatio.matcherMs;
rows.push([
  'search over matcher alone',
  `${figures.searchOverMatcher.toFixed(2)}x`,
  `${budget.searchOverMatcher}x`,
  figures.searchOverMatcher <= budget.searchOverMatcher,
  `worst: "${worstRatio.query.slice(0, 20)}"`,
]);

console.log(
  `\nPhone profile: ${PROFILE.viewport.width}x${PROFILE.viewport.height}, ${PROFILE.cpuSlowdown}x CPU slowdown, ${PROFILE.latencyMs} ms RTT, 1.6 Mbps, cold cache; median of ${RUNS} runs of each variant, interleaved. The book is first timed as the app runs (its offline copy stores the book after the first screen), then with service workers blocked.`,
);
console.log(
  `Search: ${search.pages} synthetic pages (${search.keys} keys), median of 11 runs a query.\n`,
);
// Three states: null prints no verdict, true prints ok, false prints OVER BUDGET. padEnd never
// shortens, so an overlong cell shifts its row instead of losing text.
for (const [name, value, limit, ok, note] of rows) {
  const verdict = ok === null ? '' : ok ? 'ok' : 'OVER BUDGET';
  console.log(
    `${name.padEnd(34)} ${value.padEnd(9)} ${(limit ? `limit ${limit}` : '').padEnd(16)} ${verdict.padEnd(11)} ${note}`,
  );
}
console.log(`\nCrash-report collector received ${collector.envelopes} envelopes.`);

mkdirSync('bench/results', { recursive: true });
// Written before the exit check, so a run over budget still leaves its figures behind. JSON has no
// NaN, so a figure without a value is stored as null.
writeFileSync(
  'bench/results/latest.json',
  `${JSON.stringify({ date: new Date().toISOString(), profile: PROFILE, budget, figures, runs, crashRuns, networkRuns, search, sizes, crashSizes }, null, 2)}\n`,
);
console.log('Results written to bench/results/latest.json');
// Compares with false strictly, because rows without a limit carry null and must not fail the
// command.
if (rows.some((r) => r[3] === false)) process.exit(1);
