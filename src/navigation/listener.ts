import type { PageRecord } from '../config';

/** Asked before every page navigation; told when one completes. */
export interface NavigationListener {
  /**
   * True when the listener takes the navigation over; it then calls `proceed`
   * itself later, at most once. False leaves the navigation alone.
   */
  handleNavigation(target: PageRecord, proceed: () => void): Promise<boolean>;
  /** The navigation to `target` is completing; the result is not awaited. */
  onNavigate(target: PageRecord): void;
}
