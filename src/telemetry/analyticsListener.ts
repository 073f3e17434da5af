import type { PageRecord } from '../config';
import type { NavigationListener } from '../navigation/listener';
import { getPlatform } from '../platform';
import { debugPrint } from '../toolkit/log';
import { processWide } from '../toolkit/singletons';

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

const listener = processWide(() => new AnalyticsNavigationListener());

/** Appends the analytics listener (made on first use) to the navigation service's listeners. */
export function registerAnalyticsNavigationListener(service: {
  readonly listeners: NavigationListener[];
}): AnalyticsNavigationListener {
  const made = listener();
  service.listeners.push(made);
  return made;
}

/** Starts the default Firebase app through the platform. */
export function initFirebaseApp(): Promise<void> {
  return getPlatform().firebase.initializeApp();
}
