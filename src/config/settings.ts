/**
 * Deployment settings, fixed at build time from `VITE_*` environment variables
 * (see `.env.example`). The defaults are harmless local values: no real key,
 * endpoint or account is ever committed. Nothing here is printed.
 */
const env = import.meta.env as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

export const SETTINGS = {
  /** Ping and event service: https scheme and host, no path, no closing slash; empty sends nothing. */
  pingBaseUrl: setting('VITE_PING_BASE_URL', ''),
  /** The app's key at the ping service (UUID form). */
  pingAppKey: setting('VITE_PING_APP_KEY', '00000000-0000-4000-8000-000000000000'),
  /** Signs event reports (8 lower-case hex characters). */
  pingHmacKey: setting('VITE_PING_HMAC_KEY', '0badc0de'),
  /** Crash-report endpoint; empty keeps the crash-report client off. */
  crashReportDsn: setting('VITE_CRASH_REPORT_DSN', ''),
  builderBuildNumber: setting('VITE_BUILDER_BUILD_NUMBER', '1'),
  analyticsKeyAndroid: setting('VITE_ANALYTICS_KEY_ANDROID', 'ANDROIDKEY0000000000'),
  analyticsKeyIos: setting('VITE_ANALYTICS_KEY_IOS', 'IOSKEY00000000000000'),
  projectNumber: setting('VITE_PROJECT_NUMBER', '1000'),
  adPublisherId: setting('VITE_AD_PUBLISHER_ID', 'ca-app-pub-0000000000000000'),
  interstitialUnitId: setting(
    'VITE_AD_INTERSTITIAL_UNIT_ID',
    'ca-app-pub-0000000000000000/1000000001',
  ),
  bannerUnitId: setting('VITE_AD_BANNER_UNIT_ID', 'ca-app-pub-0000000000000000/1000000002'),
  nativeUnitId: setting('VITE_AD_NATIVE_UNIT_ID', 'ca-app-pub-0000000000000000/1000000003'),
  privacyPolicyUrl: setting('VITE_PRIVACY_POLICY_URL', 'https://example.com/privacy'),
  cookiePageUrl: setting('VITE_COOKIE_PAGE_URL', 'https://example.com/cookies'),
  hubUrl: setting('VITE_HUB_URL', 'https://example.com/developer/mirtalvex'),
  /** 24 letters and digits inside the ads-disabled secure-storage key. */
  adsDisabledToken: setting('VITE_ADS_DISABLED_TOKEN', 'localtoken00000000000000'),
  /** 32 upper-case hex characters sent with the consent form request. */
  consentTestDeviceId: setting('VITE_CONSENT_TEST_DEVICE_ID', '00000000000000000000000000000000'),
  /** Name of the icon-font package recorded in icon glyphs. */
  iconFontPackage: setting('VITE_ICON_FONT_PACKAGE', '@fortawesome/fontawesome-free'),
} as const;
