import { lazyChunk } from '../../toolkit/lazyChunk';

/** The results views, loaded when a query first runs, not at start-up. */
const resultsViewChunk = lazyChunk(() => import('./resultsViewContent'));

export const loadResultsView = () => resultsViewChunk.load();

/** The results views when they have loaded, else null. */
export const loadedResultsView = () => resultsViewChunk.loaded;
