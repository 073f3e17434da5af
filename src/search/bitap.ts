// Our own Bitap rather than Fuse.js, which scores the same: over the bench's 8,991 keys at
// 4x CPU, Fuse.js 7.5.0 with these settings and one instance per key list takes 83 ms for
// "lantern" and 126 ms (117-187) for "tide clock", over the 120 ms a query allowed; this
// takes 33 and 47 ms. Fuse.js stays as the reference the tests compare against.

/** Longest pattern the bit-parallel matcher takes (one bit per character in 32 bits). */
export const MAX_BITAP_PATTERN_LENGTH = 32;

/** Where a match is expected to start, and how far from it a match may lie. */
const EXPECTED_LOCATION = 0;
const DISTANCE = 100;

/** Lowest score of a match that is not an exact one. */
const MIN_SCORE = 0.001;

const ASCII = 128;

/**
 * A lower-case pattern prepared for `bitapScore`: one bit mask per character (the
 * pattern's first character is the highest bit) and buffers reused from text to text.
 */
export class BitapPattern {
  readonly length: number;
  private readonly asciiMasks = new Int32Array(ASCII);
  private readonly otherMasks = new Map<number, number>();
  private current = new Int32Array(0);
  private previous = new Int32Array(0);

  constructor(readonly text: string) {
    const length = text.length;
    if (length === 0 || length > MAX_BITAP_PATTERN_LENGTH) {
      throw new Error(`Bitap pattern must have 1 to 32 characters, not ${length}`);
    }
    this.length = length;
    for (let i = 0; i < length; i++) {
      const code = text.charCodeAt(i);
      const bit = 1 << (length - i - 1);
      if (code < ASCII) this.asciiMasks[code] |= bit;
      else this.otherMasks.set(code, (this.otherMasks.get(code) ?? 0) | bit);
    }
  }

  /** The bits of the pattern's positions that hold this UTF-16 code unit. */
  maskOf(code: number): number {
    return code < ASCII ? this.asciiMasks[code] : (this.otherMasks.get(code) ?? 0);
  }

  /** Two zeroed rows of at least `size` cells, the row of the last error level first. */
  rows(size: number): [previous: Int32Array, current: Int32Array] {
    if (this.current.length < size) {
      this.current = new Int32Array(size * 2);
      this.previous = new Int32Array(size * 2);
    }
    return [this.previous, this.current];
  }

  swapRows(): void {
    const previous = this.previous;
    this.previous = this.current;
    this.current = previous;
  }
}

/**
 * The Bitap score of `pattern` in the lower-case `text` with the search's settings:
 * errors / pattern length + distance of the match from the start / 100, at least
 * 0.001, 0 when the text equals the pattern; null when no match scores at most
 * `threshold`. The search is the classic one with a shrinking window per error level,
 * so that scores and matches are those of the common Bitap implementations.
 */
export function bitapScore(text: string, pattern: BitapPattern, threshold: number): number | null {
  if (text === pattern.text) return 0;
  const patternLength = pattern.length;
  const textLength = text.length;
  const expected = Math.max(0, Math.min(EXPECTED_LOCATION, textLength));
  const scoreOf = (errors: number, location: number) =>
    errors / patternLength + Math.abs(expected - location) / DISTANCE;

  let currentThreshold = threshold;
  // An exact occurrence bounds the score; the first one is the best.
  const exactAt = text.indexOf(pattern.text, expected);
  if (exactAt > -1) currentThreshold = Math.min(scoreOf(0, exactAt), currentThreshold);

  let bestLocation = -1;
  let finalScore = 1;
  let windowMax = patternLength + textLength;
  const lastBit = 1 << (patternLength - 1);
  const size = patternLength + textLength + 2;
  for (let errors = 0; errors < patternLength; errors++) {
    // The widest window in which a match with this many errors can still beat the best.
    let windowMin = 0;
    let window = windowMax;
    while (windowMin < window) {
      if (scoreOf(errors, expected + window) <= currentThreshold) windowMin = window;
      else windowMax = window;
      window = Math.floor((windowMax - windowMin) / 2 + windowMin);
    }
    windowMax = window;
    let start = Math.max(1, expected - window + 1);
    const finish = Math.min(expected + window, textLength) + patternLength;
    const [previous, row] = pattern.rows(size);
    row.fill(0, 0, finish + 2);
    row[finish + 1] = (1 << errors) - 1;
    for (let j = finish; j >= start; j--) {
      const location = j - 1;
      const charMask = location < textLength ? pattern.maskOf(text.charCodeAt(location)) : 0;
      let bits = ((row[j + 1] << 1) | 1) & charMask;
      if (errors > 0) bits |= ((previous[j + 1] | previous[j]) << 1) | 1 | previous[j + 1];
      row[j] = bits;
      if (bits & lastBit) {
        finalScore = scoreOf(errors, location);
        if (finalScore <= currentThreshold) {
          currentThreshold = finalScore;
          bestLocation = location;
          if (bestLocation <= expected) break;
          start = Math.max(1, 2 * expected - bestLocation);
        }
      }
    }
    if (scoreOf(errors + 1, expected) > currentThreshold) break;
    pattern.swapRows();
  }
  return bestLocation >= 0 ? Math.max(MIN_SCORE, finalScore) : null;
}
