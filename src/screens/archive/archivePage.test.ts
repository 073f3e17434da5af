/*
 * Tests the archive page's load state and back button without rendering anything: a
 * FrameWebViewController drives a scripted frame, and its callbacks go to the same handlers the
 * page uses. The web view tests open files through `pageWithWebView`, then compare the holder's
 * state, the URLs sent to the frame and the URLs probed. The frame answers in microtasks and the
 * error page's load is not awaited, so a check made before settling could see a half-finished
 * load.
 */
import { describe, expect, it } from 'vitest';
import { type FrameHost, FrameWebViewController } from '../../platform/webview';
import { errorPageAsset, handleArchiveBack } from './archiveBack';
import {
  ArchivePageIdle,
  ArchivePageLoaded,
  ArchivePageLoading,
  type ArchivePageState,
  createArchivePageStateHolder,
  reloadWebView,
} from './archivePageState';
import {
  onArchiveLoadError,
  onArchiveLoadStop,
  onArchiveProgress,
  onArchiveWebViewCreated,
} from './archiveWebView';

const BASE = 'http://app.test/';
const BOOK = 'downloaded_assets/book';

/** A frame that loads whatever it is sent to at once; only files in `present` exist. */
function pageWithWebView(present: string[]) {
  const holder = createArchivePageStateHolder();
  const shown: string[] = [];
  const probed: string[] = [];
  // Assigned after `host` because the two need each other; `show` reads it only inside a
  // microtask, when it is already set.
  let controller: FrameWebViewController;
  let documentUrl: string | null = null;
  const host: FrameHost = {
    show(url) {
      shown.push(url);
      // The load ends after `show` has returned, and `documentUrl` changes first so that the
      // controller finds the new address when it handles the load.
      queueMicrotask(() => {
        documentUrl = url;
        controller.handleFrameLoad();
      });
    },
    reload(url) {
      this.show(url);
    },
    documentUrl: () => documentUrl,
  };
  controller = new FrameWebViewController({
    host,
    probe: async (url) => {
      probed.push(url);
      return present.some((path) => url === BASE + path)
        ? { ok: true }
        : { ok: false, code: -14, message: 'missing' };
    },
    assetUrl: (path) => BASE + path,
    callbacks: () => ({
      onCreated: (c) => onArchiveWebViewCreated(holder, c),
      onProgress: (_c, progress) => onArchiveProgress(holder, progress),
      onLoadStop: () => onArchiveLoadStop(holder),
      onLoadError: (c, url) => onArchiveLoadError(holder, c, url),
    }),
    settings: () => ({
      useShouldOverrideUrlLoading: true,
      mediaPlaybackRequiresUserGesture: false,
      javaScriptEnabled: true,
      allowsPictureInPictureMediaPlayback: true,
    }),
  });
  // Back and refresh reach the web view through the holder; without a controller there, back would
  // answer true and a refresh would do nothing.
  onArchiveWebViewCreated(holder, controller);
  /** Loads `path` and waits until the frame (and any error page) is done. */
  const open = async (path: string) => {
    // This promise does not cover the error page, which `onArchiveLoadError` requests without
    // awaiting, hence the extra settle.
    await controller.loadAsset(path);
    await settle();
  };
  return { holder, controller, shown, probed, open };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('archive page state', () => {
  it('is Loading after progress 10 and 60 and Loaded after 100, telling listeners only of changes', () => {
    const holder = createArchivePageStateHolder();
    const seen: ArchivePageState[] = [];
    holder.subscribe((state) => seen.push(state));
    expect(holder.state).toBe(ArchivePageIdle);
    const after: ArchivePageState[] = [];
    for (const progress of [10, 60, 100]) {
      onArchiveProgress(holder, progress);
      after.push(holder.state);
    }
    expect(after).toEqual([ArchivePageLoading, ArchivePageLoading, ArchivePageLoaded]);
    // Progress 10, 60 and 100 set a state three times, but the second Loading equals the first, so
    // listeners hear two changes.
    expect(seen).toEqual([ArchivePageLoading, ArchivePageLoaded]);
  });

  it('keeps one first-progress mark however often the book is opened', () => {
    performance.clearMarks();
    for (let opening = 0; opening < 3; opening++) {
      // Each new holder starts Idle and so writes the mark again; the earlier mark is cleared
      // first, which leaves one after three openings.
      onArchiveProgress(createArchivePageStateHolder(), 10);
    }
    expect(performance.getEntriesByName('archive-first-progress')).toHaveLength(1);
  });

  it('ends the refresh indicator when a load stops, and a refresh reloads the web view', async () => {
    const { holder, shown, open } = pageWithWebView([`${BOOK}/index.htm`]);
    await open(`${BOOK}/index.htm`);
    // The indicator is on at once, while the reload it starts only finishes during the settle
    // below; the load stop then ends it.
    holder.refreshController?.beginRefreshing();
    expect(holder.refreshController?.isRefreshing).toBe(true);
    await settle();
    expect(shown).toEqual([`${BASE}${BOOK}/index.htm`, `${BASE}${BOOK}/index.htm`]);
    expect(holder.refreshController?.isRefreshing).toBe(false);
    expect(holder.state).toBe(ArchivePageLoaded);
  });

  it('does nothing on a refresh before the web view exists', async () => {
    const holder = createArchivePageStateHolder();
    await expect(reloadWebView(holder)).resolves.toBeUndefined();
    expect(await handleArchiveBack(holder)).toBe(true);
  });

  it('shows the error page in place of a file that failed, and ends Loaded', async () => {
    const { holder, controller, shown, open } = pageWithWebView([
      `${BOOK}/index.htm`,
      errorPageAsset,
    ]);
    await open(`${BOOK}/index.htm`);
    await open(`${BOOK}/missing.htm`);
    expect(shown.at(-1)).toBe(BASE + errorPageAsset);
    expect(await controller.getUrl()).toBe(BASE + errorPageAsset);
    expect(holder.state).toBe(ArchivePageLoaded);
  });

  it('asks for the error page once when it cannot be loaded either, and still ends Loaded', async () => {
    const { holder, controller, shown, probed, open } = pageWithWebView([`${BOOK}/index.htm`]);
    await open(`${BOOK}/index.htm`);
    await open(`${BOOK}/missing.htm`);
    // The third probe fails too, but its URL is the error page's own, so `onArchiveLoadError`
    // requests nothing more and the list ends here.
    expect(probed).toEqual([
      `${BASE}${BOOK}/index.htm`,
      `${BASE}${BOOK}/missing.htm`,
      BASE + errorPageAsset,
    ]);
    expect(shown).toEqual([`${BASE}${BOOK}/index.htm`]);
    // The controller reports the address it was asked for, though the frame still shows the start
    // file; back relies on this to recognise the error page.
    expect(await controller.getUrl()).toBe(BASE + errorPageAsset);
    expect(holder.state).toBe(ArchivePageLoaded);
  });
});

describe('handleArchiveBack', () => {
  // Each row gives the files opened in order, whether the route pops, and the file showing
  // afterwards. In the third row the history ends with chapter1, missing, error page, so two steps
  // back land on chapter1. In the last row it holds only the missing file and the error page, so
  // two steps are not possible and the route pops.
  it.each([
    ['on the start file: the route pops', [`${BOOK}/index.htm`], true, `${BOOK}/index.htm`],
    [
      'after a chapter: back to the start file, the page stays',
      [`${BOOK}/index.htm`, `${BOOK}/chapter1.htm`],
      false,
      `${BOOK}/index.htm`,
    ],
    [
      'over the error page: past it and the failed page, the page stays',
      [`${BOOK}/index.htm`, `${BOOK}/chapter1.htm`, `${BOOK}/missing.htm`],
      false,
      `${BOOK}/chapter1.htm`,
    ],
    [
      'on the error page of a missing start file: the route pops',
      [`${BOOK}/missing.htm`],
      true,
      errorPageAsset,
    ],
  ])('%s', async (_name, opened, pops, showing) => {
    const page = pageWithWebView([`${BOOK}/index.htm`, `${BOOK}/chapter1.htm`, errorPageAsset]);
    for (const path of opened) await page.open(path);
    expect(await handleArchiveBack(page.holder)).toBe(pops);
    await settle();
    expect(page.shown.at(-1)).toBe(BASE + showing);
    expect(await page.controller.getUrl()).toBe(BASE + showing);
  });
});
