import { registerSingletonReset } from '../toolkit/singletons';

/**
 * A generated static: built by `build` on its first read, the same object on every
 * later read. Test support drops it between tests.
 */
export function lazyStatic<T>(build: () => T): () => T {
  let built = false;
  let value: T | undefined;
  registerSingletonReset(() => {
    built = false;
    value = undefined;
  });
  return () => {
    if (!built) {
      value = build();
      built = true;
    }
    return value as T;
  };
}
