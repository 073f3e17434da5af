import type { PlatformKind } from '../answers';

/**
 * How the preview host plays the native side, from the page's query string,
 * e.g. `?platform=android&sdkLevel=19&fail=interstitialShow,bannerLoad`.
 */
export interface PreviewOptions {
  platform: PlatformKind;
  /** Android system level reported by device information. */
  sdkLevel: number;
  /** Answer of "gdpr.getConsentStatus": REQUIRED, NOT_REQUIRED, OBTAINED or anything else. */
  consentStatus: string;
  /** Failure switches: interstitialLoad, interstitialShow, bannerLoad, nativeLoad, sdkSlow, firebase, deviceInfo, tracking, review. */
  fail: ReadonlySet<string>;
  /** Whether the system review prompt is offered (iOS). */
  reviewAvailable: boolean;
  /** `analyticsPanel=1`: show the panel of analytics channel calls. */
  analyticsPanel?: boolean;
  /** `consentForm=show` shows the consent form dialog; `accept` (default) and `decline` answer at once. */
  consentForm?: 'show' | 'accept' | 'decline';
  /** `tracking=show` shows the tracking prompt; otherwise the status answered (default authorized). */
  tracking?: string;
}

export function parsePreviewOptions(search: string): PreviewOptions {
  const q = new URLSearchParams(search);
  const platform = q.get('platform');
  const sdkLevel = Number.parseInt(q.get('sdkLevel') ?? '', 10);
  return {
    platform: platform === 'android' || platform === 'ios' ? platform : 'other',
    sdkLevel: Number.isFinite(sdkLevel) ? sdkLevel : 33,
    consentStatus: q.get('consent') ?? 'REQUIRED',
    fail: new Set(
      (q.get('fail') ?? '')
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean),
    ),
    reviewAvailable: q.get('review') === '1',
    analyticsPanel: q.get('analyticsPanel') === '1',
    consentForm: parseConsentForm(q.get('consentForm')),
    tracking: q.get('tracking') ?? 'authorized',
  };
}

function parseConsentForm(value: string | null): PreviewOptions['consentForm'] {
  return value === 'show' || value === 'decline' ? value : 'accept';
}
