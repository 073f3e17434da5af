import { type ComponentChildren, createContext } from 'preact';
import { useContext, useEffect, useMemo, useRef, useState } from 'preact/hooks';
import type { Navigator } from './navigator';
import type { BackInterceptor, Route } from './route';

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
