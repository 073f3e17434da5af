import { render } from 'preact';
import type { StartupConfig } from '../config';
import { buildAppConfig } from '../config/generatedScreens';
import { registerOfflineCopy } from '../offline/register';
import { addPostFrameCallback } from '../toolkit/afterFrame';
import { AppRoot } from './appRoot';
import type { AppStateHolder } from './appState';
import { pageViews } from './pageViews';
import { warmLikelyChunks } from './warmChunks';
import { appWiring } from './wiring';

/**
 * Completes the configuration with the screens' part and renders the root app into #app;
 * `afterFirstFrame` runs once it is on screen. Its own chunk: it downloads beside the entry
 * (index.html preloads it) while the entry runs the start-up that must come before it.
 */
export function attachAppRoot(
  startupConfig: StartupConfig,
  state: AppStateHolder,
  afterFirstFrame: () => void,
): void {
  const config = buildAppConfig(startupConfig);
  const host = document.getElementById('app');
  if (!host) throw new Error('No #app element to attach the app to');
  render(
    <AppRoot config={config} stateHolder={state} wiring={appWiring} views={pageViews} />,
    host,
  );
  // The frame index.html painted while the script loaded has served its turn.
  addPostFrameCallback(() => {
    document.getElementById('boot')?.remove();
    afterFirstFrame();
  });
  warmLikelyChunks(config);
  // The dev server builds no service worker.
  if (import.meta.env.MODE !== 'development') addPostFrameCallback(() => registerOfflineCopy());
}
