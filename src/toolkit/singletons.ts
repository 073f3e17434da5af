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
