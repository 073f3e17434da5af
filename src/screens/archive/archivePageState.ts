import { createContext } from 'preact';
import { PullToRefreshController, type WebViewController } from '../../platform/webview';
import type { ValueRecord } from '../../toolkit/equality';
import { StateHolder } from '../../toolkit/holder';
import { useRequiredContext } from '../../toolkit/requiredContext';

/** The archive page's load state: one of three constants, equal by kind. */
export abstract class ArchivePageState implements ValueRecord {
  abstract readonly kind: 'idle' | 'loading' | 'loaded';

  props(): readonly unknown[] {
    return [];
  }
}

class Idle extends ArchivePageState {
  readonly kind = 'idle';
}

class Loading extends ArchivePageState {
  readonly kind = 'loading';
}

class Loaded extends ArchivePageState {
  readonly kind = 'loaded';
}

/** Before the first load. */
export const ArchivePageIdle: ArchivePageState = Object.freeze(new Idle());
/** A load is in progress. */
export const ArchivePageLoading: ArchivePageState = Object.freeze(new Loading());
/** The load finished, or the error page was put in its place. */
export const ArchivePageLoaded: ArchivePageState = Object.freeze(new Loaded());

/**
 * Per-page holder of the web view's controller and the pull-to-refresh
 * controller. Setting a state equal to the current one notifies nobody.
 */
export class ArchivePageStateHolder extends StateHolder<ArchivePageState> {
  /** Set when the web view reports that it was created. */
  webController: WebViewController | null = null;
  refreshController: PullToRefreshController | null = null;

  constructor() {
    super(ArchivePageIdle);
  }

  setState(next: ArchivePageState): void {
    this.emit(next);
  }
}

/** A holder in `ArchivePageIdle` with its refresh controller attached. */
export function createArchivePageStateHolder(): ArchivePageStateHolder {
  const holder = new ArchivePageStateHolder();
  attachRefreshController(holder);
  return holder;
}

/** Gives the holder a pull-to-refresh controller that reloads the web view. */
export function attachRefreshController(holder: ArchivePageStateHolder): void {
  holder.refreshController = new PullToRefreshController({ enabled: true }, () =>
    reloadWebView(holder),
  );
}

/** Reloads the current page when the web view exists; otherwise nothing. */
export async function reloadWebView(holder: ArchivePageStateHolder): Promise<void> {
  await holder.webController?.reload();
}

/** Ends the refresh indicator, then marks the page loaded. */
export function markArchiveLoaded(holder: ArchivePageStateHolder): void {
  holder.refreshController?.endRefreshing();
  holder.setState(ArchivePageLoaded);
}

/** Provides the page's holder to the page's subtree. */
export const ArchivePageStateContext = createContext<ArchivePageStateHolder | null>(null);

/** The holder of the enclosing archive page (a read, not a subscription). */
export function useArchivePageStateHolder(): ArchivePageStateHolder {
  return useRequiredContext(
    ArchivePageStateContext,
    'useArchivePageStateHolder outside an ArchivePageView',
  );
}
