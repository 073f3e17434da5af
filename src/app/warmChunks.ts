import { loadAboutPage } from '../screens/about';
import { loadArchivePage } from '../screens/archive';
import { addPostFrameCallback } from '../toolkit/afterFrame';

/**
 * Once the first screen is up and the main thread is idle, fetches the code of the book
 * page and then of the about page, so a tap on the book tile or the info button does not
 * wait for the network.
 */
export function warmLikelyChunks(): void {
  addPostFrameCallback(() => {
    const whenIdle =
      typeof requestIdleCallback === 'function'
        ? (run: () => void) => requestIdleCallback(run, { timeout: 2000 })
        : (run: () => void) => setTimeout(run, 200);
    whenIdle(() => {
      // A failure here is harmless: the page loads its code again when it is opened.
      loadArchivePage()
        .catch(() => {})
        .then(() => loadAboutPage())
        .catch(() => {});
    });
  });
}
