/*
 * Drives the retry loop on fake timers with a load that fails twice and then succeeds, so that one
 * run crosses both ways out of the wait: first the timer, then the `online` event.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setErrorReporter } from '../toolkit/errors';
import { loadUntilDone } from './loadUntilDone';

describe('loadUntilDone', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reports each failure and tries again after 3 s, or at once when back online', async () => {
    vi.useFakeTimers();
    const reported: unknown[] = [];
    setErrorReporter((error) => void reported.push(error));
    const failure = new Error('Failed to fetch dynamically imported module');
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(failure)
      .mockRejectedValueOnce(failure)
      .mockResolvedValue('root');
    const result = loadUntilDone(load);
    await vi.advanceTimersByTimeAsync(2999);
    expect(load).toHaveBeenCalledTimes(1);
    // The first try failed at 0 ms, so its timer fires at 2999 + 1.
    await vi.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(2);
    // No time is advanced here, so the event alone ends the second wait.
    window.dispatchEvent(new Event('online'));
    await expect(result).resolves.toBe('root');
    expect(load).toHaveBeenCalledTimes(3);
    expect(reported).toEqual([failure, failure]);
  });
});
