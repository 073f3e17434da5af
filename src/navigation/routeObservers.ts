import type { PageEntry, PageRecord } from '../config';
import { reportError } from '../toolkit/errors';
import type { NavigatorObserver, Route } from '../toolkit/navigator';
import { type MediaStatusHolder, MediaStatusState } from './holders';
import type { NavigationService } from './navigationService';

/** A way the screen may be turned. */
export type RouteOrientation = 'landscapeRight' | 'landscapeLeft' | 'portraitUp' | 'portraitDown';

/** The screen orientation service, as the route observers use it; the app hands it in. */
export interface OrientationControl {
  setPreferredOrientations(orientations: readonly RouteOrientation[]): Promise<void>;
}

const ALL_ORIENTATIONS: readonly RouteOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];
const PORTRAIT_ONLY: readonly RouteOrientation[] = ['portraitUp', 'portraitDown'];
const MEDIA_WORDS = ['audio', 'podcast', 'radio'];

/** Whether a route name belongs to a media page (it starts with one of the media words). */
export function isMediaRouteName(name: string): boolean {
  return MEDIA_WORDS.some((word) => name.startsWith(word));
}

/** Allows portrait only on media routes and re-publishes the media status. */
export class OrientationRouteObserver implements NavigatorObserver {
  constructor(
    readonly statusHolder: MediaStatusHolder,
    private readonly orientation: OrientationControl,
  ) {}

  didPush(route: Route): void {
    this.applyRouteOrientation(route.name);
  }

  didPop(_route: Route, previousRoute: Route | null): void {
    this.applyRouteOrientation(previousRoute?.name ?? null);
  }

  applyRouteOrientation(name: string | null): void {
    if (name !== null) {
      const allowed = isMediaRouteName(name) ? PORTRAIT_ONLY : ALL_ORIENTATIONS;
      this.orientation.setPreferredOrientations(allowed).catch((error) => reportError(error));
    }
    const current = this.statusHolder.state.status;
    this.statusHolder.set(new MediaStatusState(current === 'stopped' ? '' : current));
  }
}

/** Route to page record; a later entry of a route replaces an earlier one. */
export function indexPagesByRoute(entries: readonly PageEntry[]): Map<string, PageRecord> {
  const pages = new Map<string, PageRecord>();
  for (const entry of entries) pages.set(entry.page.route, entry.page);
  return pages;
}

/** Walks the navigation listeners again for every page route that arrives. */
export class PageRouteListenerObserver implements NavigatorObserver {
  /** The last route name recorded. */
  currentRoute: string | null = null;
  /** The name each route was attributed to when it arrived. */
  private readonly routeNames = new WeakMap<Route, string | null>();

  constructor(
    readonly service: NavigationService,
    readonly pagesByRoute: ReadonlyMap<string, PageRecord>,
  ) {}

  didPush(route: Route, previousRoute: Route | null): void {
    if (route.name !== null) this.currentRoute = route.name;
    this.routeNames.set(route, this.currentRoute);
    const page = this.currentRoute === null ? undefined : this.pagesByRoute.get(this.currentRoute);
    if (previousRoute !== null && page !== undefined && route.isPageRoute) {
      void this.service.runNavigationListeners(page, () => {});
    }
  }

  didPop(_route: Route, previousRoute: Route | null): void {
    // Unnamed pushes are made from the route on top again, so its name is the one to keep.
    const name = previousRoute === null ? undefined : this.routeNames.get(previousRoute);
    if (name !== undefined && name !== null) this.currentRoute = name;
  }
}
