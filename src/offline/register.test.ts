/*
 * Checks when the service worker gets registered and what is logged when it cannot be, using a
 * hand-made window whose load event the test fires itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { registerOfflineCopy } from './register';

/** A window stand-in: its load state, listeners and service worker container. */
function fakeWindow(options: { readyState: string; register?: (() => Promise<unknown>) | null }) {
  const listeners: Array<() => void> = [];
  const register = vi.fn(options.register ?? (async () => ({})));
  // The key must be absent, not undefined, because `supportsOfflineCopy` tests with `in`.
  const navigator = options.register === null ? {} : { serviceWorker: { register } };
  const win = {
    navigator,
    document: { readyState: options.readyState },
    addEventListener: (type: string, listener: () => void) => {
      if (type === 'load') listeners.push(listener);
    },
  } as unknown as Window;
  const load = () => {
    for (const listener of listeners) listener();
  };
  return { win, register, load };
}

describe('registerOfflineCopy', () => {
  // At 'interactive' the registration has to wait for the load event. At 'complete' that event has
  // already fired and a listener would never run, so registration happens at once.
  it('registers the worker once the page has loaded', () => {
    const loading = fakeWindow({ readyState: 'interactive' });
    registerOfflineCopy(loading.win);
    expect(loading.register).not.toHaveBeenCalled();
    loading.load();
    expect(loading.register).toHaveBeenCalledWith('/sw.js');

    const loaded = fakeWindow({ readyState: 'complete' });
    registerOfflineCopy(loaded.win);
    expect(loaded.register).toHaveBeenCalledWith('/sw.js');
  });

  it('logs where service workers are missing or the registration fails, and goes on', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    registerOfflineCopy(fakeWindow({ readyState: 'complete', register: null }).win);
    expect(info).toHaveBeenCalledWith('Offline copy: this page cannot run service workers');

    const failing = fakeWindow({
      readyState: 'complete',
      register: () => Promise.reject(new Error('blocked')),
    });
    // The rejection is handled in a later microtask, hence the polling below; the message for
    // missing support is logged synchronously and can be checked directly.
    registerOfflineCopy(failing.win);
    await vi.waitFor(() =>
      expect(info).toHaveBeenCalledWith('Offline copy not installed: Error: blocked'),
    );
  });
});
