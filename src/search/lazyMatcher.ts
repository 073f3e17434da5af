import { lazyChunk } from '../toolkit/lazyChunk';

/** The matcher, loaded when a query first runs, not at start-up. */
const matcherChunk = lazyChunk(() => import('./matcher'));

export const loadMatcher = () => matcherChunk.load();
