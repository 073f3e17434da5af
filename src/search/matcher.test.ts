import { describe, expect, it } from 'vitest';
import { LONG_QUERY_SCORE, matchKeys } from './matcher';

// Expected scores follow errors / query length + distance from the start / 100,
// at least 0.001, with 0 for a key equal to the query.
describe('matchKeys', () => {
  const far = `${'x'.repeat(30)}book`;
  const tooFar = `${'x'.repeat(31)}book`;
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
    expect(matchKeys(keys, query).map((m) => m.score)).toEqual(
      scores.map((s) => expect.closeTo(s, 10)),
    );
  });

  it('orders the matches best first and keeps key order among equal scores', () => {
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
    expect(matchKeys(['', ' Red Book '], 'red book')).toEqual([
      { index: 1, key: ' Red Book ', score: 0 },
    ]);
  });
});
