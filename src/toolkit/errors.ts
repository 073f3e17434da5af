/**
 * Where caught-but-unexpected errors go. Start-up points this at the crash-report
 * capture; until then (and in tests) errors go to the console.
 */
export type ErrorReporter = (error: unknown, stack?: string) => void;

const consoleReporter: ErrorReporter = (error) => console.error(error);

let reporter: ErrorReporter = consoleReporter;

export function reportError(error: unknown, stack?: string): void {
  try {
    reporter(error, stack ?? (error instanceof Error ? error.stack : undefined));
  } catch (failure) {
    console.error(failure);
  }
}

export function setErrorReporter(next: ErrorReporter): void {
  reporter = next;
}

export function resetErrorReporter(): void {
  reporter = consoleReporter;
}
