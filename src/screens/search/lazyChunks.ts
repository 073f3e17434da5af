import { lazyChunk } from '../../toolkit/lazyChunk';

// The search's heavier parts load when a query first runs, not at start-up.

/** The matcher (and Fuse.js with it). */
const matcherChunk = lazyChunk(() => import('./matcher'));

/** The results views. */
const resultsViewChunk = lazyChunk(() => import('./resultsViewContent'));

export const loadMatcher = () => matcherChunk.load();

export const loadResultsView = () => resultsViewChunk.load();

/** The results views when they have loaded, else null. */
export const loadedResultsView = () => resultsViewChunk.loaded;
