/*
 * Checks that values made lazily or set at start-up last until `resetAllSingletons`, which both
 * tests call themselves midway.
 */
import { describe, expect, it } from 'vitest';
import { processWide, processWideSlot, resetAllSingletons } from './singletons';

describe('process-wide values', () => {
  it('makes a value on its first read and again after a reset', () => {
    let made = 0;
    const read = processWide(() => ({ serial: ++made }));
    // `toBe` compares identity, so the factory ran once for both reads; the read after the reset
    // runs it again, giving serial 2.
    expect(read()).toBe(read());
    resetAllSingletons();
    expect(read().serial).toBe(2);
  });

  it('keeps what start-up set until a reset puts the initial value back', () => {
    const retired: string[] = [];
    // Null is skipped, so the list holds only real values that were retired.
    const slot = processWideSlot<string | null>(null, (value) => {
      if (value) retired.push(value);
    });
    slot.set('service');
    expect(slot.get()).toBe('service');
    resetAllSingletons();
    expect(slot.get()).toBeNull();
    expect(retired).toEqual(['service']);
  });
});
