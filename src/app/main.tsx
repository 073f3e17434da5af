import './fonts';
import './theme.css';
import { render } from 'preact';
import { buildAppConfig } from '../config';
import { registerOfflineCopy } from '../offline/register';
import { setPlatform } from '../platform';
import { createPlatform } from '../platform/create';
import { addPostFrameCallback } from '../toolkit/afterFrame';
import { devLog, holdDevLog } from '../toolkit/log';
import { AppRoot } from './appRoot';
import { AppStateHolder, initAppState } from './appState';
import { pageViews } from './pageViews';
import { createStartup } from './startup';
import { warmLikelyChunks } from './warmChunks';
import { appWiring, connectSubsystems } from './wiring';

/** The process entry: platform, start-up state, configuration, then the guarded start. */
export function main(): void {
  // Log lines of the start wait for its first frame.
  const releaseDevLog = holdDevLog();
  setPlatform(createPlatform(window.location.search, devLog));
  // Navigation's analytics events and the ads' reports go to telemetry.
  connectSubsystems();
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
      // The frame index.html painted while the script loaded has served its turn.
      addPostFrameCallback(() => {
        document.getElementById('boot')?.remove();
        releaseDevLog();
      });
      warmLikelyChunks(rootConfig);
      // The dev server builds no service worker.
      if (import.meta.env.MODE !== 'development') addPostFrameCallback(() => registerOfflineCopy());
    },
  });
  startup.runGuardedApp(config, state);
}

main();
