import { AlertDialog, showDialog } from '../toolkit/dialogs';
import { devLog } from '../toolkit/log';
import type { Navigator } from '../toolkit/navigator';
import type { RateEvent } from './conditions';
import './rate.css';

/** What the user chose in the rate dialog; each is also the event it reports. */
export type RateAnswer = Extract<RateEvent, 'rate' | 'later' | 'noThanks'>;

const ACTIONS: ReadonlyArray<readonly [RateAnswer, string]> = [
  ['rate', 'RATE'],
  ['later', 'MAYBE LATER'],
  ['noThanks', 'NO THANKS'],
];

/**
 * Shows the "Rate app" dialog. A pressed action first has `onAnswer` save its answer,
 * then closes the dialog with it; a dialog closed any other way resolves undefined.
 */
export function openRateDialog(
  navigator: Navigator,
  message: string,
  onAnswer: (answer: RateAnswer) => Promise<void>,
): Promise<RateAnswer | undefined> {
  let answering = false;
  return showDialog<RateAnswer>(navigator, (close) => {
    const press = async (answer: RateAnswer) => {
      // A second press while the first is saving would report twice.
      if (answering) return;
      answering = true;
      try {
        await onAnswer(answer);
      } catch (error) {
        devLog(`Rate answer not saved: ${String(error)}`);
      }
      close(answer);
    };
    return (
      <AlertDialog
        class="rate-dialog"
        title="Rate app"
        actions={ACTIONS.map(([answer, label]) => (
          <button key={answer} type="button" class="dialog-action" onClick={() => press(answer)}>
            {label}
          </button>
        ))}
      >
        <p class="rate-dialog-message">{message}</p>
      </AlertDialog>
    );
  });
}
