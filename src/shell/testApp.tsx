// Test support for the shell's and the dashboard's component tests.
import { type ComponentChildren, render } from 'preact';
import { act } from 'preact/test-utils';
import {
  type AppConfig,
  ArchivePage,
  type ArchivePageInit,
  archivePage,
  buildAppConfig,
} from '../config';
import { AppConfigContext, type BuildContext } from '../navigation/buildContext';
import { Navigator, NavigatorView } from '../toolkit/navigator';
import type { PageMenuAction } from './menuAction';
import { ThemeScope } from './themeScope';

/** A mounted screen tree for component tests: the root providers and a navigator. */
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
    <AppConfigContext.Provider value={config}>
      <ThemeScope theme={config.baseTheme} class="app-root">
        <NavigatorView navigator={navigator} />
      </ThemeScope>
    </AppConfigContext.Provider>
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

/** Clicks `element` inside `act`, so the updates it causes are rendered. */
export function click(element: Element | null): void {
  if (!element) throw new Error('Nothing to click');
  act(() => {
    (element as HTMLElement).click();
  });
}

/** Lets pending promise callbacks run, inside `act`. */
export async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

/** An archive page like the configured one, with `changes` applied. */
export function testArchivePage(changes: Partial<ArchivePageInit> = {}): ArchivePage {
  const base = archivePage();
  return new ArchivePage({
    route: base.route,
    icon: base.icon,
    title: base.title,
    subtitle: base.subtitle,
    navigationKind: base.navigationKind,
    showTitle: base.showTitle,
    pageTheme: base.pageTheme,
    backgroundImage: base.backgroundImage,
    showBanner: false,
    showInterstitial: false,
    bannerNetworks: [],
    interstitialNetworks: [],
    indexPath: base.indexPath,
    ...changes,
  });
}

/** `count` menu actions labelled "Action 1" ... whose choices land in `chosen`. */
export function testMenuActions(
  count: number,
  chosen: Array<{ label: string; context: BuildContext }> = [],
): PageMenuAction[] {
  return Array.from({ length: count }, (_, i) => {
    const label = `Action ${i + 1}`;
    return {
      inlineView: () => (
        <button type="button" data-testid="inline-action">
          {label}
        </button>
      ),
      menuItem: {
        label,
        height: 48,
        enabled: true,
        onSelected: (context: BuildContext) => chosen.push({ label, context }),
      },
    };
  });
}
