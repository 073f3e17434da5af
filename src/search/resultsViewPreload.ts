import { processWideSlot } from '../toolkit/singletons';

/** Starts fetching the results view's code; the app hands it in at boot. */
export type ResultsViewPreload = () => Promise<unknown>;

const noPreload: ResultsViewPreload = () => Promise.resolve();

const preload = processWideSlot(noPreload);

/** Where a running query starts the results view's code loading (until set, nowhere). */
export function setResultsViewPreload(next: ResultsViewPreload): void {
  preload.set(next);
}

/** Starts the results view's code loading; a failure is left to the view itself. */
export function preloadResultsView(): void {
  preload
    .get()()
    .catch(() => {});
}
