// The search's heavier parts load when a query first runs, not at start-up.

let matcherChunk: Promise<typeof import('./matcher')> | null = null;
let resultsViewChunk: Promise<typeof import('./resultsViewContent')> | null = null;
let resultsView: typeof import('./resultsViewContent') | null = null;

/** The matcher (and Fuse.js with it); a failed load is retried on the next call. */
export function loadMatcher(): Promise<typeof import('./matcher')> {
  matcherChunk ??= import('./matcher').catch((error: unknown) => {
    matcherChunk = null;
    throw error;
  });
  return matcherChunk;
}

/** The results views; a failed load is retried on the next call. */
export function loadResultsView(): Promise<typeof import('./resultsViewContent')> {
  resultsViewChunk ??= import('./resultsViewContent').then(
    (module) => {
      resultsView = module;
      return module;
    },
    (error: unknown) => {
      resultsViewChunk = null;
      throw error;
    },
  );
  return resultsViewChunk;
}

/** The results views when they have loaded, else null. */
export function loadedResultsView(): typeof import('./resultsViewContent') | null {
  return resultsView;
}
