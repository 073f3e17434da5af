export type { AnalyticsEventStatus, LaunchConfig } from './analytics';
export {
  ANALYTICS_EVENT_STATUSES,
  analyticsBuilder,
  analyticsClient,
  logAnalyticsEvent,
  logAppLaunch,
} from './analytics';
export type { TelemetryClock, TimerHandle } from './clock';
export { reportInterstitialImpression } from './impression';
export type { IntervalTarget, PingSettings } from './pingService';
export {
  closeSplashDelayStream,
  initPingService,
  PingService,
  pingServiceInstance,
  REPING_INTERVAL_MS,
} from './pingService';
export { randomIntInclusive } from './random';
