import type { ScreenOrientation } from '../orientation';

type LockableOrientation = { lock?: (o: string) => Promise<void>; unlock?: () => void };

/** Preferred orientations: a portrait-only set locks to portrait where the browser allows it. */
export function createScreenOrientation(): ScreenOrientation {
  return {
    async setPreferredOrientations(list) {
      const orientation = (screen as unknown as { orientation?: LockableOrientation }).orientation;
      if (!orientation) return;
      const portraitOnly = list.every((o) => o === 'portraitUp' || o === 'portraitDown');
      try {
        if (portraitOnly) await orientation.lock?.('portrait');
        else orientation.unlock?.();
      } catch {
        // Desktop browsers refuse orientation locks outside full screen; nothing to do.
      }
    },
  };
}
