import type { AppConfig } from '../config';
import { getPlatform } from '../platform';
import { debugPrint } from '../toolkit/log';
import { processWide } from '../toolkit/singletons';

/** Result of `logAnalyticsEvent`, in the order of the channel's integer answer. */
export const ANALYTICS_EVENT_STATUSES = [
  'eventFailed',
  'eventRecorded',
  'eventUniqueCountExceeded',
  'eventParamsCountExceeded',
  'eventLogCountExceeded',
  'eventLoggingDelayed',
  'eventAnalyticsDisabled',
  'eventParametersMismatched',
] as const;

export type AnalyticsEventStatus = (typeof ANALYTICS_EVENT_STATUSES)[number];

/** Marker that the analytics SDK is reachable: only on Android and iOS. */
export interface AnalyticsClient {
  readonly kind: 'android' | 'ios';
}

/** The analytics SDK's builder: `isMade` once "initializeFlurryBuilder" was sent. */
export interface AnalyticsBuilder {
  readonly isMade: boolean;
}

/** The process-wide analytics client, or null on other systems. */
export const analyticsClient = processWide((): AnalyticsClient | null => {
  // The client records which phone it is on.
  const kind = getPlatform().kind;
  return kind === 'android' || kind === 'ios' ? { kind } : null;
});

/** The process-wide builder; creating it on Android or iOS sends "initializeFlurryBuilder". */
export const analyticsBuilder = processWide((): AnalyticsBuilder => {
  const isMade = getPlatform().supportsAnalytics();
  if (isMade) sendAndForget('initializeFlurryBuilder');
  return { isMade };
});

/**
 * Logs one analytics event. Without an analytics client it answers `eventRecorded`
 * and sends nothing; callers do not wait for it.
 */
export async function logAnalyticsEvent(
  name: string,
  parameters: Record<string, string>,
): Promise<AnalyticsEventStatus> {
  if (!analyticsClient()) return 'eventRecorded';
  const answer = await getPlatform().analyticsChannel.invoke('logEventWithParameters', {
    eventId: name,
    parameters,
  });
  const status = typeof answer === 'number' ? ANALYTICS_EVENT_STATUSES[answer] : undefined;
  if (status === undefined) throw new RangeError(`unknown analytics status ${String(answer)}`);
  return status;
}

/** What `logAppLaunch` reads of the app configuration. */
export type LaunchConfig = Pick<
  AppConfig,
  | 'analyticsApiKeyAndroid'
  | 'analyticsApiKeyIos'
  | 'projectNumber'
  | 'builderVersion'
  | 'applicationId'
>;

/** Configures the analytics SDK once per start and logs "v3-app-launch"; needs both keys. */
export async function logAppLaunch(config: LaunchConfig): Promise<void> {
  const androidKey = config.analyticsApiKeyAndroid;
  const iosKey = config.analyticsApiKeyIos;
  if (androidKey === '' || iosKey === '') return;
  const kind = getPlatform().kind;
  if (analyticsBuilder().isMade) {
    const apiKey = kind === 'ios' ? iosKey : kind === 'android' ? androidKey : '';
    sendAndForget('buildFlurryBuilder', { apiKey });
  }
  if (analyticsClient()) {
    if (kind === 'ios') {
      debugPrint('This method is applied based on the user permissions of the app.');
    } else {
      sendAndForget('setReportLocation', { reportLocation: false });
    }
    sendAndForget('setIncludeBackgroundSessionsInMetrics', {
      includeBackgroundSessionsInMetrics: false,
    });
    sendAndForget('setDataSaleOptOut', { isOptOut: true });
    sendAndForget('setUserId', { userId: config.projectNumber });
    sendAndForget('setVersionName', { versionName: config.builderVersion });
  }
  await logAnalyticsEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.applicationId,
    projectId: config.projectNumber,
  });
}

// The SDK's set-up calls are not awaited and their failures are not reported.
function sendAndForget(method: string, args?: Record<string, unknown>): void {
  getPlatform()
    .analyticsChannel.invoke(method, args)
    .catch(() => {});
}
