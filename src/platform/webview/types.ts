/**
 * The in-app web view: what a page of the app sees of it. Our browser
 * implementation is a same-origin iframe driven by a controller of our own.
 */

/** Answer to a navigation the page's links or forms start. */
export type NavigationDecision = 'allow' | 'cancel';

/** A navigation the page started, offered to the app before it loads. */
export interface NavigationAction {
  request: { url: string };
  /** What started it: a link, a form submission, or the page's script ('other'). */
  navigationType: 'linkActivated' | 'formSubmitted' | 'other';
  isForMainFrame: boolean;
}

/** Operations of a created web view. */
export interface WebViewController {
  /** Loads the current entry again. */
  reload(): Promise<void>;
  /** Loads a packaged asset (path relative to the app root) as a new history entry. */
  loadAsset(path: string): Promise<void>;
  /** URL of the current history entry, or null before the first load. */
  getUrl(): Promise<string | null>;
  /** Whether the history holds an entry `steps` away (negative: back). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  /** Moves `steps` through the history; does nothing when no entry is there. */
  goBackOrForward(steps: number): Promise<void>;
}

/** Events of a web view; every callback is optional. */
export interface WebViewCallbacks {
  onCreated?(controller: WebViewController): void;
  /** Load progress, 0 to 100. */
  onProgress?(controller: WebViewController, progress: number): void;
  onLoadStop?(controller: WebViewController, url: string): void;
  onLoadError?(controller: WebViewController, url: string, code: number, message: string): void;
  /** Asked before every navigation the page's links, forms and script start (when the setting is on). */
  shouldOverrideUrlLoading?(
    controller: WebViewController,
    action: NavigationAction,
  ): Promise<NavigationDecision>;
}

/**
 * Settings a browser frame can honour. A phone's web view has many more
 * (hybrid composition, wide view port, zoom scales, swipe gestures, ...);
 * they have no meaning for an iframe and are not listed.
 */
export interface WebViewSettings {
  /** Offer every navigation the page starts to `shouldOverrideUrlLoading` first. */
  useShouldOverrideUrlLoading: boolean;
  /** When false, media may start without a tap (the frame is allowed to autoplay). */
  mediaPlaybackRequiresUserGesture: boolean;
  /** When false, the frame runs no script of its own. */
  javaScriptEnabled: boolean;
  allowsPictureInPictureMediaPlayback: boolean;
}

export const DEFAULT_WEB_VIEW_SETTINGS: Readonly<WebViewSettings> = Object.freeze({
  useShouldOverrideUrlLoading: false,
  mediaPlaybackRequiresUserGesture: true,
  javaScriptEnabled: true,
  allowsPictureInPictureMediaPlayback: true,
});

/** Load error codes, as a phone's web view reports them. */
export const WEB_ERROR_CONNECT = -6;
export const WEB_ERROR_UNSUPPORTED_SCHEME = -10;
export const WEB_ERROR_FILE_NOT_FOUND = -14;
