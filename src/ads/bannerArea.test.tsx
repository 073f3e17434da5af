/*
 * Tests the banner area from the stored ads-disabled flag down to the ad object, on a fake
 * platform. Each test renders into a fresh host element, then drives the ad by calling its
 * listener by hand. The banner manager is process-wide, so setup registers a unit with it before
 * anything renders.
 */
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { adTelemetry } from '../app/wiring';
import { BannerAdUnit } from '../config';
import { getNavigationService } from '../navigation/navigationService';
import { getPlatform } from '../platform';
import type { FakePlatform } from '../test-support/fakePlatform';
import { adTestPage } from '../test-support/pages';
import { adsDisabledKey } from './adsDisabled';
import { setAdTelemetry } from './adTelemetry';
import { getBannerAdManager } from './bannerAdManager';
import { BannerArea } from './bannerArea';

const bannerPage = (networks = ['adMobBanner']) =>
  adTestPage({ showBanner: true, bannerNetworks: networks });

// Lets the secure-storage read and the ad calls settle.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('BannerArea', () => {
  let platform: FakePlatform;
  let host: HTMLElement;

  beforeEach(() => {
    // The ads report to the app's telemetry, as wired at boot.
    setAdTelemetry(adTelemetry);
    platform = getPlatform() as FakePlatform;
    platform.analytics.handlers.set('logEventWithParameters', () => 1);
    const manager = getBannerAdManager();
    const unit = new BannerAdUnit('banner-1');
    // Without an owner the slot's optional call does nothing, and the impression test would see no
    // analytics event.
    unit.owner = manager;
    manager.units.push(unit);
    host = document.createElement('div');
    document.body.appendChild(host);
  });

  afterEach(() => {
    // Unmounting inside act runs the slot's effect cleanup, which disposes the ad.
    act(() => render(null, host));
    host.remove();
  });

  // A second call renders into the same host, so a mounted slot keeps its state instead of
  // starting over.
  async function show(page = bannerPage()): Promise<void> {
    act(() => render(<BannerArea page={page} />, host));
    await settle();
  }

  const area = () => host.querySelector<HTMLElement>('[data-testid="banner-area"]');
  const slot = () => host.querySelector<HTMLElement>('[data-testid="banner-slot"]');

  // Ads go off only when the stored text equals the banner key, the string "null". An absent value
  // (a real null) and "true" both differ from it, so the area stays.
  it.each([
    ['nothing stored', null, true],
    ['"true" stored', 'true', true],
    ['"null" stored', 'null', false],
  ])('with %s the banner area is shown: %s', async (_name, stored, shown) => {
    if (stored !== null) platform.secureValues.set(adsDisabledKey(), stored);
    await show();
    expect(area() !== null).toBe(shown);
    expect(slot() !== null).toBe(shown);
    if (!shown)
      expect(host.innerHTML).toBe(
        '<div class="ads-empty-box" style="width: 0px; height: 0px;"></div>',
      );
  });

  // The holder may turn true before the component listens to it, so the area must also pick up a
  // change made before it subscribed.
  it('goes away even when the flag is read before the area has subscribed', async () => {
    platform.secureValues.set(adsDisabledKey(), 'null');
    // Outside act(), effects run a frame later than the flag read's completion.
    render(<BannerArea page={bannerPage()} />, host);
    // Yields to microtasks only, giving the flag read a chance to advance while the effects still
    // wait.
    await new Promise<void>((resolve) => queueMicrotask(resolve));
    await settle();
    await settle();
    expect(area()).toBeNull();
  });

  it('holds 320 x 50 while loading and shows the banner once loaded', async () => {
    await show();
    const [banner] = platform.banners;
    expect(banner.unitId).toBe('banner-1');
    expect(banner.loaded).toBe(1);
    expect(slot()?.style.width).toBe('320px');
    expect(slot()?.style.height).toBe('50px');
    expect(host.textContent).toBe('');
    // Loading triggers a render, and the effect that follows mounts the ad's view; act flushes
    // both before the check.
    act(() => banner.listener.onLoaded(banner));
    expect(host.textContent).toBe('fake banner');
  });

  // The page asks for banners but lists no AdMob network, so no unit is chosen and no ad is
  // created.
  it('keeps the container, without a slot, on a page with only facebookBanner', async () => {
    await show(bannerPage(['facebookBanner']));
    expect(area()).not.toBeNull();
    expect(area()?.children).toHaveLength(0);
    expect(platform.banners).toEqual([]);
  });

  it('hides a failed banner from the next render on and never reloads it', async () => {
    const page = bannerPage();
    await show(page);
    const [banner] = platform.banners;
    act(() => banner.listener.onFailedToLoad(banner, { code: 3, message: 'No fill' }));
    expect(banner.disposed).toBe(true);
    // A failure asks for no render of its own.
    expect(slot()).not.toBeNull();
    // This render reads the failure recorded in the slot's ref and swaps in the empty box. The
    // creating effect runs once per mount, so there is still one ad, loaded once.
    await show(page);
    expect(slot()).toBeNull();
    expect(area()?.innerHTML).toBe(
      '<div class="ads-empty-box" style="width: 0px; height: 0px;"></div>',
    );
    expect(platform.banners).toHaveLength(1);
    expect(banner.loaded).toBe(1);
  });

  it('reports an impression and disposes the banner when the slot goes away', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    await show();
    const [banner] = platform.banners;
    act(() => banner.listener.onLoaded(banner));
    // Needs no act, since an impression changes no slot state.
    banner.listener.onImpression(banner);
    expect(platform.analytics.calls).toContainEqual({
      method: 'logEventWithParameters',
      args: { eventId: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } },
    });
    expect(info).toHaveBeenCalledWith('Admob banner imp BannerAd(banner-1) loaded: banner-resp');
    act(() => render(null, host));
    expect(banner.disposed).toBe(true);
  });

  // The banner manager answers false, so it must neither block the push nor stop the listener
  // after it.
  it('lets a navigation to a banner page complete once and the later listeners have their turn', async () => {
    const service = getNavigationService();
    const later: string[] = [];
    service.listeners.push(getBannerAdManager(), {
      handleNavigation: async () => {
        later.push('asked');
        return false;
      },
      onNavigate: () => void later.push('told'),
    });
    let pushes = 0;
    await service.runNavigationListeners(bannerPage(), () => pushes++);
    expect(pushes).toBe(1);
    expect(later).toEqual(['asked', 'told']);
  });
});
