/*
 * Checks `matchKeys` in two ways. Hand-written cases pin scores, ordering and the returned key;
 * then generated keys and queries go through both `matchKeys` and Fuse.js, and the two answers
 * must agree. The comparison stops at 32 characters, because longer queries are matched word by
 * word with one fixed score, which the hand-written cases cover. The generated data comes from one
 * shared seed, so it depends on the order in which the numbers are drawn.
 */
import Fuse from 'fuse.js';
import { describe, expect, it } from 'vitest';
import { LONG_QUERY_SCORE, matchKeys } from './matcher';

// Expected scores follow errors / query length + distance from the start / 100,
// at least 0.001, with 0 for a key equal to the query.
describe('matchKeys', () => {
  // "book" starts at index 30 and scores 30 / 100 = 0.3, which still counts because the threshold
  // is inclusive; one more "x" makes 0.31 and no match.
  const far = `${'x'.repeat(30)}book`;
  const tooFar = `${'x'.repeat(31)}book`;
  // Its words include the single letter "a", so a key with an "a" in it matches; "xyz" contains
  // none of the words.
  const long = 'a query that is longer than thirty-two characters';

  it.each([
    ['exact', ['book'], 'book', [0]],
    ['exact in another case', ['Book'], 'bOOK', [0]],
    ['prefix', ['booking'], 'book', [0.001]],
    ['a typo', ['book'], 'bokk', [0.25]],
    ['a typo in a longer key', ['hello world'], 'hallo', [0.2]],
    ['a match 7 from the start', ['my red book'], 'book', [0.07]],
    ['a match 30 from the start, at the threshold', [far], 'book', [0.3]],
    ['a match 31 from the start', [tooFar], 'book', []],
    ['a typo 7 from the start (0.25 + 0.07)', ['my red bokk'], 'book', []],
    ['one error in three', ['abd'], 'abc', []],
    ['a key that matches only after trimming', ['  book  '], 'book', [0]],
    ['a key that is blank', ['   ', ''], 'book', []],
    ['an empty query', ['book'], '', []],
    ['a blank query against a key with a blank 3 in', ['red book'], ' ', [0.03]],
    ['a blank query against a key without one', ['book'], ' ', []],
    ['33 characters and more, a word contained', ['that'], long, [LONG_QUERY_SCORE]],
    ['33 characters and more, a word inside a word', ['characterset'], long, [LONG_QUERY_SCORE]],
    ['33 characters and more, no word contained', ['xyz'], long, []],
    ['33 characters and more, equal to the key', [long.toUpperCase()], long, [0]],
    ['33 characters and more, a leading blank matches nothing by itself', ['xyz'], ` ${long}`, []],
  ])('%s', (_name, keys, query, scores) => {
    // A whole array is compared, so an empty list means no match at all. Sums such as errors plus
    // distance are floating point, hence `closeTo`.
    expect(matchKeys(keys, query).map((m) => m.score)).toEqual(
      scores.map((s) => expect.closeTo(s, 10)),
    );
  });

  it('orders the matches best first and keeps key order among equal scores', () => {
    // "book" starts at 3 in "my book" (0.03) and at 1 in "xbook" (0.01). "booking" and "bookshelf"
    // tie at 0.001, so their indexes 3 and 4 decide.
    const keys = ['my book', 'xbook', 'book', 'booking', 'bookshelf', 'zebra'];
    expect(matchKeys(keys, 'book')).toEqual([
      { index: 2, key: 'book', score: 0 },
      { index: 3, key: 'booking', score: 0.001 },
      { index: 4, key: 'bookshelf', score: 0.001 },
      { index: 1, key: 'xbook', score: expect.closeTo(0.01, 10) },
      { index: 0, key: 'my book', score: expect.closeTo(0.03, 10) },
    ]);
  });

  it('gives the original, untrimmed key back', () => {
    // The empty key gives no match but still occupies index 0, so the result must point at 1.
    expect(matchKeys(['', ' Red Book '], 'red book')).toEqual([
      { index: 1, key: ' Red Book ', score: 0 },
    ]);
  });
});

// Fuse.js with the settings the matcher promises: the reference for every query up to
// 32 characters, scores and order included.
const FUSE_SETTINGS = {
  isCaseSensitive: false,
  includeScore: true,
  ignoreFieldNorm: true,
  shouldSort: true,
  location: 0,
  distance: 100,
  threshold: 0.3,
};

/**
 * Prepares query and keys as `matchKeys` does and returns the same shape, so the two results can
 * be compared directly.
 */
function fuseMatches(keys: readonly string[], query: string) {
  const pattern = query.toLowerCase();
  const texts = keys.map((key) => key.trim().toLowerCase());
  const scored =
    pattern.trim().length === 0
      ? texts.flatMap((text, index) => {
          // A query of blanks is matched text by text. Empty texts are skipped, as `matchKeys`
          // skips them.
          const result = text.length > 0 ? Fuse.match(pattern, text, FUSE_SETTINGS) : null;
          return result?.isMatch ? [{ index, score: result.score ?? 0 }] : [];
        })
      : new Fuse(texts, FUSE_SETTINGS)
          .search(pattern)
          .map((r) => ({ index: r.refIndex, score: r.score ?? 0 }));
  // Ties are put in key order here too, so the comparison does not hang on the order Fuse.js gives
  // equal scores.
  scored.sort((a, b) => a.score - b.score || a.index - b.index);
  return scored.map(({ index, score }) => ({ index, key: keys[index], score }));
}

describe('matchKeys against Fuse.js', () => {
  // Fixed-seed keys and queries: words, typos, blanks, capitals, letters outside ASCII.
  let seed = 7;
  // Steps the seed within 32 bits (`>>> 0` keeps it unsigned) and scales it to a whole number from
  // 0 to n - 1. An added or moved call changes everything drawn after it.
  const next = (n: number) => {
    seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0;
    return Math.floor((seed / 2 ** 32) * n);
  };
  // Repeated characters are drawn more often: "e" and the blank each fill three places.
  const letters = 'aabcdeeeilmnoorstuy  Éé ';
  const word = (length: number) =>
    Array.from({ length }, () => letters[next(letters.length)]).join('');
  const keys = Array.from({ length: 400 }, () => word(1 + next(60)));
  // Replaces zero to two characters at a random place with zero to two random ones, so it can
  // insert, delete, swap or leave the text unchanged.
  const typo = (text: string) => {
    const at = next(text.length);
    return text.slice(0, at) + word(next(3)) + text.slice(at + next(3));
  };
  // Takes turns by index: a piece of a key with a typo, a piece in upper case, and a random word
  // unrelated to the key.
  const queries = Array.from({ length: 150 }, (_, i) => {
    const key = keys[next(keys.length)];
    const from = next(Math.max(1, key.length - 1));
    const piece = key.slice(from, from + 1 + next(32)) || 'a';
    const query =
      i % 3 === 0 ? typo(piece) : i % 3 === 1 ? piece.toUpperCase() : word(1 + next(32));
    // A typo can lengthen a 32-character piece to 34, which would leave the range compared with
    // Fuse.js, or empty a short one, which the filter drops.
    return query.slice(0, 32);
  }).filter((query) => query.length > 0);

  it('gives the same matches, scores and order for every query', () => {
    let matched = 0;
    for (const query of queries) {
      const expected = fuseMatches(keys, query);
      matched += expected.length;
      // The query sits on both sides so that a failure shows which one differed. Scores are
      // compared without a tolerance.
      expect({ query, matches: matchKeys(keys, query) }).toEqual({ query, matches: expected });
    }
    // The corpus must exercise the matcher, not only its misses.
    expect(matched).toBeGreaterThan(1000);
  });
});
