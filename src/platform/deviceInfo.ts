/** What the app asks of the device. */
export interface DeviceInfo {
  /** The Android system (SDK) level; rejects when it cannot be read. */
  androidSdkLevel(): Promise<number>;
}
