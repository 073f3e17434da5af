/**
 * The one place where the steps of ads, consent and telemetry are handed to the start-up
 * and the root app, so that neither imports those subsystems itself (and tests can hand in
 * their own steps); and where the interfaces of the lower layers are filled. The screens'
 * slots are in rootSlots.ts, with the root app's code.
 */
import { type AdTelemetry, setAdTelemetry } from '../ads/adTelemetry';
import type { AppConfig, StartupConfig } from '../config';
import { scheduleLaunchNoticeOnce } from '../consent';
import { setNavigationEventLogger } from '../navigation/analyticsSink';
import { getNavigationService } from '../navigation/navigationService';
import { initRatePrompt } from '../rate';
import { loadResultsView } from '../screens/search/lazyChunks';
import { setResultsViewPreload } from '../search/resultsViewPreload';
import {
  captureZoneError,
  closeSplashDelayStream,
  configureCrashReportScope,
  createCrashReportObserver,
  initCrashReports,
  initFirebaseApp,
  logAnalyticsEvent,
  logAppLaunch,
  pingServiceInstance,
  registerAnalyticsNavigationListener,
  reportInterstitialImpression,
} from '../telemetry';
import type { NavigatorKey, NavigatorObserver } from '../toolkit/navigator';
import { startAdsAndConsent } from './startAdsAndConsent';

/** The steps the start-up and the root app call at their fixed points. */
export interface AppWiring {
  /** Initialises the crash-report client, then calls `runApp` (its app runner). */
  initCrashReports(config: StartupConfig, runApp: () => void): Promise<void>;
  /** Fills the crash-report scope; started, not awaited. */
  tagCrashReportScope(config: StartupConfig): Promise<void> | void;
  /** Sends an uncaught error with its stack to the crash-report client. */
  captureZoneError(error: unknown, stack?: string): Promise<void> | void;
  /** Consent and ad start-up; the app starts when it completes. */
  startAdsAndConsent(config: StartupConfig): Promise<void>;
  /** The analytics platform's initialisation. */
  initFirebaseApp(): Promise<void>;
  /** Appends the analytics listener to the navigation service. */
  registerAnalyticsNavigationListener(): Promise<void> | void;
  /** The launch event; started, not awaited. */
  logAppLaunch(config: StartupConfig): unknown;
  /** The one entry for analytics events (navigation logs through it). */
  logAnalyticsEvent(name: string, params: Record<string, string>): unknown;
  /** The crash-report client's navigation observer, or null while there is none. */
  createCrashReportObserver(): NavigatorObserver | null;
  /** Sets up the rate prompt with the whole configuration. */
  initRatePrompt(config: AppConfig): void;
  /** Shows the EU user notice of `config` once, after the first frame. */
  scheduleLaunchNoticeOnce(navigatorKey: NavigatorKey, config: AppConfig): Promise<void> | void;
  /** Closes the ping service's splash-delay stream when the root goes away. */
  disposeSplashDelayStream(): void;
}

export const appWiring: AppWiring = {
  initCrashReports: (config, runApp) => initCrashReports(config, runApp),
  tagCrashReportScope: (config) => configureCrashReportScope(config),
  captureZoneError: (error, stack) => captureZoneError(error, stack),
  startAdsAndConsent: (config) => startAdsAndConsent(config),
  initFirebaseApp: () => initFirebaseApp(),
  registerAnalyticsNavigationListener: () => {
    registerAnalyticsNavigationListener(getNavigationService());
  },
  logAppLaunch: (config) => logAppLaunch(config),
  logAnalyticsEvent: (name, params) => logAnalyticsEvent(name, params),
  createCrashReportObserver: () => createCrashReportObserver(),
  initRatePrompt: (config) => initRatePrompt(config),
  scheduleLaunchNoticeOnce: (navigatorKey, config) =>
    scheduleLaunchNoticeOnce(navigatorKey, config.euUserNotice),
  disposeSplashDelayStream: () => closeSplashDelayStream(),
};

/** What the ads report to telemetry, and the ping service's ad switch they read. */
export const adTelemetry: AdTelemetry = {
  logEvent: logAnalyticsEvent,
  reportInterstitialImpression,
  adSwitch: pingServiceInstance,
};

/**
 * Points navigation's analytics events and the ads' reports at telemetry, and a running
 * query at the results view's code; once, at boot.
 */
export function connectSubsystems(): void {
  setNavigationEventLogger(appWiring.logAnalyticsEvent);
  setAdTelemetry(adTelemetry);
  setResultsViewPreload(loadResultsView);
}
