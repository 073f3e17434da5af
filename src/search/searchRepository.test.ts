/*
 * Runs `PageSearchRepository` over small page configurations and checks which pages come back and
 * in what order. Keys are ranked by match score, and the pages within one key keep entry order
 * with equal pages left out. Expected values are page titles, so each page that must be told apart
 * has its own.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../config';
import { configWithPages, keywordPage } from '../test-support/pages';
import type { SearchHit } from './searchHit';
import { PageSearchRepository } from './searchRepository';

function titles(hits: readonly SearchHit[]): string[] {
  return hits.map((hit) => hit.page.title);
}

describe('PageSearchRepository.searchPages', () => {
  // One instance serves all cases: it has no fields, and the keyword index is cached per
  // page-entry list.
  const repository = new PageSearchRepository();

  it('returns pages whose keywords join to one key together, in entry order', async () => {
    const config = configWithPages([
      keywordPage('first', ['red', 'book']),
      keywordPage('other', ['bookshelf']),
      keywordPage('second', ['red', 'book']),
      keywordPage('none', []),
    ]);
    const hits = await repository.searchPages('red book', { config });
    // The exact key first, then the key that only shares a prefix.
    expect(titles(hits)).toEqual(['first', 'second']);
    // "bookshelf" starts with the query and scores 0.001, while in "red book" the match starts at
    // 4 and scores 0.04. So "other" precedes both pages of the shared key.
    expect(titles(await repository.searchPages('book', { config }))).toEqual([
      'other',
      'first',
      'second',
    ]);
  });

  // The two "same" pages come from separate calls, so the repeat must be recognised by value.
  it('gives a page that two entries hold (equal records) only once', async () => {
    const config = configWithPages([
      keywordPage('same', ['book']),
      keywordPage('other', ['book']),
      keywordPage('same', ['book']),
    ]);
    expect(titles(await repository.searchPages('book', { config }))).toEqual(['same', 'other']);
  });

  // The keywords "red" and "book" join to the same key as the single keyword "red book", so "a"
  // and "c" share a key. "b" and "d" share both key and route, but their titles differ, so both
  // stay.
  it('keeps pages that share a route but differ, and drops every repeat of a page', async () => {
    const book = keywordPage('b', ['book'], '/b');
    const config = configWithPages([
      keywordPage('a', ['red', 'book'], '/a'),
      book,
      keywordPage('a', ['red', 'book'], '/a'),
      keywordPage('c', ['red book'], '/c'),
      keywordPage('d', ['book'], '/b'),
      book,
      keywordPage('e', ['bookshelf'], '/e'),
    ]);
    // "book" first (exact), then "bookshelf" (a prefix), then "red book" (7 from the start);
    // within a key, entry order.
    expect(titles(await repository.searchPages('book', { config }))).toEqual([
      'b',
      'd',
      'e',
      'a',
      'c',
    ]);
  });

  // Each case returns before the matcher is loaded: the first on the empty query, the others
  // because no page supplies a key.
  it.each([
    ['an empty query', 'app config', ''],
    ['pages without keywords (this app)', 'app config', 'Tobrazel'],
    ['no page entries', 'empty config', 'book'],
  ])('finds nothing for %s', async (_name, which, query) => {
    const config = which === 'empty config' ? configWithPages([]) : buildAppConfig();
    expect(await repository.searchPages(query, { config })).toEqual([]);
  });
});
