/*
 * Follows one interstitial impression on a fake Android platform to its two outputs, the analytics
 * channel call and the report request. The ping service has to be created first, because the
 * impression looks up the process-wide instance.
 */
import { describe, expect, it, vi } from 'vitest';
import { getPlatform, setPlatform } from '../platform';
import { createFakePlatform } from '../test-support/fakePlatform';
import { ManualClock } from '../test-support/manualClock';
import { reportInterstitialImpression } from './impression';
import { initPingService } from './pingService';

describe('reportInterstitialImpression', () => {
  it('logs the impression event and sends the signed report', async () => {
    setPlatform(createFakePlatform('android'));
    const platform = getPlatform() as ReturnType<typeof createFakePlatform>;
    // Answer 1 is the index of `eventRecorded`; an answer outside the status table would reject a
    // promise nobody handles.
    platform.analytics.handlers.set('logEventWithParameters', () => 1);
    const service = initPingService(
      { setMinIntervalMs() {} },
      { baseUrl: 'https://ping.example.com', appKey: 'key', hmacKey: 'secret00' },
      new ManualClock(),
    );
    // The impression returns nothing to await, so the spy, which still runs the real method,
    // supplies the report's promise.
    const report = vi.spyOn(service, 'sendEventReport');
    reportInterstitialImpression();
    await report.mock.results[0].value;
    expect(platform.analytics.calls).toEqual([
      {
        method: 'logEventWithParameters',
        args: { eventId: 'v3-imp-interstitial-ad', parameters: { name: 'adMobInterstitial' } },
      },
    ]);
    // Filtered by path because creating the service sends a ping too.
    expect(platform.httpRequests.filter((u) => u.includes('/v3/event/'))).toHaveLength(1);
  });
});
