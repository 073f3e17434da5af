/*
 * Pins colour parsing, including a dropped leading zero: #a0161ec has alpha 0x0a, and 10/255
 * rounds to 0.039.
 */
import { describe, expect, it } from 'vitest';
import { optionColourToCss } from './adViews';

describe('optionColourToCss', () => {
  it.each([
    ['#ff0161ec', 'rgba(1, 97, 236, 1)'],
    ['#a0161ec', 'rgba(1, 97, 236, 0.039)'],
    ['red', null],
    [16, null],
  ])('reads %j as %j', (value, css) => {
    expect(optionColourToCss(value)).toBe(css);
  });
});
