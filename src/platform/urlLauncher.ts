/** Opens URLs outside the app. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Opens the URL outside the app; resolves true when the system took it. */
  launch(url: string): Promise<boolean>;
}
