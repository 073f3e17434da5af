import Fuse, { type IFuseOptions } from 'fuse.js';

/** A key whose best score is above this is no result. */
export const MATCH_THRESHOLD = 0.3;

/** Longest query the Bitap matcher takes; longer ones are matched word by word. */
export const MAX_BITAP_QUERY_LENGTH = 32;

/** Score of a key that contains a word of a query longer than `MAX_BITAP_QUERY_LENGTH`. */
export const LONG_QUERY_SCORE = 0.5;

/** One matched key: its position in the key list and its score (0 is exact). */
export interface KeyMatch {
  readonly index: number;
  readonly key: string;
  readonly score: number;
}

// With these settings a Bitap score is errors / query length + distance from the start / 100,
// at least 0.001 unless the key equals the query.
const FUSE_OPTIONS: IFuseOptions<string> = {
  isCaseSensitive: false,
  includeScore: true,
  ignoreFieldNorm: true,
  shouldSort: true,
  location: 0,
  distance: 100,
  threshold: MATCH_THRESHOLD,
};

const BLANK_RUNS = / +/;

/**
 * Matches `query` approximately against `keys` and returns the matching keys best first
 * (equal scores keep key order). Keys are trimmed, both sides compared in lower case;
 * an empty query or a key empty after trimming gives no result.
 */
export function matchKeys(keys: readonly string[], query: string): KeyMatch[] {
  const pattern = query.toLowerCase();
  if (pattern.length === 0) return [];
  const texts = keys.map((key) => key.trim().toLowerCase());
  const scored: Array<{ index: number; score: number }> = [];

  if (pattern.length > MAX_BITAP_QUERY_LENGTH) {
    // Empty words (a leading blank) would be contained in every key, so they are dropped.
    const words = pattern.split(BLANK_RUNS).filter((word) => word.length > 0);
    texts.forEach((text, index) => {
      if (text.length === 0) return;
      if (text === pattern) scored.push({ index, score: 0 });
      else if (words.some((word) => text.includes(word))) {
        scored.push({ index, score: LONG_QUERY_SCORE });
      }
    });
  } else if (pattern.trim().length === 0) {
    // Fuse answers a blank query with every item unscored, so blanks are matched one by one.
    texts.forEach((text, index) => {
      if (text.length === 0) return;
      const result = Fuse.match(pattern, text, FUSE_OPTIONS);
      if (result.isMatch) scored.push({ index, score: result.score ?? 0 });
    });
  } else {
    // Fuse leaves blank items out of its index by itself.
    for (const result of new Fuse(texts, FUSE_OPTIONS).search(pattern)) {
      scored.push({ index: result.refIndex, score: result.score ?? 0 });
    }
  }

  scored.sort((a, b) => a.score - b.score || a.index - b.index);
  return scored.map(({ index, score }) => ({ index, key: keys[index], score }));
}
