import { createContext } from 'preact';
import type { AppConfig } from '../config';
import { type Navigator, useNavigator } from '../toolkit/navigator';
import { useRequiredContext } from '../toolkit/requiredContext';

/** What a handler captured from the screen tree when it was built or tapped. */
export interface BuildContext {
  navigator: Navigator;
  config: AppConfig;
}

/** The one `AppConfig`, provided at the root of the screen tree. */
export const AppConfigContext = createContext<AppConfig | null>(null);

/** The `AppConfig` of the screen tree. */
export function useAppConfig(): AppConfig {
  return useRequiredContext(AppConfigContext, 'useAppConfig outside the app root');
}

/** The navigator and configuration of the component calling it. */
export function useBuildContext(): BuildContext {
  return { navigator: useNavigator(), config: useAppConfig() };
}
