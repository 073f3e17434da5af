import { logAnalyticsEvent } from './analytics';
import { pingServiceInstance } from './pingService';

/**
 * One interstitial impression: the analytics event, then the signed report to the
 * builder platform. Neither is awaited.
 */
export function reportInterstitialImpression(): void {
  void logAnalyticsEvent('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
  void pingServiceInstance().sendEventReport();
}
