import { SETTINGS } from '../config/settings';
import { getPlatform } from '../platform';
import { reportError } from '../toolkit/errors';
import { StateHolder } from '../toolkit/holder';
import { processWide } from '../toolkit/singletons';

/** Secure-storage key of the ads-disabled flag. */
export function adsDisabledKey(): string {
  return `disable_ads--${SETTINGS.adsDisabledToken}-save-key`;
}

/** The stored ads-disabled value, or null when nothing is stored (ads enabled). */
export function readAdsDisabledFlag(): Promise<string | null> {
  return getPlatform().secureStorage.read(adsDisabledKey());
}

/**
 * Whether ads are off for one key: false at creation, true once the stored flag
 * is found to equal the key. Never returns to false within a process.
 */
export class AdsDisabledNotifier extends StateHolder<boolean> {
  constructor(readonly key: string) {
    super(false);
    readAdsDisabledFlag().then(
      (value) => {
        if (value === key) this.emit(true);
      },
      // Nobody awaits this read; a failure leaves ads enabled.
      (error) => reportError(error),
    );
  }
}

/** The key the banner area listens to. */
export const BANNER_ADS_DISABLED_KEY = 'null';

const family = processWide(() => new Map<string, AdsDisabledNotifier>());

/** The holder for `key`, made (and its flag read started) on the key's first use. */
export function adsDisabledNotifier(key: string): AdsDisabledNotifier {
  let holder = family().get(key);
  if (!holder) {
    holder = new AdsDisabledNotifier(key);
    family().set(key, holder);
  }
  return holder;
}
