/** A pending one-shot timer. */
export interface TimerHandle {
  cancel(): void;
}

/** Wall-clock time and one-shot timers, injected so tests control both. */
export interface TelemetryClock {
  /** Milliseconds since the Unix epoch, whole. */
  now(): number;
  setTimer(ms: number, callback: () => void): TimerHandle;
}

export const systemClock: TelemetryClock = {
  now: () => Date.now(),
  setTimer(ms, callback) {
    const id = setTimeout(callback, ms);
    return { cancel: () => clearTimeout(id) };
  },
};
