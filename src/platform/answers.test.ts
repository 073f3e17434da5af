/*
 * Pins the six answers for each platform kind; the expected booleans follow the order of the calls
 * in the array below.
 */
import { describe, expect, it } from 'vitest';
import { kindAnswers, type PlatformKind } from './answers';

describe('the answers a host gives from the system it plays', () => {
  it.each([
    ['android', [false, true, true, true, false, false]],
    ['ios', [true, true, false, false, true, true]],
    ['other', [false, false, false, false, true, false]],
  ] as const)('%s', (kind: PlatformKind, expected) => {
    // Spreading puts the methods beside `kind`, which they read through `this`.
    const host = { kind, ...kindAnswers };
    expect([
      host.supportsTrackingAuthorization(),
      host.supportsAnalytics(),
      host.supportsAndroidSdkLevel(),
      host.isConsentFormAlwaysShown(),
      host.supportsSystemReviewPrompt(),
      host.isIosStyled(),
    ]).toEqual(expected);
  });
});
