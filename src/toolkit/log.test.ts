/*
 * Checks that held developer-log lines come out in order, by an explicit release or by the time
 * limit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { devLog, holdDevLog } from './log';

describe('holdDevLog', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('writes the held lines in order on release, and later lines at once', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const release = holdDevLog();
    devLog('Platform: android');
    devLog('Ping service not configured');
    expect(info).not.toHaveBeenCalled();
    release();
    devLog('after');
    // Releasing again finds nothing held, so no line is written twice.
    release();
    expect(info.mock.calls).toEqual([
      ['Platform: android'],
      ['Ping service not configured'],
      ['after'],
    ]);
  });

  it('lets go of the lines by itself when nobody releases them', () => {
    vi.useFakeTimers();
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    // The returned release is ignored, leaving only the timer: still silent at 4999 ms, written at
    // 5000.
    holdDevLog(5000);
    devLog('held');
    vi.advanceTimersByTime(4999);
    expect(info).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(info.mock.calls).toEqual([['held']]);
  });
});
