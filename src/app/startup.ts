import type { StartupConfig } from '../config';
import { setErrorReporter } from '../toolkit/errors';
import { devLog, setDebugPrintHook } from '../toolkit/log';
import type { AppStateHolder } from './appState';
import type { AppWiring } from './wiring';

/** What the start-up needs from outside: the injected steps and how to attach the root. */
export interface StartupDeps {
  wiring: AppWiring;
  /**
   * Creates the root app and attaches it to the page (the first frame follows); may wait
   * for the root app's code first, and the launch event waits for it.
   */
  attachRoot(config: StartupConfig, state: AppStateHolder): Promise<void> | void;
  /** The window whose error events form the guarded zone. */
  window: Window;
}

/** The replacement debug print hook: prints nothing. */
export function noOpPrint(_message: string): void {}

/** Logs a failed analytics start; start-up goes on without the analytics listener. */
export function onFirebaseInitFailed(error: unknown): void {
  devLog('Firebase init(analytics) failed');
  devLog(String(error));
}

/** The start-up chain, bound to its dependencies. */
export interface Startup {
  runGuardedApp(config: StartupConfig, state: AppStateHolder): void;
  reportZoneError(error: unknown, stack?: string): Promise<void>;
  startApp(config: StartupConfig, state: AppStateHolder): Promise<void>;
  runAfterCrashReportInit(config: StartupConfig, state: AppStateHolder): void;
  startMonetisationThenApp(config: StartupConfig, state: AppStateHolder): void;
  launchApp(config: StartupConfig, state: AppStateHolder): void;
  /** Removes the zone's handlers (tests). */
  leaveZone(): void;
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Starts `step` now without awaiting it; a throw or a rejection goes to `onError`. */
function startDetached(
  step: () => unknown,
  onError: (error: unknown) => unknown,
): Promise<unknown> {
  try {
    return Promise.resolve(step()).catch(onError);
  } catch (error) {
    onError(error);
    return Promise.resolve();
  }
}

/** Builds the start-up steps of `main` in their fixed order. */
export function createStartup(deps: StartupDeps): Startup {
  const { wiring } = deps;
  let leaveZone = () => {};

  const startup: Startup = {
    runGuardedApp(config, state) {
      setDebugPrintHook(noOpPrint);
      const win = deps.window;
      const onError = (event: ErrorEvent) => {
        void startup.reportZoneError(event.error ?? event.message, stackOf(event.error));
      };
      const onRejection = (event: PromiseRejectionEvent) => {
        void startup.reportZoneError(event.reason, stackOf(event.reason));
      };
      win.addEventListener('error', onError);
      win.addEventListener('unhandledrejection', onRejection);
      // Errors that are caught where they happen but must still be reported go the same way.
      setErrorReporter((error, stack) => void startup.reportZoneError(error, stack));
      leaveZone = () => {
        win.removeEventListener('error', onError);
        win.removeEventListener('unhandledrejection', onRejection);
      };
      startup.startApp(config, state).catch((error) => startup.reportZoneError(error));
    },

    async reportZoneError(error, stack) {
      try {
        await wiring.captureZoneError(error, stack ?? stackOf(error));
      } catch (failure) {
        // The crash-report client failing is its own business; keep it visible to a developer.
        console.error(failure);
      }
    },

    async startApp(config, state) {
      await wiring.initCrashReports(config, () => startup.runAfterCrashReportInit(config, state));
      void startDetached(
        () => wiring.tagCrashReportScope(config),
        (error) => startup.reportZoneError(error),
      );
    },

    runAfterCrashReportInit(config, state) {
      startup.startMonetisationThenApp(config, state);
    },

    startMonetisationThenApp(config, state) {
      let adStart: Promise<void>;
      try {
        adStart = Promise.resolve(wiring.startAdsAndConsent(config));
      } catch (error) {
        adStart = Promise.reject(error);
      }
      adStart
        .then(
          () => startup.launchApp(config, state),
          (error) => {
            // The user must never be left without a screen.
            void startup.reportZoneError(error);
            startup.launchApp(config, state);
          },
        )
        .catch((error) => startup.reportZoneError(error));
    },

    launchApp(config, state) {
      void startDetached(async () => {
        await wiring.initFirebaseApp();
        await wiring.registerAnalyticsNavigationListener();
      }, onFirebaseInitFailed);
      const attached = deps.attachRoot(config, state);
      const logLaunch = () =>
        void startDetached(
          () => wiring.logAppLaunch(config),
          (error) => startup.reportZoneError(error),
        );
      // A root that fails to attach is reported, and no launch is logged for it.
      if (attached) attached.then(logLaunch, (error) => startup.reportZoneError(error));
      else logLaunch();
    },

    leaveZone() {
      leaveZone();
    },
  };
  return startup;
}
