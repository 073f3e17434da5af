import type { Breadcrumb, BrowserOptions, EventHint } from '@sentry/browser';
import type { AppConfig } from '../config';
import { lazyChunk } from '../toolkit/lazyChunk';
import type { NavigatorObserver, Route } from '../toolkit/navigator';
import { processWideSlot } from '../toolkit/singletons';
import type { CrashReportClient } from './crashReportClient';
import { maskSecretQuery } from './secrets';

/** Share of error events the client sends. */
export const CRASH_REPORT_SAMPLE_RATE = 0.1;

/** What the crash-report set-up reads of the app configuration. */
export type CrashReportConfig = Pick<
  AppConfig,
  'applicationId' | 'versionName' | 'buildNumber' | 'builderVersion' | 'crashReport'
>;

/** The scope calls `tagCrashReportScope` makes (a Sentry scope fits). */
export interface CrashReportScope {
  setUser(user: { id: string }): unknown;
  setTag(key: string, value: string): unknown;
}

// Loaded only when an endpoint is configured, so the client stays out of the first bundle.
const clientChunk = lazyChunk(() => import('./crashReportClient'));
const running = processWideSlot<CrashReportClient | null>(null);

/** Application id + "+" + version name + "+" + build number + "@" + builder version. */
export function crashReportRelease(config: CrashReportConfig): string {
  return `${config.applicationId}+${config.versionName}+${config.buildNumber}@${config.builderVersion}`;
}

/** The options step: endpoint, release, before-send hook and sample rate; nothing else. */
export function configureCrashReportOptions(
  options: BrowserOptions,
  config: CrashReportConfig,
): void {
  options.dsn = config.crashReport.dsn;
  options.release = crashReportRelease(config);
  options.beforeSend = addActivityTag;
  options.sampleRate = CRASH_REPORT_SAMPLE_RATE;
}

/**
 * Before-send hook: a text hint (or a hint whose `data` is a text) becomes the tag
 * "activity". Every event is kept.
 */
export function addActivityTag<E extends { tags?: Record<string, unknown> }>(
  event: E,
  hint?: EventHint | string,
): E {
  const activity = typeof hint === 'string' ? hint : hint?.data;
  if (typeof activity === 'string') event.tags = { ...event.tags, activity };
  return event;
}

/** Scope entries: the builder build number as user id, then the four tags. */
export function tagCrashReportScope(scope: CrashReportScope, config: CrashReportConfig): void {
  scope.setUser({ id: config.crashReport.builderBuildNumber });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.applicationId);
  scope.setTag('appVersion', config.versionName);
  scope.setTag('versionCode', String(config.buildNumber));
}

/** Masks the secret query values in a breadcrumb's message and text data. */
export function maskBreadcrumbSecrets(breadcrumb: Breadcrumb): Breadcrumb {
  if (breadcrumb.message) breadcrumb.message = maskSecretQuery(breadcrumb.message);
  if (breadcrumb.data) {
    breadcrumb.data = Object.fromEntries(
      Object.entries(breadcrumb.data).map(([k, v]) => [
        k,
        typeof v === 'string' ? maskSecretQuery(v) : v,
      ]),
    );
  }
  return breadcrumb;
}

/**
 * Starts the crash-report client, then calls `runApp`. Without an endpoint the client
 * stays off and is never loaded; if it cannot load or start, the app runs without it.
 */
export async function initCrashReports(
  config: CrashReportConfig,
  runApp: () => void,
): Promise<void> {
  if (config.crashReport.dsn !== '') {
    try {
      const { crashReportClient: sentry } = await clientChunk.load();
      const options: BrowserOptions = {};
      configureCrashReportOptions(options, config);
      // The app's guarded zone is the one path for uncaught errors; the client's own
      // global hooks would send each of them a second time.
      options.integrations = (defaults) =>
        defaults.filter((i) => i.name !== 'GlobalHandlers' && i.name !== 'BrowserApiErrors');
      // Request breadcrumbs would carry the ping's app key and the report's signature.
      options.beforeBreadcrumb = maskBreadcrumbSecrets;
      sentry.init(options);
      running.set(sentry);
    } catch (error) {
      console.error('Crash reports are off:', error);
    }
  }
  runApp();
}

/** Fills the running client's scope; nothing while the client is off. */
export function configureCrashReportScope(config: CrashReportConfig): void {
  const client = running.get();
  if (client) tagCrashReportScope(client.getCurrentScope(), config);
}

/** The guarded zone's handler: the error goes to the client, or to the console while it is off. */
export async function captureZoneError(error: unknown, stack?: string): Promise<void> {
  const client = running.get();
  if (!client) {
    console.error(error, stack ?? '');
    return;
  }
  const hint: EventHint = { originalException: error };
  if (!(error instanceof Error) && stack) {
    // Thrown non-errors carry no stack of their own; hand the zone's one along.
    const synthetic = new Error(String(error));
    synthetic.stack = stack;
    hint.syntheticException = synthetic;
  }
  client.captureException(error, hint);
}

/** Adds a navigation breadcrumb for every route event while the client runs. */
export class CrashReportNavigatorObserver implements NavigatorObserver {
  didPush(route: Route, previousRoute: Route | null): void {
    addNavigationBreadcrumb('didPush', previousRoute, route);
  }

  didPop(route: Route, previousRoute: Route | null): void {
    addNavigationBreadcrumb('didPop', route, previousRoute);
  }

  didRemove(route: Route, previousRoute: Route | null): void {
    addNavigationBreadcrumb('didRemove', route, previousRoute);
  }
}

/** The observer for the app's observer list, or null while the client is off. */
export function createCrashReportObserver(): NavigatorObserver | null {
  return running.get() ? new CrashReportNavigatorObserver() : null;
}

function addNavigationBreadcrumb(state: string, from: Route | null, to: Route | null): void {
  running.get()?.addBreadcrumb({
    type: 'navigation',
    category: 'navigation',
    data: { state, from: from?.name ?? null, to: to?.name ?? null },
  });
}
