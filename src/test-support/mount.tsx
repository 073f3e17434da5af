// Mounting screen trees in component tests, and letting their updates finish.
import { type ComponentChildren, render } from 'preact';
import { act } from 'preact/test-utils';
import { ScreenProviders } from '../app/ScreenProviders';
import { type AppConfig, buildAppConfig, type PageRecord } from '../config';
import { ThemeScope } from '../shell/themeScope';
import { Navigator, NavigatorView, pageRoute } from '../toolkit/navigator';

/** A mounted screen tree for component tests: the root providers, the app's slots, a navigator. */
export interface TestApp {
  host: HTMLElement;
  navigator: Navigator;
  config: AppConfig;
  /** Re-renders the tree (a new build of every page on the stack that re-renders). */
  rerender(): void;
  unmount(): void;
}

/**
 * Mounts a navigator over `routes` (first entry is the start route) inside the app's root
 * providers. Route builders run inside the navigator, so pages can use every hook.
 */
export function mountTestApp(
  routes: Record<string, () => ComponentChildren>,
  config: AppConfig = buildAppConfig(),
): TestApp {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const navigator = new Navigator({
    routes: new Map(Object.entries(routes)),
    initialRoute: Object.keys(routes)[0],
  });
  const tree = () => (
    <ScreenProviders config={config}>
      <ThemeScope theme={config.baseTheme} class="app-root">
        <NavigatorView navigator={navigator} />
      </ThemeScope>
    </ScreenProviders>
  );
  act(() => render(tree(), host));
  return {
    host,
    navigator,
    config,
    rerender: () => act(() => render(tree(), host)),
    unmount: () => {
      act(() => render(null, host));
      host.remove();
    },
  };
}

/** A page tree with the configuration provided around `view`, rendered on its own route. */
export async function mountInApp(
  view: () => ComponentChildren,
  options: { config?: AppConfig; pages?: readonly PageRecord[] } = {},
): Promise<{ container: HTMLElement; navigator: Navigator; unmount: () => void }> {
  const config = options.config ?? buildAppConfig();
  const routes = new Map<string, () => ComponentChildren>([['/', view]]);
  for (const page of options.pages ?? []) routes.set(page.route, () => <p>{page.title}</p>);
  const navigator = new Navigator({ routes, initialRoute: '/' });
  const container = document.createElement('div');
  document.body.append(container);
  await act(() => {
    render(
      <ScreenProviders config={config}>
        <NavigatorView navigator={navigator} />
      </ScreenProviders>,
      container,
    );
  });
  return {
    container,
    navigator,
    unmount: () => {
      render(null, container);
      container.remove();
    },
  };
}

/** A navigator with one page on it, drawn into a fresh element of the document. */
export interface TestNavigatorHost {
  readonly navigator: Navigator;
  readonly host: HTMLElement;
  unmount(): void;
}

/** Draws a navigator holding one page that shows `pageText`. */
export function mountNavigatorHost(pageText: string): TestNavigatorHost {
  const navigator = new Navigator();
  navigator.push(pageRoute(() => <p>{pageText}</p>));
  const host = document.createElement('div');
  document.body.appendChild(host);
  act(() => render(<NavigatorView navigator={navigator} />, host));
  return {
    navigator,
    host,
    unmount() {
      render(null, host);
      host.remove();
    },
  };
}

/** Clicks `element` inside `act`, so the updates it causes are rendered. */
export function click(element: Element | null): void {
  if (!element) throw new Error('Nothing to click');
  act(() => {
    (element as HTMLElement).click();
  });
}

/** Lets pending promise chains, dynamic imports and re-renders finish. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}
