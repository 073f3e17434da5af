import { reportError } from './errors';

/**
 * The actions under way, by key: starting an action whose key is still under
 * way does nothing, so a double tap, or taps queued in one task, act once.
 * An action is under way until what it returns has settled (a plain value
 * settles at the next microtask, once the tap's task is over).
 */
export class InFlight<K> {
  private readonly keys = new Set<K>();

  /** True while an action of `key` is under way. */
  has(key: K): boolean {
    return this.keys.has(key);
  }

  /**
   * Runs `action` unless one of `key` is under way; true when it ran. A failure
   * of the action is reported, and the key is free again either way.
   */
  run(key: K, action: () => unknown): boolean {
    if (this.keys.has(key)) return false;
    this.keys.add(key);
    const done = () => this.keys.delete(key);
    let result: unknown;
    try {
      result = action();
    } catch (error) {
      done();
      reportError(error);
      return true;
    }
    Promise.resolve(result).then(done, (error: unknown) => {
      done();
      reportError(error);
    });
    return true;
  }
}
