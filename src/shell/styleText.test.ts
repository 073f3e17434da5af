/*
 * Pins down the text that style objects turn into: exact property names, order and separators,
 * which values are dropped, and that a DOM element reads the result back as the intended style.
 */
import { describe, expect, it } from 'vitest';
import { styleText } from './styleText';

describe('styleText', () => {
  it('writes custom properties as they are and other properties by their CSS names', () => {
    expect(
      styleText({
        '--colour-text': 'rgba(0, 0, 0, 1)',
        fontSize: '1.25rem',
        fontWeight: 700,
        opacity: 0.5,
      }),
    ).toBe('--colour-text: rgba(0, 0, 0, 1); font-size: 1.25rem; font-weight: 700; opacity: 0.5');
  });

  it('leaves unset values out', () => {
    // Only the string '0px' survives; undefined and null leave neither an empty declaration nor a
    // stray separator.
    expect(styleText({ color: undefined, '--a': null, '--b': '0px' })).toBe('--b: 0px');
  });

  it('gives the same style as the object once applied', () => {
    const element = document.createElement('div');
    element.setAttribute(
      'style',
      styleText({ '--text-title-large-family': "'Lato', sans-serif", fontStyle: 'italic' }),
    );
    expect(element.style.getPropertyValue('--text-title-large-family')).toBe("'Lato', sans-serif");
    expect(element.style.fontStyle).toBe('italic');
  });
});
