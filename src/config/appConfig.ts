import type { ValueRecord } from '../toolkit/equality';
import type { BannerAdUnitBase, InterstitialAdUnitBase, NativeAdUnitBase } from './adUnits';
import type { DrawerConfig } from './drawer';
import type { PageEntry } from './entries';
import type { ThemeRecord } from './theme';

/** Settings of the store rating prompt. */
export class RateConfig {
  constructor(
    readonly enabled: boolean,
    readonly minDays: number,
    /** Days by which a "later" answer moves the next prompt. */
    readonly remindDays: number,
    readonly storeId: string,
    readonly message: string,
  ) {}
}

/** The builder platform's ping and event service. `appKey` and `hmacKey` are secrets. */
export class PingServiceSettings {
  constructor(
    /** https scheme and host, no path, no closing slash. */
    readonly baseUrl: string,
    readonly appKey: string,
    readonly hmacKey: string,
    readonly enabled: boolean,
  ) {}
}

/** The EU user notice: a title and a Base64 (standard alphabet) UTF-8 HTML body. */
export class EuUserNotice {
  constructor(
    readonly title: string,
    readonly bodyBase64: string,
  ) {}
}

/** Crash-report settings; `dsn` holds the endpoint's public key. */
export class CrashReportSettings {
  constructor(
    readonly builderBuildNumber: string,
    readonly dsn: string,
  ) {}
}

/** The ad publisher's account and privacy page. */
export class AdPublisherInfo {
  constructor(
    readonly publisherId: string,
    readonly privacyPolicyUrl: string,
  ) {}
}

/** A generated pair of delays and a flag; carried, not used. */
export class DelayPairSetting {
  constructor(
    readonly first: number,
    readonly second: number,
    readonly flag: boolean,
  ) {}
}

/** An empty value record: the type of the trailing unset configuration field. */
export class EmptyConfigRecord implements ValueRecord {
  props(): readonly unknown[] {
    return [];
  }
}

/** Every field of the app configuration, in order. */
export interface AppConfigFields {
  appName: string;
  versionName: string;
  buildNumber: number;
  applicationId: string;
  builderVersion: string;
  pageEntries: readonly PageEntry[];
  baseTheme: ThemeRecord;
  drawer: DrawerConfig;
  interstitialAdUnits: InterstitialAdUnitBase[];
  bannerAdUnits: BannerAdUnitBase[];
  nativeAdUnits: NativeAdUnitBase[];
  interstitialIntervalMs: number;
  carriedFlagA: boolean;
  delayPair: DelayPairSetting;
  unsetAfterDelayPair: null;
  euUserNotice: EuUserNotice;
  unsetAfterNotice: null;
  startRoute: string;
  pingService: PingServiceSettings;
  analyticsApiKeyAndroid: string;
  analyticsApiKeyIos: string;
  rateConfig: RateConfig;
  unsetAfterRateConfig: null;
  crashReport: CrashReportSettings;
  projectNumber: string;
  adPublisher: AdPublisherInfo;
  unsetExtension: EmptyConfigRecord | null;
  carriedFlagB: boolean;
}

/** The fields only the screens read: the pages, the base theme and the drawer. */
export type ScreenConfigField = 'pageEntries' | 'baseTheme' | 'drawer';

/** What the start-up reads of the configuration: every field but the screens' ones. */
export type StartupConfig = Readonly<Omit<AppConfigFields, ScreenConfigField>>;

/** Field names of `AppConfig` in declaration order. */
export const APP_CONFIG_FIELDS: readonly (keyof AppConfigFields)[] = [
  'appName',
  'versionName',
  'buildNumber',
  'applicationId',
  'builderVersion',
  'pageEntries',
  'baseTheme',
  'drawer',
  'interstitialAdUnits',
  'bannerAdUnits',
  'nativeAdUnits',
  'interstitialIntervalMs',
  'carriedFlagA',
  'delayPair',
  'unsetAfterDelayPair',
  'euUserNotice',
  'unsetAfterNotice',
  'startRoute',
  'pingService',
  'analyticsApiKeyAndroid',
  'analyticsApiKeyIos',
  'rateConfig',
  'unsetAfterRateConfig',
  'crashReport',
  'projectNumber',
  'adPublisher',
  'unsetExtension',
  'carriedFlagB',
];

/** The one configuration record of the app, built by the entry point and shared by every screen. */
export class AppConfig implements Readonly<AppConfigFields> {
  declare readonly appName: string;
  declare readonly versionName: string;
  declare readonly buildNumber: number;
  declare readonly applicationId: string;
  declare readonly builderVersion: string;
  declare readonly pageEntries: readonly PageEntry[];
  declare readonly baseTheme: ThemeRecord;
  declare readonly drawer: DrawerConfig;
  declare readonly interstitialAdUnits: InterstitialAdUnitBase[];
  declare readonly bannerAdUnits: BannerAdUnitBase[];
  declare readonly nativeAdUnits: NativeAdUnitBase[];
  declare readonly interstitialIntervalMs: number;
  declare readonly carriedFlagA: boolean;
  declare readonly delayPair: DelayPairSetting;
  declare readonly unsetAfterDelayPair: null;
  declare readonly euUserNotice: EuUserNotice;
  declare readonly unsetAfterNotice: null;
  declare readonly startRoute: string;
  declare readonly pingService: PingServiceSettings;
  declare readonly analyticsApiKeyAndroid: string;
  declare readonly analyticsApiKeyIos: string;
  declare readonly rateConfig: RateConfig;
  declare readonly unsetAfterRateConfig: null;
  declare readonly crashReport: CrashReportSettings;
  declare readonly projectNumber: string;
  declare readonly adPublisher: AdPublisherInfo;
  declare readonly unsetExtension: EmptyConfigRecord | null;
  declare readonly carriedFlagB: boolean;

  constructor(fields: AppConfigFields) {
    for (const name of APP_CONFIG_FIELDS) {
      (this as Record<string, unknown>)[name] = fields[name];
    }
  }
}
