/** The system a host is, or plays. */
export type PlatformKind = 'android' | 'ios' | 'other';

/**
 * What the app asks of the system it runs on, instead of testing which system it is.
 * Every host answers from the system it is or plays (`kindAnswers`).
 */
export interface PlatformAnswers {
  /** Whether the system asks the user before an app may track them (iOS). */
  supportsTrackingAuthorization(): boolean;
  /** Whether the analytics SDK runs here (the phones). */
  supportsAnalytics(): boolean;
  /** Whether ads depend on the Android system level (Android). */
  supportsAndroidSdkLevel(): boolean;
  /** Whether the consent form is shown whatever the consent status (Android). */
  isConsentFormAlwaysShown(): boolean;
  /** Whether the system's own review prompt may stand in for the rate dialog (not Android). */
  supportsSystemReviewPrompt(): boolean;
  /** Whether the system's controls, such as the back arrow, look like iOS's. */
  isIosStyled(): boolean;
}

type Host = { readonly kind: PlatformKind };

/** The answers of a host that is, or plays, `this.kind`; hosts take these methods in. */
export const kindAnswers = {
  supportsTrackingAuthorization(this: Host) {
    return this.kind === 'ios';
  },
  supportsAnalytics(this: Host) {
    return this.kind !== 'other';
  },
  supportsAndroidSdkLevel(this: Host) {
    return this.kind === 'android';
  },
  isConsentFormAlwaysShown(this: Host) {
    return this.kind === 'android';
  },
  supportsSystemReviewPrompt(this: Host) {
    return this.kind !== 'android';
  },
  isIosStyled(this: Host) {
    return this.kind === 'ios';
  },
} satisfies { [K in keyof PlatformAnswers]: (this: Host) => boolean };
