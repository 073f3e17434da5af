import type { AppLifecycle, AppLifecycleState } from '../lifecycle';

/** App lifecycle from page visibility: hidden is paused, visible is resumed. */
export function createVisibilityLifecycle(doc: Document = document): AppLifecycle {
  return {
    subscribe(listener: (state: AppLifecycleState) => void) {
      const onChange = () => listener(doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
      doc.addEventListener('visibilitychange', onChange);
      return () => doc.removeEventListener('visibilitychange', onChange);
    },
  };
}
