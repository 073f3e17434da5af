import { useEffect, useState } from 'preact/hooks';
import { valueEquals } from './equality';

type Listener<S> = (state: S) => void;

/**
 * A small state holder: a current state, `subscribe`, and an emit that drops a
 * state equal (by value) to the current one.
 */
export class StateHolder<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Returns its own unsubscribe. */
  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected emit(next: S): void {
    if (this.closed || valueEquals(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

/** A holder whose state anyone may set. */
export class ValueHolder<S> extends StateHolder<S> {
  set(next: S): void {
    this.emit(next);
  }
}

/** Reads a holder's state and re-renders the component on every change. */
export function useHolder<S>(holder: StateHolder<S>): S {
  const [, setTick] = useState(0);
  const rendered = holder.state;
  useEffect(() => {
    const unsubscribe = holder.subscribe(() => setTick((t) => t + 1));
    // A change between the render and the subscription would otherwise be missed.
    if (holder.state !== rendered) setTick((t) => t + 1);
    return unsubscribe;
  }, [holder]);
  return holder.state;
}
