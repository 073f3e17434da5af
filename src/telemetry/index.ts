export type { AnalyticsEventStatus, LaunchConfig } from './analytics';
export {
  ANALYTICS_EVENT_STATUSES,
  analyticsBuilder,
  analyticsClient,
  logAnalyticsEvent,
  logAppLaunch,
} from './analytics';
export {
  AnalyticsNavigationListener,
  FIREBASE_ANALYTICS_ENABLED,
  initFirebaseApp,
  registerAnalyticsNavigationListener,
} from './analyticsListener';
export type { CrashReportConfig, CrashReportScope } from './crashReports';
export {
  addActivityTag,
  CRASH_REPORT_SAMPLE_RATE,
  CrashReportNavigatorObserver,
  captureZoneError,
  configureCrashReportOptions,
  configureCrashReportScope,
  crashReportRelease,
  createCrashReportObserver,
  initCrashReports,
  isCrashReportClientOn,
  maskBreadcrumbSecrets,
  preloadCrashReportClient,
  tagCrashReportScope,
} from './crashReports';
export { reportInterstitialImpression } from './impression';
export type { IntervalTarget, PingSettings } from './pingService';
export {
  closeSplashDelayStream,
  initPingService,
  PING_TIMEOUT_MS,
  PingService,
  pingServiceInstance,
  REPING_INTERVAL_MS,
} from './pingService';
export { randomIntInclusive } from './random';
export { SimpleStream } from './stream';
