// What the app wires of telemetry at start-up; inside telemetry, modules import each other.
export { logAnalyticsEvent, logAppLaunch } from './analytics';
export {
  AnalyticsNavigationListener,
  initFirebaseApp,
  registerAnalyticsNavigationListener,
} from './analyticsListener';
export {
  captureZoneError,
  configureCrashReportScope,
  createCrashReportObserver,
  initCrashReports,
} from './crashReports';
export { reportInterstitialImpression } from './impression';
export { closeSplashDelayStream, initPingService, pingServiceInstance } from './pingService';
