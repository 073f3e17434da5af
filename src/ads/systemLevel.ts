import { getPlatform } from '../platform';
import { processWideSlot } from '../toolkit/singletons';

/** Lowest Android system level that gets ads. */
export const MIN_ANDROID_SDK_LEVEL = 20;

const sdkLevel = processWideSlot<Promise<number> | null>(null);

/** The Android SDK level, fetched once and kept; a failed fetch is tried again next time. */
export function androidSdkLevel(): Promise<number> {
  const kept = sdkLevel.get();
  if (kept) return kept;
  const pending = getPlatform().deviceInfo.androidSdkLevel();
  sdkLevel.set(pending);
  pending.catch(() => {
    if (sdkLevel.get() === pending) sdkLevel.set(null);
  });
  return pending;
}
