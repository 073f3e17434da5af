import { processWide } from '../toolkit/singletons';

/**
 * A generated static: built by `build` on its first read, the same object on every
 * later read. Test support drops it between tests.
 */
export const lazyStatic: <T>(build: () => T) => () => T = processWide;
