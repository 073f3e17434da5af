import { createContext } from 'preact';
import type { AppConfig, PageEntry, PageRecord } from '../config';
import { ValueOrderedSet } from '../toolkit/orderedSet';
import { loadMatcher } from './lazyMatcher';
import { SearchHit } from './searchHit';

/** What a search needs from the screen that started it. */
export interface SearchScreenContext {
  readonly config: AppConfig;
}

/** Runs a search over the configured pages. */
export interface SearchRepository {
  searchPages(query: string, context: SearchScreenContext): Promise<SearchHit[]>;
}

/** The keys of a page list (keywords joined) and, per key, its pages as search hits. */
interface KeywordIndex {
  readonly keys: readonly string[];
  /** Parallel to `keys`: the key's pages in entry order, each page once. */
  readonly hits: readonly (readonly SearchHit[])[];
}

// Page entries are configuration and never change, so each list is indexed once.
const indexes = new WeakMap<readonly PageEntry[], KeywordIndex>();

/**
 * Pages with the same keywords share one key, in entry order. Equal pages always share
 * their key (keywords are part of a page's value), so leaving repeats out per key is
 * the same as leaving them out of the whole result.
 */
function keywordIndex(entries: readonly PageEntry[]): KeywordIndex {
  const known = indexes.get(entries);
  if (known) return known;
  const pagesByKey = new Map<string, ValueOrderedSet<PageRecord>>();
  for (const entry of entries) {
    const page = entry.page;
    if (page.keywords.length === 0) continue;
    const key = page.keywords.join(' ');
    let pages = pagesByKey.get(key);
    if (pages === undefined) {
      // Equal pages have equal routes, so only pages of one route are compared whole.
      pages = new ValueOrderedSet<PageRecord>((p) => p.route);
      pagesByKey.set(key, pages);
    }
    pages.add(page);
  }
  const index: KeywordIndex = {
    keys: [...pagesByKey.keys()],
    hits: [...pagesByKey.values()].map((pages) => pages.toArray().map((p) => new SearchHit(p))),
  };
  indexes.set(entries, index);
  return index;
}

/** Searches the keywords of `AppConfig.pageEntries`. */
export class PageSearchRepository implements SearchRepository {
  async searchPages(query: string, context: SearchScreenContext): Promise<SearchHit[]> {
    if (query.length === 0) return [];
    const index = keywordIndex(context.config.pageEntries);
    if (index.keys.length === 0) return [];

    const { matchKeys } = await loadMatcher();
    const found: SearchHit[] = [];
    for (const match of matchKeys(index.keys, query)) {
      for (const hit of index.hits[match.index]) found.push(hit);
    }
    return found;
  }
}

/** Provides the nearest `SearchRepository`. */
export const SearchRepositoryContext = createContext<SearchRepository | null>(null);
