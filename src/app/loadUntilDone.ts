import { reportError } from '../toolkit/errors';

/** How long a failed load waits before its next try, unless the browser comes online first. */
export const RETRY_AFTER_MS = 3000;

/**
 * Loads with `load` until it succeeds: each failure is reported, and the next try starts
 * once the browser is back online or `RETRY_AFTER_MS` have passed. For the root app's code,
 * without which the page would keep its first frame, which has no controls.
 */
export async function loadUntilDone<M>(
  load: () => Promise<M>,
  win: Pick<
    Window,
    'addEventListener' | 'removeEventListener' | 'setTimeout' | 'clearTimeout'
  > = window,
): Promise<M> {
  for (;;) {
    try {
      return await load();
    } catch (error) {
      reportError(error);
      await new Promise<void>((resolve) => {
        const done = () => {
          win.clearTimeout(timer);
          win.removeEventListener('online', done);
          resolve();
        };
        const timer = win.setTimeout(done, RETRY_AFTER_MS);
        win.addEventListener('online', done);
      });
    }
  }
}
