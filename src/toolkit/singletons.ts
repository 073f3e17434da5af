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
