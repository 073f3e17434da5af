export { launchExternalUrl } from './launchExternalUrl';
export { MapLinkButton } from './MapLinkButton';
export { encodeQueryValue, mapUrlForQuery, openMapForQuery } from './mapLinks';
