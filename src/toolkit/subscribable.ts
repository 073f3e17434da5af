/**
 * A set of listeners: `subscribe` returns its own unsubscribe, and a notification reaches
 * the listeners present when it starts, in the order they came.
 */
export class Subscribable<A extends unknown[] = []> {
  private readonly listeners = new Set<(...args: A) => void>();

  /** Returns its own unsubscribe. */
  subscribe(listener: (...args: A) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected notify(...args: A): void {
    for (const listener of [...this.listeners]) listener(...args);
  }

  protected unsubscribeAll(): void {
    this.listeners.clear();
  }
}
