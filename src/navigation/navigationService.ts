import type { PageRecord } from '../config/pages';
import { reportError } from '../toolkit/errors';
import { InFlight } from '../toolkit/inFlight';
import type { Navigator } from '../toolkit/navigator';
import { processWide } from '../toolkit/singletons';
import { logNavigationEvent } from './analyticsSink';
import type { BuildContext } from './configProvider';
import type { NavigationListener } from './listener';

/** The last step of a completed navigation. */
export type FinalStep = () => void;

/** The one entry through which the app opens a configured page. */
export class NavigationService {
  /** Appended at start-up (ad managers, then analytics), never removed. */
  readonly listeners: NavigationListener[] = [];
  // Walks under way, by the navigator and route they open.
  private readonly walks = new WeakMap<Navigator, InFlight<string>>();

  /** Asked before the listeners; never takes a navigation over. */
  navigationPreHook(_target: PageRecord): Promise<boolean> {
    return Promise.resolve(false);
  }

  /**
   * Opens `target` on `navigator` once no listener holds the navigation back. A
   * navigation to a target whose walk is still under way (a double tap, taps
   * queued in one task) is dropped; one a listener took over is its business
   * from the end of the walk on (an interstitial covers the screen).
   */
  startNavigation(target: PageRecord, _context: BuildContext, navigator: Navigator): void {
    const pushPageRoute = () => {
      navigator.pushNamed(target.route).catch((error) => reportError(error));
    };
    let walks = this.walks.get(navigator);
    if (!walks) {
      walks = new InFlight();
      this.walks.set(navigator, walks);
    }
    walks.run(target.route, () => this.runNavigationListeners(target, pushPageRoute));
  }

  /**
   * Asks every listener whether it takes the navigation over; completes it at once when
   * none does. The walk uses the listeners as they stood when it began, so one that joins
   * meanwhile takes part from the next navigation; a listener that throws is reported
   * and counts as leaving the navigation alone.
   */
  async runNavigationListeners(target: PageRecord, finalStep: FinalStep): Promise<void> {
    const listeners = [...this.listeners];
    const completeNavigation = () => this.completeNavigation(target, finalStep, listeners);
    if (await this.navigationPreHook(target)) {
      completeNavigation();
      return;
    }
    let takenOver = false;
    for (const listener of listeners) {
      try {
        if (await listener.handleNavigation(target, completeNavigation)) takenOver = true;
      } catch (error) {
        reportError(error);
      }
    }
    if (!takenOver) completeNavigation();
  }

  /** Logs the navigation, tells the listeners, then runs the final step. */
  completeNavigation(
    target: PageRecord,
    finalStep: FinalStep,
    listeners: readonly NavigationListener[] = this.listeners,
  ): void {
    const logged = logNavigationEvent('v3-navigation', { to: target.kindName });
    if (logged instanceof Promise) logged.catch((error) => reportError(error));
    for (const listener of [...listeners]) {
      try {
        listener.onNavigate(target);
      } catch (error) {
        reportError(error);
      }
    }
    finalStep();
  }
}

/** The process-wide service, created on first use. */
export const getNavigationService = processWide(() => new NavigationService());

/** Navigates to `page` through the listeners (a tile, a search hit, an own-scheme link). */
export async function navigateToPage(
  service: NavigationService,
  context: BuildContext,
  page: PageRecord,
  navigator: Navigator,
): Promise<void> {
  service.startNavigation(page, context, navigator);
}

/** Closes the open drawer (the top route), then navigates to `page`. */
export async function closeDrawerAndNavigate(
  service: NavigationService,
  context: BuildContext,
  page: PageRecord,
  navigator: Navigator,
): Promise<void> {
  navigator.pop();
  service.startNavigation(page, context, navigator);
}

/** The listener walk of the process-wide service (the page-route observer's second walk). */
export function runNavigationListeners(
  target: PageRecord,
  finalStep: FinalStep,
  service: NavigationService = getNavigationService(),
): Promise<void> {
  return service.runNavigationListeners(target, finalStep);
}
