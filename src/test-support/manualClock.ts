import type { Clock, TimerHandle } from '../toolkit/clock';

interface ManualTimer {
  at: number;
  callback: () => void;
  done: boolean;
}

/** A clock for tests: time moves only by `advance`, which fires the timers that fall due. */
export class ManualClock implements Clock {
  private readonly timers: ManualTimer[] = [];

  constructor(public time = 1_700_000_000_000) {}

  now(): number {
    return this.time;
  }

  setTimer(ms: number, callback: () => void): TimerHandle {
    const timer: ManualTimer = { at: this.time + ms, callback, done: false };
    this.timers.push(timer);
    return {
      cancel: () => {
        timer.done = true;
      },
    };
  }

  /** Timers neither fired nor cancelled, as delays from now. */
  pending(): number[] {
    return this.timers.filter((t) => !t.done).map((t) => t.at - this.time);
  }

  advance(ms: number): void {
    this.time += ms;
    for (const timer of this.timers) {
      if (!timer.done && timer.at <= this.time) {
        timer.done = true;
        timer.callback();
      }
    }
  }
}
