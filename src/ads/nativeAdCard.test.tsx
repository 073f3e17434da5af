/*
 * Checks the native ad tile from its helpers up to the rendered card: the shuffle, the style
 * options, the choice of a view for a page, then the card in a DOM host. The card takes its unit
 * from the process-wide manager and builds its view once, so the unit has to be there before the
 * first render. The request follows after a frame; the fake platform records it, and the tests
 * answer by calling the request's listener.
 */
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { adTelemetry } from '../app/wiring';
import type { TileSizeNotification } from '../config';
import { appColourScheme, NativeAdNetworks, NativeAdUnit, nativeAdCard } from '../config';
import { getPlatform } from '../platform';
import type { FakeNativeAd, FakePlatform } from '../test-support/fakePlatform';
import { adTestPage } from '../test-support/pages';
import { setAdTelemetry } from './adTelemetry';
import { NativeAdCard, TILE_SIZE_NOTIFICATION_EVENT } from './nativeAdCard';
import { getNativeAdManager, NativeAdManager } from './nativeAdManager';
import { nativeAdColour, nativeAdStyleOptions } from './nativeAdStyle';
import { buildNativeAdForPage } from './nativeAdView';
import { shuffleInPlace } from './shuffle';

describe('shuffleInPlace', () => {
  // Every draw is 0, so the order is fixed: swapping the last place with the first gives c, b, a,
  // then swapping places 1 and 0 gives b, c, a. A single item needs no draw.
  it.each([
    [['only'], [], ['only']],
    [
      ['a', 'b', 'c'],
      [3, 2],
      ['b', 'c', 'a'],
    ],
  ])('shuffles %j drawing below %j', (items, bounds, shuffled) => {
    const draws: number[] = [];
    // The shuffle works in place; without the copy it would reorder the table's row.
    const list = [...items];
    shuffleInPlace(list, (bound) => {
      draws.push(bound);
      return 0;
    });
    expect(draws).toEqual(bounds);
    expect(list).toEqual(shuffled);
  });
});

describe('nativeAdStyleOptions', () => {
  // Hex digits are written without padding: an alpha of 0a loses its zero and leaves seven digits.
  it.each([
    [0xff0161ec, '#ff0161ec'],
    [0x0a0161ec, '#a0161ec'],
  ])('writes 0x%s as %s', (argb, text) => {
    expect(nativeAdColour(argb)).toBe(text);
  });

  it('styles the factory from the scheme: text slot, foreground on accent for the action', () => {
    expect(nativeAdStyleOptions(appColourScheme())).toEqual({
      headlineTextStyle: { fontSize: 16, color: '#ff000000' },
      advertiserTextStyle: { fontSize: 14, color: '#ff000000' },
      bodyTextStyle: { fontSize: 12, color: '#ff000000' },
      storeTextStyle: { fontSize: 12, color: '#ff000000' },
      priceTextStyle: { fontSize: 12, color: '#ff000000' },
      callToActionStyle: { fontSize: 13, color: '#ffffffff', backgroundColor: '#ffad2c6a' },
    });
  });
});

describe('buildNativeAdForPage', () => {
  // A page without networks and a manager without units fail the first check; the Facebook-only
  // list passes it and fails when the filter leaves no candidate.
  it.each([
    ['no native networks', null, 1],
    ['only facebookNative', new NativeAdNetworks(['facebookNative']), 1],
    ['no units', new NativeAdNetworks(['adMobNative']), 0],
  ])('gives no ad view with %s', (_name, networks, unitCount) => {
    const manager = new NativeAdManager();
    for (let i = 0; i < unitCount; i++) manager.units.push(new NativeAdUnit(`n${i}`));
    expect(
      buildNativeAdForPage(manager, adTestPage({ nativeNetworks: networks }), () => {}),
    ).toBeNull();
  });
});

describe('NativeAdCard', () => {
  let platform: FakePlatform;
  let host: HTMLElement;
  let notifications: TileSizeNotification[];

  beforeEach(() => {
    // The ads report to the app's telemetry, as wired at boot.
    setAdTelemetry(adTelemetry);
    platform = getPlatform() as FakePlatform;
    platform.analytics.handlers.set('logEventWithParameters', () => 1);
    getNativeAdManager().units.push(new NativeAdUnit('native-1'));
    host = document.createElement('div');
    document.body.appendChild(host);
    notifications = [];
  });

  afterEach(() => {
    // Unmounting inside `act` runs the slot's cleanup, which disposes the ad, before the host is
    // removed.
    act(() => render(null, host));
    host.remove();
  });

  async function showCard(withCallback = true): Promise<FakeNativeAd> {
    act(() =>
      render(
        <NativeAdCard
          config={nativeAdCard()}
          onTileSizeNotification={withCallback ? (n) => notifications.push(n) : undefined}
        />,
        host,
      ),
    );
    // Right after rendering there is no request yet: the slot defers it past the first frame, and
    // the progress ring fills the wait.
    expect(platform.nativeAds).toEqual([]);
    expect(host.querySelector('[role="progressbar"]')).not.toBeNull();
    await act(() => vi.waitFor(() => expect(platform.nativeAds).toHaveLength(1)));
    return platform.nativeAds[0];
  }

  it('requests the unit after the first frame with the factory id and style options', async () => {
    const ad = await showCard();
    expect(ad.request.unitId).toBe('native-1');
    expect(ad.request.factoryId).toBe('velmoraNativeAd');
    expect(ad.request.customOptions).toEqual(nativeAdStyleOptions(appColourScheme()));
    expect(ad.loaded).toBe(1);
  });

  it('shows the loaded ad and logs its impression', async () => {
    const ad = await showCard();
    // The slot calls the view first, which logs the impression and drops the progress, and then
    // mounts the ad into its own element.
    act(() => ad.request.listener.onLoaded(ad));
    expect(host.querySelector('[role="progressbar"]')).toBeNull();
    expect(host.textContent).toBe('fake native ad');
    expect(platform.analytics.calls).toContainEqual({
      method: 'logEventWithParameters',
      args: { eventId: 'v3-imp-native-ad', parameters: { name: 'adMobNative' } },
    });
    // A failure after loading keeps the ad and tells nobody.
    act(() => ad.request.listener.onFailedToLoad(ad, { code: 0, message: 'late' }));
    expect(host.textContent).toBe('fake native ad');
    expect(notifications).toEqual([]);
  });

  it('replaces the progress by the failure text and tells the grid once', async () => {
    const ad = await showCard();
    act(() => ad.request.listener.onFailedToLoad(ad, { code: 3, message: 'No fill' }));
    // The view keeps its `failed` mark, so the repeat does not reach the owner. A request can fail
    // twice, through the listener and through a rejected `load()`.
    act(() => ad.request.listener.onFailedToLoad(ad, { code: 3, message: 'No fill' }));
    expect(host.querySelector('[role="progressbar"]')).toBeNull();
    expect(host.textContent).toContain('Ad failed to load');
    // The failure mark is drawn, not a glyph of an icon font the app does not bundle.
    expect(host.textContent).toBe('Ad failed to load');
    expect(host.querySelector('.ads-native-failed svg path')?.getAttribute('d')).toBeTruthy();
    expect(notifications.map((n) => n.tile)).toEqual([nativeAdCard()]);
  });

  it('sends the notification as a bubbling DOM event when no callback is given', async () => {
    const seen: unknown[] = [];
    // The event starts at the card's element inside the host and is heard here because it bubbles.
    host.addEventListener(TILE_SIZE_NOTIFICATION_EVENT, (event) =>
      seen.push((event as CustomEvent<TileSizeNotification>).detail.tile),
    );
    const ad = await showCard(false);
    act(() => ad.request.listener.onFailedToLoad(ad, { code: 3, message: 'No fill' }));
    expect(seen).toEqual([nativeAdCard()]);
  });

  it('disposes its ad when it leaves the screen', async () => {
    const ad = await showCard();
    // The ad has not loaded yet; the cleanup disposes an ad once it is created, loaded or not.
    act(() => render(null, host));
    expect(ad.disposed).toBe(true);
  });
});
