// In-browser half of the search bench: 10,000 synthetic pages with keywords, each query
// timed through the results holder (the whole search as the app runs it) and through
// the matcher alone over the same keys.
import { AppConfig, ArchivePage, ArchivePageEntry, buildAppConfig } from '../../src/config';
import { matchKeys } from '../../src/search/matcher';
import { PageSearchRepository } from '../../src/search/searchRepository';
import { runSearchQuery, SearchResultsHolder } from '../../src/search/searchResultsState';

const PAGE_COUNT = 10_000;
const WORDS = (
  'tide clock lantern road marsh kept apprentice keeper copper wheel jetty harbour ' +
  'sea morning late town stone bell channel water hour salt gull net boat rope ' +
  'storm chart map compass lighthouse reed heron mist fog lamp oil wick brass gear ' +
  'spring pendulum dial hand face tower square market bread fish widow captain'
).split(' ');

/** The queries timed: a word, a typo, two words, and one longer than the Bitap limit. */
export const QUERIES = [
  'lantern',
  'lantren',
  'tide clock',
  'the marsh kept the lantern road by the tide clock',
];

// A small fixed-seed generator, so every run searches the same pages.
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/**
 * The app's configuration with 10,000 archive pages shaped like the book's (same
 * theme and fields): every tenth shares the keywords of the page before it and every
 * fiftieth repeats the page before it whole, as generated content can.
 */
export function syntheticConfig(): AppConfig {
  const base = buildAppConfig();
  const book = base.pageEntries.map((entry) => entry.page).find((p) => p instanceof ArchivePage);
  if (!book) throw new Error('no archive page to copy');
  const next = random(16);
  const pages: ArchivePage[] = [];
  for (let i = 0; i < PAGE_COUNT; i++) {
    const previous = pages[i - 1];
    if (previous && i % 50 === 0) {
      pages.push(new ArchivePage({ ...book, ...previous, menuActions: previous.menuActions }));
      continue;
    }
    const count = 3 + Math.floor(next() * 4);
    const keywords =
      previous && i % 10 === 0
        ? [...previous.keywords]
        : Array.from({ length: count }, () => WORDS[Math.floor(next() * WORDS.length)]);
    pages.push(
      new ArchivePage({
        ...book,
        menuActions: book.menuActions,
        route: `/htmlarchive_1675342511_${i.toString(16).padStart(10, '0')}`,
        title: `Page ${i}: ${keywords.join(' ')}`,
        keywords,
      }),
    );
  }
  return new AppConfig({
    ...base,
    pageEntries: pages.map((page) => new ArchivePageEntry(new Map(), page)),
  });
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/** Times each query `runs` times both ways (after a warm-up) and gives the medians. */
async function runSearchBench(runs: number) {
  const config = syntheticConfig();
  const context = { config };
  // The keys the search builds: each page's keywords joined, in first-seen order.
  const keys = config.pageEntries.map((e) => e.page.keywords).filter((k) => k.length > 0);
  const distinctKeys = [...new Set(keys.map((k) => k.join(' ')))];
  const holder = new SearchResultsHolder(new PageSearchRepository());
  const results = [];
  for (const query of QUERIES) {
    const whole: number[] = [];
    const matcher: number[] = [];
    for (let i = -3; i < runs; i++) {
      let start = performance.now();
      await runSearchQuery(holder, query, context);
      const wholeMs = performance.now() - start;
      start = performance.now();
      matchKeys(distinctKeys, query);
      const matcherMs = performance.now() - start;
      if (i < 0) continue;
      whole.push(wholeMs);
      matcher.push(matcherMs);
    }
    results.push({
      query,
      hits: holder.state.hits.length,
      searchMs: median(whole),
      matcherMs: median(matcher),
    });
  }
  return { pages: config.pageEntries.length, keys: distinctKeys.length, results };
}

Object.assign(window, { runSearchBench });
