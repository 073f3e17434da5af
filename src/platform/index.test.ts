/*
 * Checks the module's single platform slot: outside test mode a second install throws and leaves
 * it alone, in test mode it is replaced.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../test-support/fakePlatform';
import { getPlatform, setPlatform } from '.';

describe('setPlatform', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it('refuses a second platform outside tests and keeps the first', () => {
    // Throws unless a platform was installed before this test.
    const first = getPlatform();
    vi.stubEnv('MODE', 'production');
    expect(() => setPlatform(createFakePlatform('ios'))).toThrow('platform already set');
    expect(getPlatform()).toBe(first);
  });

  it('lets tests install another', () => {
    const next = createFakePlatform('ios');
    setPlatform(next);
    expect(getPlatform()).toBe(next);
  });
});
