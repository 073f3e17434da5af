/*
 * Pins which query values are masked: the key must be exactly `a` or `_s` and follow the start,
 * `?` or `&`, so `data`, `ab` and `#a` stay.
 */
import { describe, expect, it } from 'vitest';
import { maskSecretQuery } from './secrets';

describe('maskSecretQuery', () => {
  it.each([
    ['https://h/v3/ping/?_v=3&a=KEY-1&l=1', 'https://h/v3/ping/?_v=3&a=redacted&l=1'],
    [
      'https://h/v3/event/?a=KEY&n=admob&_s=SIG-_x',
      'https://h/v3/event/?a=redacted&n=admob&_s=redacted',
    ],
    ['a=KEY&t=1', 'a=redacted&t=1'],
    ['https://h/?data=1&ab=2#a=3', 'https://h/?data=1&ab=2#a=3'],
  ])('masks %s', (input, expected) => {
    expect(maskSecretQuery(input)).toBe(expected);
  });
});
