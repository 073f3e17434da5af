import type { ComponentChildren } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import type { AppConfig } from '../config';
import { useAppConfig } from '../navigation/configProvider';
import {
  EmptyStateContext,
  EmptyStateHolder,
  MediaStatusContext,
  MediaStatusHolder,
  useMediaStatusHolder,
} from '../navigation/holders';
import { getNavigationService } from '../navigation/navigationService';
import { buildRouteTable, type PageViews } from '../navigation/pageFactories';
import {
  indexPagesByRoute,
  OrientationRouteObserver,
  PageRouteListenerObserver,
} from '../navigation/routeObservers';
import { getPlatform } from '../platform';
import { ThemeScope } from '../shell/themeScope';
import { reportError } from '../toolkit/errors';
import {
  browserHistory,
  type HistoryPort,
  Navigator,
  NavigatorKey,
  type NavigatorObserver,
  NavigatorView,
} from '../toolkit/navigator';
import type { AppStateHolder } from './appState';
import { followTopPageTitle } from './documentTitle';
import { ScreenProviders } from './ScreenProviders';
import { applySystemBarStyle } from './systemBar';
import type { AppWiring } from './wiring';

/** The app's title and its one locale. */
export const APP_TITLE = 'Tobrazel';
export const APP_LOCALE = 'en-US';

/** The root state: the navigator's key, made once with the state. */
export interface AppRootState {
  navigatorKey: NavigatorKey;
}

/** The root state's set-up: the rate prompt, then the one-time launch notice. */
export function initAppRootState(config: AppConfig, wiring: AppWiring): AppRootState {
  const state: AppRootState = { navigatorKey: new NavigatorKey() };
  wiring.initRatePrompt(config);
  Promise.resolve()
    .then(() => wiring.scheduleLaunchNoticeOnce(state.navigatorKey, config))
    .catch((error) => reportError(error));
  return state;
}

/** Closes what the root state opened. */
export function disposeAppRootState(wiring: AppWiring): void {
  wiring.disposeSplashDelayStream();
}

/** The platform's wrapping step for each route's content: passed through unchanged. */
export function wrapAppChild(content: ComponentChildren): ComponentChildren {
  return content;
}

/** Route observers in their fixed order: orientation, crash report, page-route listener. */
export function buildRouteObservers(
  config: AppConfig,
  mediaStatus: MediaStatusHolder,
  wiring: AppWiring,
): NavigatorObserver[] {
  const crashReport = wiring.createCrashReportObserver();
  return [
    new OrientationRouteObserver(mediaStatus, getPlatform().orientation),
    ...(crashReport ? [crashReport] : []),
    new PageRouteListenerObserver(getNavigationService(), indexPagesByRoute(config.pageEntries)),
  ];
}

interface AppShellProps {
  navigatorKey: NavigatorKey;
  wiring: AppWiring;
  views: PageViews;
  history?: HistoryPort | null;
}

/** The app shell: title, locale, base theme, route table, start route and observers. */
function AppShell({ navigatorKey, wiring, views, history }: AppShellProps) {
  const config = useAppConfig();
  const mediaStatus = useMediaStatusHolder();
  const [navigator] = useState(() => {
    const created = new Navigator({
      routes: buildRouteTable(config.pageEntries, views),
      observers: buildRouteObservers(config, mediaStatus, wiring),
      initialRoute: config.startRoute,
    });
    navigatorKey.current = created;
    return created;
  });
  useEffect(() => {
    document.documentElement.lang = APP_LOCALE;
    applySystemBarStyle(config.baseTheme.appBar?.systemBarStyle ?? null);
    return followTopPageTitle(navigator, indexPagesByRoute(config.pageEntries), APP_TITLE);
  }, [navigator, config]);
  useEffect(() => {
    const port = history === undefined ? browserHistory() : history;
    return port ? navigator.attachHistory(port) : undefined;
  }, [navigator, history]);
  return (
    <ThemeScope theme={config.baseTheme} class="app-root">
      <NavigatorView navigator={navigator} wrap={wrapAppChild} />
    </ThemeScope>
  );
}

export interface AppRootProps {
  config: AppConfig;
  /** Kept, not read. */
  stateHolder: AppStateHolder;
  wiring: AppWiring;
  views: PageViews;
  /** The history to keep in step; the window's by default, null for none. */
  history?: HistoryPort | null;
}

/** The root of the screen tree: provides the configuration and the root holders. */
export function AppRoot({ config, wiring, views, history }: AppRootProps) {
  const [state] = useState(() => initAppRootState(config, wiring));
  const [mediaStatus] = useState(() => new MediaStatusHolder());
  const [empty] = useState(() => new EmptyStateHolder());
  useEffect(() => () => disposeAppRootState(wiring), [wiring]);
  return (
    <ScreenProviders config={config}>
      <MediaStatusContext.Provider value={mediaStatus}>
        <EmptyStateContext.Provider value={empty}>
          <AppShell
            navigatorKey={state.navigatorKey}
            wiring={wiring}
            views={views}
            history={history}
          />
        </EmptyStateContext.Provider>
      </MediaStatusContext.Provider>
    </ScreenProviders>
  );
}
