import { createContext } from 'preact';
import type { AppConfig, PageRecord } from '../config';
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

/** Searches the keywords of `AppConfig.pageEntries`. */
export class PageSearchRepository implements SearchRepository {
  async searchPages(query: string, context: SearchScreenContext): Promise<SearchHit[]> {
    if (query.length === 0) return [];
    // Pages with the same keywords share one key and come back together, in entry order.
    const pagesByKey = new Map<string, PageRecord[]>();
    for (const entry of context.config.pageEntries) {
      const page = entry.page;
      if (page.keywords.length === 0) continue;
      const key = page.keywords.join(' ');
      const pages = pagesByKey.get(key);
      if (pages === undefined) pagesByKey.set(key, [page]);
      else pages.push(page);
    }
    if (pagesByKey.size === 0) return [];

    const { matchKeys } = await loadMatcher();
    const found = new ValueOrderedSet<PageRecord>();
    for (const match of matchKeys([...pagesByKey.keys()], query)) {
      for (const page of pagesByKey.get(match.key) ?? []) found.add(page);
    }
    return found.toArray().map((page) => new SearchHit(page));
  }
}

/** Provides the nearest `SearchRepository`. */
export const SearchRepositoryContext = createContext<SearchRepository | null>(null);
