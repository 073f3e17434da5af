/** Where the app is in its lifecycle. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface AppLifecycle {
  /** Tells the listener of every lifecycle change; returns its own unsubscribe. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}
