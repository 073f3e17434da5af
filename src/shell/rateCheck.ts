import { useEffect } from 'preact/hooks';
import type { BuildContext } from '../navigation/configProvider';
import { getRatePromptManager } from '../rate';
import { addPostFrameCallback } from '../toolkit/afterFrame';
import { reportError } from '../toolkit/errors';

/** Registers one after-frame rate-prompt check for every build of the calling frame. */
export function useRateCheckAfterEveryBuild(context: BuildContext): void {
  // No dependency list: each build registers exactly one check, run once after its frame.
  useEffect(() => {
    addPostFrameCallback(() => {
      try {
        getRatePromptManager().showRatePromptIfDue(context);
      } catch (error) {
        reportError(error);
      }
    });
  });
}
