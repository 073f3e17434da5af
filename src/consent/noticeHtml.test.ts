// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { base64Utf8, euNoticeHtml } from '../config';
import { decodeBase64Utf8, sanitizeNoticeHtml } from './noticeHtml';

describe('decodeBase64Utf8', () => {
  it('reads the UTF-8 text back from standard Base64', () => {
    // The accented letter takes two bytes in UTF-8, and the curly quotes, dash and check mark take
    // three each. Decoding byte by byte as single characters would not give this text back.
    const text = '<p>Données & “quotes” — ✓</p>';
    expect(decodeBase64Utf8(base64Utf8(text))).toBe(text);
  });

  it('refuses text outside the Base64 alphabet', () => {
    // The space and the exclamation mark are both outside the alphabet. The call is wrapped in a
    // function so that `expect` can catch the throw.
    expect(() => decodeBase64Utf8('not base64!')).toThrow();
  });
});

describe('sanitizeNoticeHtml', () => {
  it('keeps the configured notice: one paragraph with its link', () => {
    const html = euNoticeHtml('https://example.com/cookies');
    // Anchored at both ends, so any markup before or after the single paragraph fails the match.
    expect(sanitizeNoticeHtml(html)).toMatch(
      /^<p>We use device identifiers .* <a href="https:\/\/example\.com\/cookies">See Details<\/a>\.<\/p>$/,
    );
  });

  // Columns: what is removed, input, expected output. Formatting tags are unwrapped and keep their
  // text, while script and style content disappears. "/dashboard" loses its address because the
  // allowed pattern demands a scheme at the start.
  it.each([
    ['a script', '<p>Hi<script>alert(1)</script></p>', '<p>Hi</p>'],
    ['an inline handler', '<p onclick="steal()">Hi</p>', '<p>Hi</p>'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a data: link', '<a href="data:text/html,<b>x</b>">x</a>', '<a>x</a>'],
    ['a relative link', '<a href="/dashboard">x</a>', '<a>x</a>'],
    [
      'formatting, keeping its text',
      '<p><b>bold</b> <i>it</i> <span>s</span></p>',
      '<p>bold it s</p>',
    ],
    ['an image', '<p>a<img src="x" onerror="steal()">b</p>', '<p>ab</p>'],
    ['a style block', '<style>p{display:none}</style><p>Hi</p>', '<p>Hi</p>'],
    ['an iframe', '<iframe src="https://evil.test"></iframe><p>Hi</p>', '<p>Hi</p>'],
    ['a form', '<form action="https://evil.test"><input name="q"></form><p>Hi</p>', '<p>Hi</p>'],
    ['styles and classes', '<p style="color:red" class="x" id="y">Hi</p>', '<p>Hi</p>'],
    [
      'a link target',
      '<a href="https://a.test" target="_blank" rel="opener">x</a>',
      '<a href="https://a.test">x</a>',
    ],
  ])('removes %s', (_name, input, expected) => {
    expect(sanitizeNoticeHtml(input)).toBe(expected);
  });

  it.each(['https://a.test/x', 'http://a.test', 'mailto:me@a.test', 'tel:+100'])(
    'keeps a %s link',
    (href) => {
      expect(sanitizeNoticeHtml(`<a href="${href}">x</a>`)).toBe(`<a href="${href}">x</a>`);
    },
  );
});
