import { type ComponentChildren, createContext } from 'preact';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import { useRequiredContext } from '../requiredContext';
import type { Navigator } from './navigator';
import type { BackInterceptor, Route } from './route';
import { RouteFocus, tabbablesIn } from './routeFocus';

const NavigatorContext = createContext<Navigator | null>(null);
const RouteContext = createContext<Route | null>(null);

/** The navigator of the enclosing `NavigatorView`. */
export function useNavigator(): Navigator {
  return useRequiredContext(NavigatorContext, 'useNavigator outside a NavigatorView');
}

/** The route this component is rendered in. */
export function useRoute(): Route {
  return useRequiredContext(RouteContext, 'useRoute outside a route');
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

/** Keeps Tab and Shift+Tab inside `container`, wrapping at either end. */
function trapTab(event: KeyboardEvent, container: HTMLElement): void {
  const tabbables = tabbablesIn(container);
  if (tabbables.length === 0) {
    event.preventDefault();
    return;
  }
  const first = tabbables[0];
  const last = tabbables[tabbables.length - 1];
  const active = container.ownerDocument.activeElement;
  const inside = active instanceof HTMLElement && container.contains(active);
  if (event.shiftKey && (!inside || active === first || active === container)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

/**
 * Renders the stack. Covered page routes stay mounted but hidden (unless they opted out);
 * overlays above the top page render above it. Only the top route is live: the routes
 * beneath it are inert, so an overlay is modal. Focus moves into a route that comes on top
 * and back to its opener when it leaves; Tab stays inside an overlay; Escape is a back press.
 */
export function NavigatorView({ navigator, wrap }: { navigator: Navigator; wrap?: RouteWrapper }) {
  const [, setVersion] = useState(0);
  const [focus] = useState(() => new RouteFocus(navigator.stack));
  useEffect(
    () =>
      navigator.subscribe(() => {
        focus.noteStack(navigator.stack);
        setVersion((v) => v + 1);
      }),
    [navigator, focus],
  );
  useEffect(() => () => focus.dispose(), [focus]);
  const stack = navigator.stack;
  useLayoutEffect(() => focus.afterDraw(stack));
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented) return;
      const top = navigator.top;
      if (event.key === 'Escape' && navigator.canPop()) {
        event.preventDefault();
        navigator.back();
      } else if (event.key === 'Tab' && top && !top.isPageRoute) {
        const container = focus.containerOf(top);
        if (container) trapTab(event, container);
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [navigator, focus]);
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
              ref={(element) => focus.setContainer(route, element)}
              class={`route route-${route.kind}`}
              data-route={route.name ?? undefined}
              hidden={!visible}
              inert={index !== stack.length - 1}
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
