import DOMPurify from 'dompurify';
import { decodeBase64 } from '../toolkit/base64';

/** Decodes standard Base64 (RFC 4648) of UTF-8 text. Throws on text that is not Base64. */
export function decodeBase64Utf8(base64: string): string {
  return new TextDecoder('utf-8').decode(decodeBase64(base64));
}

// Links may only leave for the web, mail or phone; anything else loses its href.
const LINK_SCHEMES = /^(?:https?|mailto|tel):/i;

/**
 * Cuts configured HTML down to text, paragraphs and links with an address.
 * Everything else goes: other elements keep only their text, scripts and styles
 * vanish whole, and no attribute but `href` survives.
 */
export function sanitizeNoticeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS: ['p', 'a'],
    ALLOWED_ATTR: ['href'],
    ALLOWED_URI_REGEXP: LINK_SCHEMES,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}
