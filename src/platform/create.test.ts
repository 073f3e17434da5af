/*
 * Makes every reach for window.localStorage throw, then checks that building the platform and
 * getting its preferences still succeed. The failure surfaces only at use: synchronously from
 * getBool, and as a rejected promise from setBool and the secure storage read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPlatform } from './create';

describe('createPlatform where the browser blocks site data', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('is created, and each use of storage fails on its own', async () => {
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('Access is denied for this document.', 'SecurityError');
    });
    const platform = createPlatform('');
    const prefs = await platform.preferences();
    expect(() => prefs.getBool('launchNoticeShown')).toThrow('Access is denied');
    await expect(prefs.setBool('launchNoticeShown', true)).rejects.toThrow('Access is denied');
    await expect(platform.secureStorage.read('flag')).rejects.toThrow('Access is denied');
  });
});
