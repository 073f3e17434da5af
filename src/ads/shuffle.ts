/** A random integer j with 0 <= j < bound. */
export type RandomBelow = (bound: number) => number;

/** Draws from a fresh, unseeded source on every call. */
function freshRandomBelow(): RandomBelow {
  return (bound) => Math.floor(Math.random() * bound);
}

/**
 * Fisher-Yates shuffle of `list` in place: n - 1 draws for n items, none for
 * one item. `randomBelow` is for tests; by default each call gets a new source.
 */
export function shuffleInPlace<T>(list: T[], randomBelow: RandomBelow = freshRandomBelow()): void {
  let n = list.length;
  while (n > 1) {
    const j = randomBelow(n);
    n -= 1;
    const item = list[n];
    list[n] = list[j];
    list[j] = item;
  }
}
