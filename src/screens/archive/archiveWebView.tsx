import type { ArchivePage } from '../../config';
import type { BuildContext } from '../../navigation/configProvider';
import { WebView, type WebViewController, type WebViewSettings } from '../../platform/webview';
import { reportError } from '../../toolkit/errors';
import { errorPageAsset } from './archiveBack';
import {
  ArchivePageIdle,
  ArchivePageLoading,
  type ArchivePageStateHolder,
  markArchiveLoaded,
} from './archivePageState';
import { type ArchivePageOpener, handleArchiveLink } from './linkPolicy';

/**
 * What the archive page asks of its web view, as far as a browser frame has
 * the setting: every navigation goes to the link policy first, and media may
 * play without a tap. JavaScript stays on.
 */
export const ARCHIVE_WEB_VIEW_SETTINGS: Readonly<WebViewSettings> = Object.freeze({
  useShouldOverrideUrlLoading: true,
  mediaPlaybackRequiresUserGesture: false,
  javaScriptEnabled: true,
  allowsPictureInPictureMediaPlayback: true,
});

/** The web view reported its controller. */
export function onArchiveWebViewCreated(
  holder: ArchivePageStateHolder,
  controller: WebViewController,
): void {
  holder.webController = controller;
}

/** Performance mark of an archive page's first progress report (the benchmark reads it). */
const FIRST_PROGRESS_MARK = 'archive-first-progress';

/** 100 marks the page loaded; anything lower means a load is under way. */
export function onArchiveProgress(holder: ArchivePageStateHolder, progress: number): void {
  if (holder.state === ArchivePageIdle) markFirstProgress();
  if (progress === 100) markArchiveLoaded(holder);
  else holder.setState(ArchivePageLoading);
}

/**
 * A mark for the benchmark: tap to the page's first progress report. Only the
 * newest opening's mark is kept, so a long reading session does not pile them up.
 */
function markFirstProgress(): void {
  if (typeof performance.mark !== 'function') return;
  performance.clearMarks?.(FIRST_PROGRESS_MARK);
  performance.mark(FIRST_PROGRESS_MARK);
}

export function onArchiveLoadStop(holder: ArchivePageStateHolder): void {
  markArchiveLoaded(holder);
}

/**
 * Puts the packaged error page in place of the page that failed (not awaited).
 * When the error page itself failed (offline, say), it is not asked for again:
 * that would load it without end.
 */
export function onArchiveLoadError(
  holder: ArchivePageStateHolder,
  controller: WebViewController,
  url: string,
): void {
  if (!isErrorPageUrl(url)) {
    controller.loadAsset(errorPageAsset).catch((error) => reportError(error));
  }
  markArchiveLoaded(holder);
}

/** True when `url` addresses the packaged error page. */
function isErrorPageUrl(url: string): boolean {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    path = url.split(/[?#]/)[0];
  }
  return path === errorPageAsset || path.endsWith(`/${errorPageAsset}`);
}

/** The web view of an archive page, starting on the page's `indexPath`. */
export function buildArchiveWebView(
  page: ArchivePage,
  context: BuildContext,
  holder: ArchivePageStateHolder,
  openArchivePage: ArchivePageOpener,
) {
  return (
    <WebView
      initialAsset={page.indexPath}
      title={page.title}
      settings={ARCHIVE_WEB_VIEW_SETTINGS}
      pullToRefreshController={holder.refreshController}
      onCreated={(controller) => onArchiveWebViewCreated(holder, controller)}
      onProgress={(_controller, progress) => onArchiveProgress(holder, progress)}
      onLoadStop={() => onArchiveLoadStop(holder)}
      onLoadError={(controller, url) => onArchiveLoadError(holder, controller, url)}
      shouldOverrideUrlLoading={(controller, action) =>
        handleArchiveLink(context, controller, action, openArchivePage)
      }
    />
  );
}
