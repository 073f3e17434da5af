import { getPlatform, type PlatformKind } from '../../platform';
import { launchExternalUrl } from './launchExternalUrl';

/** Where each system searches a place: its maps app, or a map site. */
const MAP_SEARCH_URLS: Readonly<Record<PlatformKind, string>> = {
  ios: 'https://maps.apple.com/?q=',
  android: 'geo:0,0?q=',
  other: 'https://www.openstreetmap.org/search?query=',
};

/**
 * Percent-encodes a query value: what `encodeURI` leaves alone stays, except the
 * three characters that would end or split the value ("#", "&", "+").
 */
export function encodeQueryValue(query: string): string {
  return encodeURI(query).replace(
    /[#&+]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** The maps address that searches `query` on the given platform. */
export function mapUrlForQuery(query: string, platform: PlatformKind): string {
  return MAP_SEARCH_URLS[platform] + encodeQueryValue(query);
}

/** Opens the platform's maps application (or map site) on a search for `query`. */
export function openMapForQuery(query: string): Promise<void> {
  return launchExternalUrl(mapUrlForQuery(query, getPlatform().kind));
}
