import { valueEquals } from './equality';
import { Subscribable } from './subscribable';

/**
 * A small state holder: a current state, `subscribe`, and an emit that drops a
 * state equal (by value) to the current one.
 */
export class StateHolder<S> extends Subscribable<[S]> {
  private current: S;
  private closed = false;

  constructor(initial: S) {
    super();
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(next: S): void {
    if (this.closed || valueEquals(next, this.current)) return;
    this.current = next;
    this.notify(next);
  }

  close(): void {
    this.closed = true;
    this.unsubscribeAll();
  }
}

/** A holder whose state anyone may set. */
export class ValueHolder<S> extends StateHolder<S> {
  set(next: S): void {
    this.emit(next);
  }
}
