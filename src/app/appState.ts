import type { Preferences } from '../platform';
import { getPlatform } from '../platform';
import type { ValueRecord } from '../toolkit/equality';

/** The constant start-up record: one truth value and six texts. Nothing reads it. */
export class InitialStateRecord implements ValueRecord {
  static readonly defaults = new InitialStateRecord(false, '', '', '', '', '', '');

  constructor(
    readonly flag: boolean,
    readonly text1: string,
    readonly text2: string,
    readonly text3: string,
    readonly text4: string,
    readonly text5: string,
    readonly text6: string,
  ) {}

  props(): readonly unknown[] {
    return [this.flag, this.text1, this.text2, this.text3, this.text4, this.text5, this.text6];
  }
}

/** Holds the future of the preference store; asking early starts its loading. */
export class PreferencesFutureHolder {
  constructor(readonly preferences: Promise<Preferences>) {}
}

/** A service record without fields. */
export class EmptyService {}

/** Holds one `EmptyService`. */
export class ServiceHolder {
  readonly service = new EmptyService();
}

/** Made by `main`, kept by the app root; nothing reads its fields. */
export class AppStateHolder {
  initialState: InitialStateRecord | null = null;
  preferences: PreferencesFutureHolder | null = null;
  services: ServiceHolder | null = null;
}

/** Starts loading the preferences and fills the holder. */
export function initAppState(state: AppStateHolder): void {
  const preferences = getPlatform().preferences();
  // Readers ask the store themselves; a failure here must not become an unhandled rejection.
  preferences.catch(() => {});
  state.preferences = new PreferencesFutureHolder(preferences);
  state.initialState = InitialStateRecord.defaults;
  state.services = new ServiceHolder();
}
