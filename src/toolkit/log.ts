/**
 * Two outputs: the debug print hook, which start-up silences for good, and the
 * developer log, which always writes.
 */
export type PrintHook = (message: string) => void;

const consolePrint: PrintHook = (message) => console.debug(message);

let printHook: PrintHook = consolePrint;

/** Prints through the replaceable debug print hook. */
export function debugPrint(message: string): void {
  printHook(message);
}

export function setDebugPrintHook(hook: PrintHook): void {
  printHook = hook;
}

/** Restores the console hook (test support). */
export function resetDebugPrintHook(): void {
  printHook = consolePrint;
}

/** The developer log: not affected by the print hook. */
export function devLog(message: string): void {
  console.info(message);
}
