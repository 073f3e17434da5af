/*
 * Takes a lazily loaded page through its three states: loading, failed and shown. `openPage`
 * pushes it above a start page, so its frame has a route to go back to, and `flakyChunk` sets how
 * many loads fail before one succeeds.
 */
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { click, mountTestApp, settle, type TestApp } from '../test-support/mount';
import { testArchivePage } from '../test-support/pages';
import * as errors from '../toolkit/errors';
import { lazyChunk } from '../toolkit/lazyChunk';
import { LazyPage } from './LazyPage';

let app: TestApp;

afterEach(() => {
  app.unmount();
  vi.restoreAllMocks();
});

/** A chunk whose first `failures` loads fail, then answers a module with a text. */
function flakyChunk(failures: number) {
  // Counted per chunk: with `failures` at 1 the first load throws "chunk failed 1" and the second
  // gives the module.
  let attempts = 0;
  return lazyChunk(async () => {
    attempts++;
    if (attempts <= failures) throw new Error(`chunk failed ${attempts}`);
    return { text: 'the page itself' };
  });
}

function openPage(chunk: ReturnType<typeof flakyChunk>) {
  const page = testArchivePage({ title: 'Book', showBanner: true });
  app = mountTestApp({
    '/': () => <p>start</p>,
    '/page': () => (
      <LazyPage page={page} chunk={chunk} render={(m) => <p class="content">{m.text}</p>} />
    ),
  });
  act(() => {
    void app.navigator.pushNamed('/page');
  });
}

/**
 * Passes over route pages marked `hidden`, so the page underneath is not read by mistake. It
 * queries anew at each call, as the shown page changes during a test.
 */
const top = () => app.host.querySelector('.route-page:not([hidden])') as HTMLElement;

describe('a page whose code loads on first use', () => {
  it('shows its app bar with title and back while the code loads, then the page', async () => {
    openPage(flakyChunk(0));
    expect(top().querySelector('.toolbar-title')?.textContent).toBe('Book');
    expect(top().querySelector('[aria-label="Back"]')).not.toBeNull();
    expect(top().querySelector('.lazy-page__loading')).not.toBeNull();
    // The page's own frame brings the banner; the stand-in loads none.
    expect(top().querySelector('[data-testid="banner-area"]')).toBeNull();
    await settle();
    expect(top().querySelector('.content')?.textContent).toBe('the page itself');
  });

  it('reports a failed load, says so in one line, and shows the page on Retry', async () => {
    const reported = vi.spyOn(errors, 'reportError').mockImplementation(() => {});
    openPage(flakyChunk(1));
    await settle();
    expect(reported).toHaveBeenCalledWith(new Error('chunk failed 1'));
    const failed = top().querySelector('.lazy-page__failed');
    // `textContent` joins the message and the button's label without a space.
    expect(failed?.textContent).toBe('This page could not be loaded.Retry');
    expect(top().querySelector('.toolbar-title')?.textContent).toBe('Book');
    click(top().querySelector('.lazy-page__retry'));
    // Retry returns to the loading state at once, before the second load has ended.
    expect(top().querySelector('.lazy-page__loading')).not.toBeNull();
    await settle();
    expect(top().querySelector('.content')?.textContent).toBe('the page itself');
    // Still one report, as the second load succeeds.
    expect(reported).toHaveBeenCalledTimes(1);
  });

  it('goes back from a failed page', async () => {
    vi.spyOn(errors, 'reportError').mockImplementation(() => {});
    openPage(flakyChunk(1));
    await settle();
    click(top().querySelector('[aria-label="Back"]'));
    await settle();
    expect(app.navigator.stack).toHaveLength(1);
    expect(top().textContent).toBe('start');
  });
});
