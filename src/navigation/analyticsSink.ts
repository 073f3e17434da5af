import { processWideSlot } from '../toolkit/singletons';

/** Logs one analytics event; the app points this at the analytics client. */
export type NavigationEventLogger = (name: string, params: Record<string, string>) => unknown;

const noLogger: NavigationEventLogger = () => undefined;

const logger = processWideSlot(noLogger);

/** Where navigation's analytics events go (until set, nowhere). */
export function setNavigationEventLogger(next: NavigationEventLogger): void {
  logger.set(next);
}

/** Sends an event through the logger; its result is not awaited by callers. */
export function logNavigationEvent(name: string, params: Record<string, string>): unknown {
  return logger.get()(name, params);
}
