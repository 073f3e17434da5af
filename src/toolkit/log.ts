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

let heldLines: string[] | null = null;

/**
 * Holds developer-log lines until the returned release is called, or `maxHoldMs` have
 * passed; then writes them in order. While an inspector is attached, a page's first
 * console write takes tens of milliseconds, which the start keeps off its first frame.
 */
export function holdDevLog(maxHoldMs = 5000): () => void {
  heldLines ??= [];
  const release = () => {
    clearTimeout(backstop);
    const lines = heldLines ?? [];
    heldLines = null;
    for (const line of lines) console.info(line);
  };
  const backstop = setTimeout(release, maxHoldMs);
  return release;
}

/** The developer log: not affected by the print hook. */
export function devLog(message: string): void {
  if (heldLines) heldLines.push(message);
  else console.info(message);
}
