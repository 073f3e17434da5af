import type { ComponentChildren } from 'preact';

/** Page routes fill the screen; the other kinds are overlays above the top page. */
export type RouteKind = 'page' | 'popup' | 'dialog' | 'drawer';

/** Asked before the route pops; true lets it pop. */
export type BackInterceptor = () => Promise<boolean>;

let nextRouteId = 1;

/** One entry of a navigator's stack. */
export class Route {
  /** Unique per route; keys the rendered element so covered routes keep their state. */
  readonly id = nextRouteId++;
  private readonly interceptors: BackInterceptor[] = [];
  private settle: ((result: unknown) => void) | null = null;
  /** Resolves with the pop result once the route leaves the stack. */
  readonly popped: Promise<unknown>;

  constructor(
    readonly kind: RouteKind,
    /** Builds the route's content; rendered inside the route's context. */
    readonly build: () => ComponentChildren,
    readonly name: string | null = null,
    /** A covered page route stays mounted (hidden) when true, else it is unmounted. */
    readonly maintainState = true,
  ) {
    this.popped = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  get isPageRoute(): boolean {
    return this.kind === 'page';
  }

  /** Registers an interceptor; returns its own removal. */
  addBackInterceptor(interceptor: BackInterceptor): () => void {
    this.interceptors.push(interceptor);
    return () => {
      const at = this.interceptors.indexOf(interceptor);
      if (at >= 0) this.interceptors.splice(at, 1);
    };
  }

  /** Asks the interceptors, the latest first; the first false keeps the route. */
  async willPop(): Promise<boolean> {
    for (const interceptor of [...this.interceptors].reverse()) {
      if (!(await interceptor())) return false;
    }
    return true;
  }

  /** @internal Called by the navigator once the route has left the stack. */
  complete(result: unknown): void {
    this.settle?.(result);
    this.settle = null;
  }
}

/** A full-screen route showing one page. */
export function pageRoute(
  build: () => ComponentChildren,
  options: { name?: string | null; maintainState?: boolean } = {},
): Route {
  return new Route('page', build, options.name ?? null, options.maintainState ?? true);
}

/** A drawer, popup menu or dialog above the top page. */
export function overlayRoute(
  kind: Exclude<RouteKind, 'page'>,
  build: () => ComponentChildren,
  options: { name?: string | null } = {},
): Route {
  return new Route(kind, build, options.name ?? null);
}

/** Told of the navigator's route events, in registration order. */
export interface NavigatorObserver {
  didPush(route: Route, previousRoute: Route | null): void;
  /** `previousRoute` is the route that is on top again. */
  didPop(route: Route, previousRoute: Route | null): void;
  /** A route taken out of the stack while another is on top of it. */
  didRemove?(route: Route, previousRoute: Route | null): void;
}

/** Builds the content of a named page route. */
export type RouteBuilder = () => ComponentChildren;

/** Route name to content builder; names outside it cannot be pushed. */
export type RouteTable = ReadonlyMap<string, RouteBuilder>;
