/*
 * Checks which addresses may become the notice's link, how they are escaped, and the Base64 step.
 */
import { describe, expect, it } from 'vitest';
import { base64Utf8, euNoticeHtml } from './euNotice';

describe('EU notice body', () => {
  it.each([
    ['https://example.com/c?a=1&b="2"', 'href="https://example.com/c?a=1&amp;b=&quot;2&quot;"'],
    ['javascript:alert(1)', 'href="#"'],
    ['not a url', 'href="#"'],
  ])('links %j safely', (url, attribute) => {
    expect(euNoticeHtml(url)).toContain(attribute);
  });

  it('encodes UTF-8 before Base64', () => {
    // é is the two bytes C3 A9, giving w6k=; the single byte E9 would give 6Q==.
    expect(base64Utf8('é')).toBe('w6k=');
  });
});
