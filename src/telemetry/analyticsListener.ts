import type { PageRecord } from '../config';
import type { NavigationListener } from '../navigation/listener';
import { getPlatform } from '../platform';
import { debugPrint } from '../toolkit/log';
import { registerSingletonReset } from '../toolkit/singletons';

/** Preference that can switch the analytics listener off; absent means on. */
export const FIREBASE_ANALYTICS_ENABLED = 'FIREBASE_ANALYTICS_ENABLED';

/** The last navigation listener: it reads its switch and never takes a navigation over. */
export class AnalyticsNavigationListener implements NavigationListener {
  enabled = true;

  constructor() {
    getPlatform()
      .preferences()
      .then((prefs) => {
        this.enabled = prefs.getBool(FIREBASE_ANALYTICS_ENABLED) ?? true;
      })
      .catch((error) => debugPrint(`Analytics switch not read: ${String(error)}`));
  }

  async handleNavigation(_target: PageRecord, _proceed: () => void): Promise<boolean> {
    return false;
  }

  onNavigate(_target: PageRecord): void {}
}

let listener: AnalyticsNavigationListener | null = null;

registerSingletonReset(() => {
  listener = null;
});

/** Appends the analytics listener (made on first use) to the navigation service's listeners. */
export function registerAnalyticsNavigationListener(service: {
  readonly listeners: NavigationListener[];
}): AnalyticsNavigationListener {
  listener ??= new AnalyticsNavigationListener();
  service.listeners.push(listener);
  return listener;
}

/** Starts the default Firebase app through the platform. */
export function initFirebaseApp(): Promise<void> {
  return getPlatform().firebase.initializeApp();
}
