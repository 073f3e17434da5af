import type { AssetBundle } from '../assets';

/** Packaged assets served beside the app; a missing file is an error, never a fallback page. */
export function createAssetBundle(base: string = import.meta.env.BASE_URL): AssetBundle {
  const root = new URL(base, window.location.href);
  return {
    url(path) {
      return new URL(path, root).href;
    },
    async loadString(path) {
      const response = await fetch(new URL(path, root).href);
      if (!response.ok) throw new Error(`Unable to load asset: ${path} (${response.status})`);
      return await response.text();
    },
  };
}
