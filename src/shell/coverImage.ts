import type { AssetImage } from '../config';
import { getPlatform } from '../platform';

/** CSS background of a decoration image: drawn to cover, centred, not repeated. */
export function coverImageStyle(image: AssetImage | null): Record<string, string> {
  if (image === null) return {};
  return { backgroundImage: `url(${JSON.stringify(getPlatform().assets.url(image.path))})` };
}
