export { type FrameHost, FrameWebViewController } from './frameController';
export type { UrlProbe } from './probe';
export { PullToRefreshController, type PullToRefreshOptions } from './pullToRefresh';
export * from './types';
export { WebView, type WebViewProps } from './WebView';
