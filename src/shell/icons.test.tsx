/*
 * Draws one glyph icon at a time into a real document and reads the inline transform of its svg,
 * showing that mirroring needs both the glyph's own direction flag and an explicit request.
 */
import { render } from 'preact';
import { afterEach, describe, expect, it } from 'vitest';
import { IconGlyph } from '../config';
import { GlyphIcon } from './icons';

afterEach(() => {
  document.body.innerHTML = '';
});

function transformOf(glyph: IconGlyph, mirrored?: boolean): string {
  const host = document.createElement('div');
  document.body.append(host);
  render(<GlyphIcon glyph={glyph} mirrored={mirrored} />, host);
  return (host.querySelector('svg') as SVGElement).style.transform;
}

describe('GlyphIcon', () => {
  // The last row omits the request: undefined is not true, so the glyph stays unflipped.
  it.each([
    [false, true, ''],
    [true, true, 'scaleX(-1)'],
    [true, false, ''],
    [true, undefined, ''],
  ])('a glyph that follows the text direction: %s, asked to mirror: %s', (follows, asked, want) => {
    const glyph = new IconGlyph(0xf015, undefined, undefined, follows);
    expect(transformOf(glyph, asked)).toBe(want);
  });
});
