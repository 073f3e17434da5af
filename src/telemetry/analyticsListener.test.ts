/*
 * Checks that the analytics listener joins a service's list without claiming a navigation, and
 * that its `enabled` flag follows the stored preference, which is read asynchronously.
 */
import { describe, expect, it } from 'vitest';
import type { PageRecord } from '../config';
import type { NavigationListener } from '../navigation/listener';
import { getPlatform } from '../platform';
import type { FakePlatform } from '../test-support/fakePlatform';
import { registerAnalyticsNavigationListener } from './analyticsListener';

/**
 * The constructor exposes no promise for its preference read; a zero-delay timer lets that promise
 * chain finish before `enabled` is checked.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('AnalyticsNavigationListener', () => {
  it('joins after the listeners already there and never takes a navigation over', async () => {
    const first = { handleNavigation: async () => true, onNavigate() {} } as NavigationListener;
    const service = { listeners: [first] };
    const listener = registerAnalyticsNavigationListener(service);
    expect(service.listeners).toEqual([first, listener]);
    await expect(listener.handleNavigation({} as PageRecord, () => {})).resolves.toBe(false);
  });

  it.each([
    [undefined, true],
    [false, false],
    [true, true],
  ])('reads the stored switch %s as %s', async (stored, enabled) => {
    const platform = getPlatform() as FakePlatform;
    // Has to come before registering, because the switch is read once, in the constructor.
    if (stored !== undefined) platform.prefs.values.set('FIREBASE_ANALYTICS_ENABLED', stored);
    const listener = registerAnalyticsNavigationListener({ listeners: [] });
    await settle();
    expect(listener.enabled).toBe(enabled);
  });
});
