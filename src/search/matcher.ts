import { BitapPattern, bitapScore, MAX_BITAP_PATTERN_LENGTH } from './bitap';

/** A key whose best score is above this is no result. */
export const MATCH_THRESHOLD = 0.3;

/** Longest query the Bitap matcher takes; longer ones are matched word by word. */
export const MAX_BITAP_QUERY_LENGTH = MAX_BITAP_PATTERN_LENGTH;

/** Score of a key that contains a word of a query longer than `MAX_BITAP_QUERY_LENGTH`. */
export const LONG_QUERY_SCORE = 0.5;

/** One matched key: its position in the key list and its score (0 is exact). */
export interface KeyMatch {
  readonly index: number;
  readonly key: string;
  readonly score: number;
}

const BLANK_RUNS = / +/;

// A key list is searched once per keystroke; its trimmed, lower-case texts are made once.
const normalised = new WeakMap<readonly string[], readonly string[]>();

function normalisedTexts(keys: readonly string[]): readonly string[] {
  let texts = normalised.get(keys);
  if (texts === undefined) {
    texts = keys.map((key) => key.trim().toLowerCase());
    normalised.set(keys, texts);
  }
  return texts;
}

/**
 * Matches `query` approximately against `keys` and returns the matching keys best first
 * (equal scores keep key order). Keys are trimmed, both sides compared in lower case;
 * an empty query or a key empty after trimming gives no result.
 */
export function matchKeys(keys: readonly string[], query: string): KeyMatch[] {
  const pattern = query.toLowerCase();
  if (pattern.length === 0) return [];
  const texts = normalisedTexts(keys);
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
  } else {
    const bitap = new BitapPattern(pattern);
    for (let index = 0; index < texts.length; index++) {
      const text = texts[index];
      if (text.length === 0) continue;
      const score = bitapScore(text, bitap, MATCH_THRESHOLD);
      if (score !== null) scored.push({ index, score });
    }
  }

  scored.sort((a, b) => a.score - b.score || a.index - b.index);
  return scored.map(({ index, score }) => ({ index, key: keys[index], score }));
}
