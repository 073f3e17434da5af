import './fonts';
import './theme.css';
import './firstScreenStyles';
import { buildStartupConfig } from '../config/generated';
import { setPlatform } from '../platform';
import { createPlatform } from '../platform/create';
import { devLog, holdDevLog } from '../toolkit/log';
import { AppStateHolder, initAppState } from './appState';
import { loadUntilDone } from './loadUntilDone';
import { createStartup } from './startup';
import { appWiring, connectSubsystems } from './wiring';

/**
 * The process entry: platform, start-up state, configuration, then the guarded start.
 * The root app's code loads meanwhile, so the ad start-up's wait hides behind its download.
 */
export function main(): void {
  // Tried again until it arrives: without it the page would keep its first frame.
  const rootCode = loadUntilDone(() => import('./attachRoot'));
  // Log lines of the start wait for its first frame.
  const releaseDevLog = holdDevLog();
  setPlatform(createPlatform(window.location.search, devLog));
  // Navigation's analytics events and the ads' reports go to telemetry.
  connectSubsystems();
  const state = new AppStateHolder();
  initAppState(state);
  const config = buildStartupConfig();
  const startup = createStartup({
    wiring: appWiring,
    window,
    async attachRoot(rootConfig, rootState) {
      const { attachAppRoot } = await rootCode;
      attachAppRoot(rootConfig, rootState, releaseDevLog);
    },
  });
  startup.runGuardedApp(config, state);
}

main();
