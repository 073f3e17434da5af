/*
 * Checks the two ways the wait in `afterNextPaint` can end: a frame arriving, or its time limit
 * running out. Fake timers and a stubbed `requestAnimationFrame` let each test decide which comes
 * first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './afterFrame';

describe('afterNextPaint', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('resolves after the next frame, not before it', async () => {
    vi.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
      frames.push(callback);
      return frames.length;
    });
    let done = false;
    void afterNextPaint(100).then(() => {
      done = true;
    });
    // Only 50 of the 100 ms pass, so the limit cannot be what resolves the promise below.
    await vi.advanceTimersByTimeAsync(50);
    expect(done).toBe(false);
    for (const frame of frames.splice(0)) frame(0);
    // Advancing by zero runs zero-delay timers and lets promise callbacks set `done`.
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
  });

  it('resolves after its longest wait on a page that paints no frames', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestAnimationFrame', () => 1);
    let done = false;
    void afterNextPaint(100).then(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(99);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});
