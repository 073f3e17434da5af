export interface PullToRefreshOptions {
  enabled: boolean;
}

/**
 * The web view's pull-to-refresh: a completed pull (or the reload control on a
 * desktop) shows the indicator and runs the refresh callback; the app ends the
 * indicator with `endRefreshing` when the new load is done.
 */
export class PullToRefreshController {
  private refreshing = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly options: PullToRefreshOptions,
    private readonly onRefresh: () => unknown,
  ) {}

  get isEnabled(): boolean {
    return this.options.enabled;
  }

  get isRefreshing(): boolean {
    return this.refreshing;
  }

  /** Starts a refresh, as a completed pull does; ignored while one runs or when disabled. */
  beginRefreshing(): void {
    if (!this.options.enabled || this.refreshing) return;
    this.refreshing = true;
    this.notify();
    Promise.resolve()
      .then(this.onRefresh)
      .catch((error) => console.error('Refresh failed', error));
  }

  /** Ends the refresh indicator. */
  endRefreshing(): void {
    if (!this.refreshing) return;
    this.refreshing = false;
    this.notify();
  }

  /** Tells the listener of every change of `isRefreshing`; returns its own unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** How far the indicator travels at most, and how far a pull must go to refresh (CSS pixels). */
export const PULL_MAX_PX = 96;
export const PULL_TRIGGER_PX = 64;
// The indicator follows the finger at half its speed, as the platform ones do.
const PULL_RESISTANCE = 0.5;

/** Follows one touch that pulls the page down from its top. */
export class PullTracker {
  private startY: number | null = null;
  private distance = 0;

  constructor(
    private readonly onDistance: (distance: number) => void,
    private readonly onPulled: () => void,
  ) {}

  start(y: number, atTop: boolean): void {
    this.startY = atTop ? y : null;
    this.set(0);
  }

  /** Answers true when the move belongs to the pull (the page must not scroll with it). */
  move(y: number, atTop: boolean): boolean {
    if (this.startY === null) return false;
    const pulled = (y - this.startY) * PULL_RESISTANCE;
    if (!atTop) {
      // The page scrolled away from its top: this touch scrolls, it does not pull.
      this.cancel();
      return false;
    }
    if (pulled <= 0) {
      this.set(0);
      return false;
    }
    this.set(Math.min(pulled, PULL_MAX_PX));
    return true;
  }

  end(): void {
    const pulledFarEnough = this.distance >= PULL_TRIGGER_PX;
    this.cancel();
    if (pulledFarEnough) this.onPulled();
  }

  cancel(): void {
    this.startY = null;
    this.set(0);
  }

  private set(distance: number): void {
    if (distance === this.distance) return;
    this.distance = distance;
    this.onDistance(distance);
  }
}
