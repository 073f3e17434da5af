import { getPlatform, type PlatformKind } from '../../platform';
import { launchExternalUrl } from './launchExternalUrl';

const APPLE_MAPS_URL = 'https://maps.apple.com/?q=';
const GEO_URL = 'geo:0,0?q=';
const OPEN_STREET_MAP_URL = 'https://www.openstreetmap.org/search?query=';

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
  const value = encodeQueryValue(query);
  if (platform === 'ios') return APPLE_MAPS_URL + value;
  if (platform === 'android') return GEO_URL + value;
  return OPEN_STREET_MAP_URL + value;
}

/** Opens the platform's maps application (or map site) on a search for `query`. */
export function openMapForQuery(query: string): Promise<void> {
  return launchExternalUrl(mapUrlForQuery(query, getPlatform().kind));
}
