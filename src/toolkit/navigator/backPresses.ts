import { reportError } from '../errors';

/**
 * Back presses answered one at a time, in the order they came, however fast
 * they come: each waits for the answer to the one before it, so a burst ends
 * where pressing one by one would.
 */
export class BackPressQueue {
  /** One entry per press: true for a press of the browser's back. */
  private readonly pending: boolean[] = [];
  private isDraining = false;

  /**
   * `answer` handles one press (asks the top route and pops it when it agrees)
   * and is true when there was nothing left to close. `onDone` runs once the
   * last press has been answered, told whether a browser press is to leave the
   * app (the rest of its burst goes with it).
   */
  constructor(
    private readonly answer: () => Promise<boolean>,
    private readonly onDone: (leaves: boolean) => void,
  ) {}

  /** True from the first press of a burst until its last has been answered. */
  get isBusy(): boolean {
    return this.isDraining;
  }

  /** Takes `count` presses, after those still waiting. */
  press(count: number, isBrowser: boolean): void {
    for (let i = 0; i < count; i++) this.pending.push(isBrowser);
    if (!this.isDraining) void this.drain();
  }

  private async drain(): Promise<void> {
    this.isDraining = true;
    let leaves = false;
    while (this.pending.length > 0) {
      const isBrowser = this.pending.shift();
      try {
        if ((await this.answer()) && isBrowser) {
          leaves = true;
          this.pending.length = 0;
        }
      } catch (error) {
        reportError(error);
      }
    }
    this.isDraining = false;
    this.onDone(leaves);
  }
}
