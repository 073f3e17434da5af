import { useEffect, useState } from 'preact/hooks';
import type { StateHolder } from './holder';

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
