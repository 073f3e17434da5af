import { getPlatform } from '../platform';

/** The answers of the tracking authorisation request, by index. */
export const TRACKING_STATUSES = [
  'notDetermined',
  'restricted',
  'denied',
  'authorized',
  'notSupported',
] as const;

export type TrackingStatus = (typeof TRACKING_STATUSES)[number];

/**
 * Asks the system for tracking authorisation ("requestTrackingAuthorization").
 * Off iOS nothing is asked and the answer is notSupported.
 */
export async function requestTrackingAuthorization(): Promise<TrackingStatus> {
  if (!getPlatform().supportsTrackingAuthorization()) return 'notSupported';
  const index = await getPlatform().trackingChannel.invoke('requestTrackingAuthorization');
  return typeof index === 'number' ? (TRACKING_STATUSES[index] ?? 'notSupported') : 'notSupported';
}
