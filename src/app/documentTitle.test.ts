import { describe, expect, it } from 'vitest';
import { documentTitle } from './documentTitle';

describe('the document title', () => {
  it.each([
    ['About', 'About – Tobrazel'],
    ['Home', 'Home – Tobrazel'],
    // A page named like the app, or not named at all, is the app name alone.
    ['Tobrazel', 'Tobrazel'],
    ['  ', 'Tobrazel'],
    [null, 'Tobrazel'],
  ])('of a page titled %j is %j', (pageTitle, expected) => {
    expect(documentTitle(pageTitle, 'Tobrazel')).toBe(expected);
  });
});
