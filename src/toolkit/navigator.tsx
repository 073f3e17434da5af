import { type ComponentChildren, createContext } from 'preact';
import { useContext, useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { reportError } from './errors';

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

/** The browser's session history as the navigator uses it; see `browserHistory`. */
export interface HistoryPort {
  /** State of the current entry. */
  readonly state: unknown;
  pushState(state: unknown): void;
  replaceState(state: unknown): void;
  go(delta: number): void;
  /** Subscribes to traversals (the back and forward buttons); returns the unsubscribe. */
  onPopState(listener: (state: unknown) => void): () => void;
}

/** The window's history; entries keep the URL unchanged, so a reload starts at the start route. */
export function browserHistory(win: Window = window): HistoryPort {
  return {
    get state() {
      return win.history.state;
    },
    pushState: (state) => win.history.pushState(state, ''),
    replaceState: (state) => win.history.replaceState(state, ''),
    go: (delta) => win.history.go(delta),
    onPopState(listener) {
      const handler = (event: PopStateEvent) => listener(event.state);
      win.addEventListener('popstate', handler);
      return () => win.removeEventListener('popstate', handler);
    },
  };
}

interface EntryState {
  navigatorSession: string;
  depth: number;
}

/** Lets a holder reach the navigator from outside the screen tree. */
export class NavigatorKey {
  current: Navigator | null = null;
}

export interface NavigatorOptions {
  routes?: RouteTable;
  observers?: readonly NavigatorObserver[];
  /** Name of the first route; pushed at construction when given. */
  initialRoute?: string;
}

/** A stack of routes with named pushes, observers, back interceptors and history sync. */
export class Navigator {
  private readonly routeStack: Route[] = [];
  private readonly routes: RouteTable;
  private readonly observers: readonly NavigatorObserver[];
  private readonly changeListeners = new Set<() => void>();
  private history: HistoryPort | null = null;
  private readonly session = Math.random().toString(36).slice(2);
  /** Depth of the current history entry (0 = the entry the app started on). */
  private historyDepth = 0;
  /** A `go` of ours is on its way; its popstate only reports where it landed. */
  private awaitingTraversal = false;
  private handlingBack = false;

  constructor(options: NavigatorOptions = {}) {
    this.routes = options.routes ?? new Map();
    this.observers = options.observers ?? [];
    if (options.initialRoute !== undefined) {
      const route = this.namedRoute(options.initialRoute);
      if (!route) throw new Error(`No route named "${options.initialRoute}"`);
      this.push(route);
    }
  }

  /** The routes, bottom first. */
  get stack(): readonly Route[] {
    return this.routeStack;
  }

  get top(): Route | null {
    return this.routeStack[this.routeStack.length - 1] ?? null;
  }

  /** Whether a route above the first one exists. */
  canPop(): boolean {
    return this.routeStack.length > 1;
  }

  /** Pushes the page route of the table's `name`; rejects, pushing nothing, for a name outside it. */
  pushNamed(name: string): Promise<unknown> {
    const route = this.namedRoute(name);
    if (!route) return Promise.reject(new Error(`No route named "${name}"`));
    return this.push(route);
  }

  /** Pushes the route; resolves with its pop result. */
  push(route: Route): Promise<unknown> {
    if (this.routeStack.includes(route)) throw new Error('Route is already on the stack');
    const previous = this.top;
    this.routeStack.push(route);
    this.notify();
    this.tellObservers((observer) => observer.didPush(route, previous));
    this.syncHistory();
    return route.popped;
  }

  /** Pops the top route unless it is the only one; true when a route was popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const route = this.routeStack.pop()!;
    this.notify();
    route.complete(result);
    const uncovered = this.top;
    this.tellObservers((observer) => observer.didPop(route, uncovered));
    this.syncHistory();
    return true;
  }

  /** Takes `route` out wherever it is; the top route is popped. */
  removeRoute(route: Route, result?: unknown): void {
    if (route === this.top) {
      this.pop(result);
      return;
    }
    const at = this.routeStack.indexOf(route);
    if (at <= 0) return;
    this.routeStack.splice(at, 1);
    this.notify();
    route.complete(result);
    const below = this.routeStack[at - 1] ?? null;
    this.tellObservers((observer) => observer.didRemove?.(route, below));
    this.syncHistory();
  }

  /** Asks the top route's interceptors; pops when they all agree. True when it popped. */
  async maybePop(result?: unknown): Promise<boolean> {
    const route = this.top;
    if (!route) return false;
    if (!(await route.willPop())) return false;
    // The route may have left while the interceptors were asked.
    if (route !== this.top) return false;
    return this.pop(result);
  }

  /** Re-renders the view on every stack change; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => {
      this.changeListeners.delete(listener);
    };
  }

  /**
   * Keeps the browser's history in step with the stack: every route above the first has
   * its own entry, and the back button asks the top route. Returns the detach.
   */
  attachHistory(history: HistoryPort): () => void {
    this.history = history;
    this.historyDepth = 0;
    this.awaitingTraversal = false;
    history.replaceState(this.entryState(0));
    const off = history.onPopState((state) => this.onPopState(state));
    this.syncHistory();
    return () => {
      off();
      if (this.history === history) this.history = null;
    };
  }

  private namedRoute(name: string): Route | null {
    const build = this.routes.get(name);
    return build ? pageRoute(build, { name }) : null;
  }

  /** A failing observer is reported; the others and the history still follow the stack. */
  private tellObservers(tell: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) {
      try {
        tell(observer);
      } catch (error) {
        reportError(error);
      }
    }
  }

  private notify(): void {
    for (const listener of [...this.changeListeners]) listener();
  }

  private entryState(depth: number): EntryState {
    return { navigatorSession: this.session, depth };
  }

  private depthOf(state: unknown): number {
    const entry = state as Partial<EntryState> | null;
    if (entry && entry.navigatorSession === this.session && typeof entry.depth === 'number') {
      return entry.depth;
    }
    return 0;
  }

  private syncHistory(): void {
    const history = this.history;
    if (!history || this.awaitingTraversal || this.handlingBack) return;
    const target = Math.max(0, this.routeStack.length - 1);
    while (this.historyDepth < target) {
      this.historyDepth++;
      history.pushState(this.entryState(this.historyDepth));
    }
    if (this.historyDepth > target) {
      // Entries of popped routes: step back over them; the popstate tells where we landed.
      this.awaitingTraversal = true;
      history.go(target - this.historyDepth);
    }
  }

  private onPopState(state: unknown): void {
    this.historyDepth = this.depthOf(state);
    if (this.awaitingTraversal) {
      this.awaitingTraversal = false;
      this.syncHistory();
      return;
    }
    if (this.handlingBack) return;
    if (this.historyDepth >= this.routeStack.length - 1) {
      // Forward over entries whose routes are gone: return to the stack's own entry.
      this.syncHistory();
      return;
    }
    this.handlingBack = true;
    this.maybePop()
      .catch((error) => reportError(error))
      .finally(() => {
        this.handlingBack = false;
        // A route that stays gets its entry back.
        this.syncHistory();
      });
  }
}

const NavigatorContext = createContext<Navigator | null>(null);
const RouteContext = createContext<Route | null>(null);

/** The navigator of the enclosing `NavigatorView`. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside a NavigatorView');
  return navigator;
}

/** The route this component is rendered in. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute outside a route');
  return route;
}

/** Registers `interceptor` on the enclosing route while the component is mounted. */
export function useBackInterceptor(interceptor: BackInterceptor): void {
  const route = useRoute();
  const latest = useRef(interceptor);
  latest.current = interceptor;
  useEffect(() => route.addBackInterceptor(() => latest.current()), [route]);
}

/** Hands the route's content through one step (the app wraps every route here). */
export type RouteWrapper = (content: ComponentChildren, route: Route) => ComponentChildren;

function RouteHost({ route, wrap }: { route: Route; wrap?: RouteWrapper }) {
  // Built once per route: the same vnodes on later renders let the diff skip covered pages.
  const content = useMemo(() => {
    const built = route.build();
    return wrap ? wrap(built, route) : built;
  }, [route, wrap]);
  return <RouteContext.Provider value={route}>{content}</RouteContext.Provider>;
}

/**
 * Renders the stack. Covered page routes stay mounted but hidden (unless they opted out);
 * overlays above the top page render above it.
 */
export function NavigatorView({ navigator, wrap }: { navigator: Navigator; wrap?: RouteWrapper }) {
  const [, setVersion] = useState(0);
  useEffect(() => navigator.subscribe(() => setVersion((v) => v + 1)), [navigator]);
  const stack = navigator.stack;
  let topPage = -1;
  for (let i = stack.length - 1; i >= 0; i--) {
    if (stack[i].isPageRoute) {
      topPage = i;
      break;
    }
  }
  return (
    <NavigatorContext.Provider value={navigator}>
      <div class="navigator">
        {stack.map((route, index) => {
          const visible = index >= topPage;
          if (!visible && (!route.isPageRoute || !route.maintainState)) return null;
          return (
            <div
              key={route.id}
              class={`route route-${route.kind}`}
              data-route={route.name ?? undefined}
              hidden={!visible}
              aria-hidden={!visible || undefined}
            >
              <RouteHost route={route} wrap={wrap} />
            </div>
          );
        })}
      </div>
    </NavigatorContext.Provider>
  );
}
