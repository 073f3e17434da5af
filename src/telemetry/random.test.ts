/*
 * Passes fixed draws in place of Math.random, so the expected integers are exact.
 */
import { describe, expect, it } from 'vitest';
import { randomIntInclusive } from './random';

describe('randomIntInclusive', () => {
  it.each([
    [5, 9, 0, 5],
    [5, 9, 0.999999, 9],
    [5, 9, 0.5, 7],
    [3, 3, 0.7, 3],
    [-2, 2, 0.2, -1],
  ])('maps [%i, %i] with draw %f to %i', (min, max, draw, expected) => {
    // Draw 0.2 over [-2, 2] gives -2 + floor(0.2 * 5) = -1.
    expect(randomIntInclusive(min, max, () => draw)).toBe(expected);
  });

  it('rejects bounds that leave no integer', () => {
    expect(() => randomIntInclusive(4, 3)).toThrow(RangeError);
  });
});
