/*
 * Checks both outcomes of an overlay that loads its code: the code arrives and replaces the
 * loading barrier, or the load fails and the overlay closes with a report. Each test pushes a
 * popup route above a single page and lets `settle` finish the load.
 */
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountTestApp, settle, type TestApp } from '../test-support/mount';
import * as errors from '../toolkit/errors';
import { lazyChunk } from '../toolkit/lazyChunk';
import { overlayRoute } from '../toolkit/navigator';
import { LazyOverlay } from './LazyOverlay';

let app: TestApp;

afterEach(() => app.unmount());

describe('an overlay that loads its code', () => {
  it('shows the overlay once its code arrives', async () => {
    const chunk = lazyChunk(async () => ({ text: 'loaded overlay' }));
    app = mountTestApp({ '/': () => <p>page</p> });
    act(() => {
      void app.navigator.push(
        overlayRoute('popup', () => <LazyOverlay chunk={chunk} render={(m) => <p>{m.text}</p>} />),
      );
    });
    // The load is asynchronous, so right after the push the barrier still stands in.
    expect(app.host.querySelector('.overlay-loading')).not.toBeNull();
    await settle();
    expect(app.host.textContent).toContain('loaded overlay');
  });

  it('reports a failed load, closes the overlay and tries again next time', async () => {
    const reported = vi.spyOn(errors, 'reportError').mockImplementation(() => {});
    let attempts = 0;
    const chunk = lazyChunk(async () => {
      attempts++;
      if (attempts === 1) throw new Error('chunk failed');
      return { text: 'second try' };
    });
    app = mountTestApp({ '/': () => <p>page</p> });
    const open = () =>
      act(() => {
        void app.navigator.push(
          overlayRoute('popup', () => (
            <LazyOverlay chunk={chunk} render={(m) => <p>{m.text}</p>} />
          )),
        );
      });
    open();
    await settle();
    expect(reported).toHaveBeenCalledWith(new Error('chunk failed'));
    // Only the page is left, so the failed overlay has popped itself.
    expect(app.navigator.stack).toHaveLength(1);
    open();
    await settle();
    expect(app.host.textContent).toContain('second try');
    // Both openings use the same chunk, so a second attempt shows that a failed load is not kept
    // as its result.
    expect(attempts).toBe(2);
  });
});
