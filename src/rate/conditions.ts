import type { Preferences } from '../platform';
import type { Clock } from '../toolkit/clock';

/** Milliseconds in one day: whole periods of 24 hours. */
export const DAY_MS = 86_400_000;

/** What the store review component tells its conditions. */
export type RateEvent =
  'initialised' | 'dialogOpened' | 'later' | 'systemReview' | 'rate' | 'noThanks' | 'saved';

/** One rule the prompt must meet before it is due; it keeps its own stored value. */
export interface RateCondition {
  /** Reads the stored value (absent keys get their starting value). Throws on a wrong type. */
  read(prefs: Preferences, prefix: string): void;
  /** Writes the value back. */
  save(prefs: Preferences, prefix: string): Promise<void>;
  isMet(): boolean;
  /** Reacts to an event; true when the value changed and must be saved. */
  onEvent(event: RateEvent): boolean;
}

/** Due only after a minimum date; a later answer moves that date on by `remindDays`. */
export class MinimumDaysCondition implements RateCondition {
  /** Epoch milliseconds after which the prompt may show. */
  minimumDate = 0;

  constructor(
    readonly minDays: number,
    readonly remindDays: number,
    private readonly clock: Pick<Clock, 'now'>,
  ) {}

  read(prefs: Preferences, prefix: string): void {
    this.minimumDate =
      prefs.getInt(`${prefix}minimumDate`) ?? this.clock.now() + this.minDays * DAY_MS;
  }

  async save(prefs: Preferences, prefix: string): Promise<void> {
    await prefs.setInt(`${prefix}minimumDate`, Math.trunc(this.minimumDate));
  }

  isMet(): boolean {
    return this.clock.now() > this.minimumDate;
  }

  onEvent(event: RateEvent): boolean {
    if (event !== 'later' && event !== 'systemReview') return false;
    this.minimumDate = this.clock.now() + this.remindDays * DAY_MS;
    return true;
  }
}

/** Counts launches; due from `minLaunches` on, and a later answer takes `remindLaunches` off. */
export class LaunchCountCondition implements RateCondition {
  launches = 0;

  constructor(
    readonly minLaunches: number,
    readonly remindLaunches: number,
  ) {}

  read(prefs: Preferences, prefix: string): void {
    this.launches = prefs.getInt(`${prefix}launches`) ?? 0;
  }

  async save(prefs: Preferences, prefix: string): Promise<void> {
    await prefs.setInt(`${prefix}launches`, this.launches);
  }

  isMet(): boolean {
    return this.launches >= this.minLaunches;
  }

  onEvent(event: RateEvent): boolean {
    if (event === 'initialised') {
      this.launches++;
      return true;
    }
    if (event === 'later' || event === 'systemReview') {
      this.launches -= this.remindLaunches;
      return true;
    }
    return false;
  }
}

/** Once the user rated or declined, the prompt never shows again. */
export class DoNotOpenAgainCondition implements RateCondition {
  doNotOpenAgain = false;

  read(prefs: Preferences, prefix: string): void {
    this.doNotOpenAgain = prefs.getBool(`${prefix}doNotOpenAgain`) ?? false;
  }

  async save(prefs: Preferences, prefix: string): Promise<void> {
    await prefs.setBool(`${prefix}doNotOpenAgain`, this.doNotOpenAgain);
  }

  isMet(): boolean {
    return !this.doNotOpenAgain;
  }

  onEvent(event: RateEvent): boolean {
    if (event !== 'rate' && event !== 'noThanks') return false;
    this.doNotOpenAgain = true;
    return true;
  }
}
