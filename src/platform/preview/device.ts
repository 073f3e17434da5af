import type { DeviceInfo } from '../deviceInfo';
import type { SecureStorage } from '../secureStorage';
import type { PreviewOptions } from './options';

/** Device information: the Android level of `sdkLevel`; switch `deviceInfo` in `fail` makes it fail. */
export function createPreviewDeviceInfo(options: PreviewOptions): DeviceInfo {
  return {
    async androidSdkLevel() {
      if (options.fail.has('deviceInfo')) throw new Error('device information unavailable');
      return options.sdkLevel;
    },
  };
}

const SECURE_PREFIX = 'tobrazel.secure.';

/**
 * Secure storage stand-in, backed by the browser's storage: the value of `key`
 * is the local-storage item "tobrazel.secure." + key (set it from the console to
 * try a stored flag). The browser's storage is reached on each read, so storage
 * the browser blocks fails that read, not the platform's creation.
 */
export function createPreviewSecureStorage(storage?: Storage): SecureStorage {
  return {
    async read(key) {
      return (storage ?? window.localStorage).getItem(SECURE_PREFIX + key);
    },
  };
}
