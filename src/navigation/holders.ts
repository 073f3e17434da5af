import { createContext } from 'preact';
import type { ValueRecord } from '../toolkit/equality';
import { ValueHolder } from '../toolkit/holder';
import { useRequiredContext } from '../toolkit/requiredContext';

/** The media status published at the root; `status` is unset at first. */
export class MediaStatusState implements ValueRecord {
  constructor(readonly status: string | null = null) {}

  props(): readonly unknown[] {
    return [this.status];
  }
}

/** Holds the `MediaStatusState`; the orientation observer is its only reader. */
export class MediaStatusHolder extends ValueHolder<MediaStatusState> {
  constructor() {
    super(new MediaStatusState());
  }
}

/** The constant state of `EmptyStateHolder`. */
export class EmptyHolderState implements ValueRecord {
  static readonly instance = new EmptyHolderState();

  props(): readonly unknown[] {
    return [];
  }
}

/** A holder provided at the root that nothing reads. */
export class EmptyStateHolder extends ValueHolder<EmptyHolderState> {
  constructor() {
    super(EmptyHolderState.instance);
  }
}

export const MediaStatusContext = createContext<MediaStatusHolder | null>(null);
export const EmptyStateContext = createContext<EmptyStateHolder | null>(null);

/** The `MediaStatusHolder` provided at the root. */
export function useMediaStatusHolder(): MediaStatusHolder {
  return useRequiredContext(MediaStatusContext, 'useMediaStatusHolder outside the app root');
}
