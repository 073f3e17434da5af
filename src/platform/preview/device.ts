import type { DeviceInfo, SecureStorage } from '../types';
import type { PreviewOptions } from './options';

export function createPreviewDeviceInfo(options: PreviewOptions): DeviceInfo {
  return {
    async androidSdkLevel() {
      if (options.fail.has('deviceInfo')) throw new Error('device information unavailable');
      return options.sdkLevel;
    },
  };
}

const SECURE_PREFIX = 'tobrazel.secure.';

/** Secure storage stand-in, backed by the browser's storage. */
export function createPreviewSecureStorage(storage: Storage = localStorage): SecureStorage {
  return {
    async read(key) {
      return storage.getItem(SECURE_PREFIX + key);
    },
  };
}
