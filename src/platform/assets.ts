/** The packaged assets: the book and the error page. */
export interface AssetBundle {
  /** Text of a packaged asset (path relative to the app root, e.g. "downloaded_assets/x.htm"). Rejects when missing. */
  loadString(path: string): Promise<string>;
  /** Absolute URL of a packaged asset, for images and the web view. */
  url(path: string): string;
}
