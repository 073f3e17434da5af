import { useEffect } from 'preact/hooks';
import type { BuildContext } from '../navigation/configProvider';
import { addPostFrameCallback } from '../toolkit/afterFrame';
import { reportError } from '../toolkit/errors';
import { useScreenSlots } from './screenSlots';

/** Registers one after-frame rate-prompt check for every build of the calling frame. */
export function useRateCheckAfterEveryBuild(context: BuildContext): void {
  const { showRatePromptIfDue } = useScreenSlots();
  // No dependency list: each build registers exactly one check, run once after its frame.
  useEffect(() => {
    addPostFrameCallback(() => {
      try {
        showRatePromptIfDue(context);
      } catch (error) {
        reportError(error);
      }
    });
  });
}
