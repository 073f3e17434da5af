import { Subscribable } from '../toolkit/subscribable';

/**
 * A minimal broadcast stream: values go to the listeners present when they are
 * added and are not kept for later ones. After `close` it drops every value.
 */
export class SimpleStream<T> extends Subscribable<[T]> {
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: T): void {
    if (this.closed) return;
    this.notify(value);
  }

  /** Subscribes to later values; returns its own unsubscribe. */
  listen(listener: (value: T) => void): () => void {
    return this.closed ? () => {} : this.subscribe(listener);
  }

  close(): void {
    this.closed = true;
    this.unsubscribeAll();
  }
}
