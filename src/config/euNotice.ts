import { encodeBase64 } from '../toolkit/base64';
import { escapeAttribute } from '../toolkit/escapeHtml';
import { EuUserNotice } from './appConfig';

const NOTICE_TEXT =
  'We use device identifiers to personalise content and ads, to provide social media ' +
  'features and to analyse our traffic. We also share such identifiers and other ' +
  'information from your device with our social media, advertising and analytics partners.';

/** Only web addresses may become the notice's link. */
function safeLinkUrl(url: string): string {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? url : '#';
  } catch {
    return '#';
  }
}

/** The notice's HTML paragraph, with its "See Details" link to `cookiePageUrl`. */
export function euNoticeHtml(cookiePageUrl: string): string {
  // The cookie page comes from the deployment, so keep it from breaking out of the attribute.
  const href = escapeAttribute(safeLinkUrl(cookiePageUrl));
  return `<p>${NOTICE_TEXT} <a href="${href}" target="_blank">See Details</a>.</p>`;
}

/** Standard Base64 (RFC 4648) of the UTF-8 bytes of `text`. */
export function base64Utf8(text: string): string {
  return encodeBase64(new TextEncoder().encode(text));
}

/** The EU user notice of this app. */
export function buildEuUserNotice(cookiePageUrl: string): EuUserNotice {
  return new EuUserNotice('European Union User Notice', base64Utf8(euNoticeHtml(cookiePageUrl)));
}
