/**
 * Process-wide services are lazy module singletons. Each registers how to drop
 * itself so that test support can start every test from a clean process.
 */
const resets: Array<() => void> = [];

export function registerSingletonReset(reset: () => void): void {
  resets.push(reset);
}

export function resetAllSingletons(): void {
  for (const reset of resets) reset();
}

/**
 * A process-wide value made by `create` on its first read and the same object on
 * every later read, until test support resets it.
 */
export function processWide<T>(create: () => T): () => T {
  let made = false;
  let value: T | undefined;
  registerSingletonReset(() => {
    made = false;
    value = undefined;
  });
  return () => {
    if (!made) {
      value = create();
      made = true;
    }
    return value as T;
  };
}

/** A process-wide value that start-up sets and everything else reads. */
export interface ProcessWideSlot<T> {
  get(): T;
  set(value: T): void;
}

/**
 * A process-wide value set at start-up; test support puts `initial` back, after handing
 * the value it held to `onReset`.
 */
export function processWideSlot<T>(initial: T, onReset?: (value: T) => void): ProcessWideSlot<T> {
  let value = initial;
  registerSingletonReset(() => {
    onReset?.(value);
    value = initial;
  });
  return {
    get: () => value,
    set: (next) => {
      value = next;
    },
  };
}
