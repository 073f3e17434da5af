/** A pending one-shot timer. */
export interface TimerHandle {
  cancel(): void;
}

/** Wall-clock time and one-shot timers, injected so tests control both. */
export interface Clock {
  /** Milliseconds since the Unix epoch, whole. */
  now(): number;
  setTimer(ms: number, callback: () => void): TimerHandle;
}

/** The system's clock and timers. */
export const systemClock: Clock = {
  now: () => Date.now(),
  setTimer(ms, callback) {
    const id = setTimeout(callback, ms);
    return { cancel: () => clearTimeout(id) };
  },
};
