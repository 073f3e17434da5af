import { processWideSlot } from './singletons';

/**
 * Where caught-but-unexpected errors go. Start-up points this at the crash-report
 * capture; until then (and in tests) errors go to the console.
 */
export type ErrorReporter = (error: unknown, stack?: string) => void;

const consoleReporter: ErrorReporter = (error) => console.error(error);

const reporter = processWideSlot(consoleReporter);

export function reportError(error: unknown, stack?: string): void {
  try {
    reporter.get()(error, stack ?? (error instanceof Error ? error.stack : undefined));
  } catch (failure) {
    console.error(failure);
  }
}

export function setErrorReporter(next: ErrorReporter): void {
  reporter.set(next);
}
