import { Subscribable } from '../../toolkit/subscribable';

/** Schedules a frame callback; `requestAnimationFrame` in the app. */
export type FrameScheduler = (callback: () => void) => () => void;

const animationFrames: FrameScheduler = (callback) => {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(callback, 16);
    return () => clearTimeout(timer);
  }
  const id = requestAnimationFrame(() => callback());
  return () => cancelAnimationFrame(id);
};

/**
 * A value running from 0 to 1 (forward) or back (reverse) over `durationMs`, ticking once
 * per frame; listeners hear every tick. Reversing midway runs back from where it is.
 */
export class SizeController extends Subscribable<[number]> {
  private current = 0;
  private target = 0;
  private startValue = 0;
  private startTime = 0;
  private cancelFrame: (() => void) | null = null;
  private disposed = false;

  constructor(
    readonly durationMs: number,
    private readonly now: () => number = () => performance.now(),
    private readonly schedule: FrameScheduler = animationFrames,
  ) {
    super();
  }

  get value(): number {
    return this.current;
  }

  get isAnimating(): boolean {
    return this.cancelFrame !== null;
  }

  forward(): void {
    this.runTo(1);
  }

  reverse(): void {
    this.runTo(0);
  }

  dispose(): void {
    this.disposed = true;
    this.cancelFrame?.();
    this.cancelFrame = null;
    this.unsubscribeAll();
  }

  private runTo(target: number): void {
    if (this.disposed) return;
    this.target = target;
    this.startValue = this.current;
    this.startTime = this.now();
    if (this.current === target) return;
    this.cancelFrame?.();
    this.cancelFrame = this.schedule(() => this.tick());
  }

  private tick(): void {
    this.cancelFrame = null;
    if (this.disposed) return;
    // A full run takes the whole duration; a partial one its share of it.
    const span = Math.abs(this.target - this.startValue) * this.durationMs;
    const elapsed = this.now() - this.startTime;
    const t = span === 0 ? 1 : Math.min(1, elapsed / span);
    this.current = this.startValue + (this.target - this.startValue) * t;
    if (t < 1) this.cancelFrame = this.schedule(() => this.tick());
    this.notify(this.current);
  }
}
