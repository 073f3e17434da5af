import { processWideSlot } from './singletons';

/**
 * Two outputs: the debug print hook, which start-up silences for good, and the
 * developer log, which always writes.
 */
export type PrintHook = (message: string) => void;

const consolePrint: PrintHook = (message) => console.debug(message);

const printHook = processWideSlot(consolePrint);

/** Prints through the replaceable debug print hook. */
export function debugPrint(message: string): void {
  printHook.get()(message);
}

export function setDebugPrintHook(hook: PrintHook): void {
  printHook.set(hook);
}

/** The developer log: not affected by the print hook. */
export function devLog(message: string): void {
  console.info(message);
}
