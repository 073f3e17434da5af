import { reportError } from '../errors';
import { Subscribable } from '../subscribable';
import { BackPressQueue } from './backPresses';
import { type HistoryPort, HistorySync } from './historySync';
import { type NavigatorObserver, pageRoute, type Route, type RouteTable } from './route';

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

/**
 * A stack of routes with named pushes, observers, back interceptors and history sync.
 * Its subscribers (the view) hear every stack change.
 */
export class Navigator extends Subscribable {
  private readonly routeStack: Route[] = [];
  private readonly routes: RouteTable;
  private readonly observers: readonly NavigatorObserver[];
  private readonly historySync = new HistorySync(this);
  private readonly backPresses = new BackPressQueue(
    () => this.answerBackPress(),
    (leaves) => (leaves ? this.historySync.leave() : this.historySync.sync()),
  );

  constructor(options: NavigatorOptions = {}) {
    super();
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
    this.historySync.sync();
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
    this.historySync.sync();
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
    this.historySync.sync();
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

  /**
   * A back press (the browser's back, the app bar's Back, Escape), all by this one path:
   * `presses` presses, each answered by the top route's interceptors once the one
   * before it has been, so presses that come faster than their answers end where
   * pressing one by one would. A browser press with nothing left to close leaves
   * the app, as the browser's back would.
   */
  back(presses = 1, isBrowser = false): void {
    this.backPresses.press(presses, isBrowser);
  }

  /** True while back presses are being answered. */
  get isHandlingBack(): boolean {
    return this.backPresses.isBusy;
  }

  /** One back press; true when the top route agreed and was the last one (nothing to close). */
  private async answerBackPress(): Promise<boolean> {
    const route = this.top;
    // The route may have left while the interceptors were asked.
    return !!route && (await route.willPop()) && route === this.top && !this.pop();
  }

  /**
   * Keeps the browser's history in step with the stack: every route above the first has
   * its own entry, and the back button asks the top route. Returns the detach.
   */
  attachHistory(history: HistoryPort): () => void {
    return this.historySync.attach(history);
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
}
