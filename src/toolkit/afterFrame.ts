/** Runs `callback` once, after the next frame has been painted. */
export function addPostFrameCallback(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') {
    // rAF fires before paint; the macrotask after it runs once the frame is on screen.
    requestAnimationFrame(() => setTimeout(callback, 0));
  } else {
    setTimeout(callback, 0);
  }
}

/**
 * Resolves once the next frame has been painted, or after `maxWaitMs` when none comes
 * (a hidden page paints no frames).
 */
export function afterNextPaint(maxWaitMs = 100): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, maxWaitMs);
    addPostFrameCallback(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}
