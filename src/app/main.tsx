import './fonts';
import './theme.css';
import { render } from 'preact';
import { buildAppConfig } from '../config';
import { setPlatform } from '../platform';
import { createPlatform } from '../platform/create';
import { AppRoot } from './appRoot';
import { AppStateHolder, initAppState } from './appState';
import { pageViews } from './pageViews';
import { createStartup } from './startup';
import { appWiring } from './wiring';

/** The process entry: platform, start-up state, configuration, then the guarded start. */
export function main(): void {
  setPlatform(createPlatform());
  const state = new AppStateHolder();
  initAppState(state);
  const config = buildAppConfig();
  const startup = createStartup({
    wiring: appWiring,
    window,
    attachRoot(rootConfig, rootState) {
      const host = document.getElementById('app');
      if (!host) throw new Error('No #app element to attach the app to');
      render(
        <AppRoot
          config={rootConfig}
          stateHolder={rootState}
          wiring={appWiring}
          views={pageViews}
        />,
        host,
      );
    },
  });
  startup.runGuardedApp(config, state);
}

main();
