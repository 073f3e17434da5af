import { getPlatform } from '../platform';
import { registerSingletonReset } from '../toolkit/singletons';

/** Lowest Android system level that gets ads. */
export const MIN_ANDROID_SDK_LEVEL = 20;

let sdkLevel: Promise<number> | null = null;
registerSingletonReset(() => {
  sdkLevel = null;
});

/** The Android SDK level, fetched once and kept; a failed fetch is tried again next time. */
export function androidSdkLevel(): Promise<number> {
  if (!sdkLevel) {
    const pending = getPlatform().deviceInfo.androidSdkLevel();
    sdkLevel = pending;
    pending.catch(() => {
      if (sdkLevel === pending) sdkLevel = null;
    });
  }
  return sdkLevel;
}
