import { devLog } from '../toolkit/log';

/** Where the build puts the service worker that keeps the offline copy. */
export const OFFLINE_COPY_WORKER_URL = '/sw.js';

/** Whether this page can keep an offline copy (service workers need a secure page). */
export function supportsOfflineCopy(win: Window = window): boolean {
  return 'serviceWorker' in win.navigator;
}

/**
 * Installs or updates the offline copy: registers its service worker once the page has
 * loaded, so that the copy's downloads never compete with the first screen's. A failure
 * is logged; the app runs on from the network.
 */
export function registerOfflineCopy(win: Window = window): void {
  if (!supportsOfflineCopy(win)) {
    devLog('Offline copy: this page cannot run service workers');
    return;
  }
  const register = () => {
    win.navigator.serviceWorker
      .register(OFFLINE_COPY_WORKER_URL)
      .catch((error: unknown) => devLog(`Offline copy not installed: ${error}`));
  };
  if (win.document.readyState === 'complete') register();
  else win.addEventListener('load', register, { once: true });
}
