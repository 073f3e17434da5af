import type { EuUserNotice } from '../config';
import { getPlatform } from '../platform';
import { addPostFrameCallback } from '../toolkit/afterFrame';
import { reportError } from '../toolkit/errors';
import { debugPrint, devLog } from '../toolkit/log';
import type { NavigatorKey } from '../toolkit/navigator';

// The dialog and its sanitiser load only when the notice is actually shown.
const noticeDialog = () => import('./euNoticeDialog');

/** Preference that is true once the EU user notice has been scheduled. */
export const LAUNCH_NOTICE_SHOWN_KEY = 'launchNoticeShown';

/**
 * Shows the EU user notice once per installation, after the next frame. The flag
 * is stored as soon as the notice is scheduled, so a notice the user never saw
 * (the app closed first) is not shown again; a dialog that could not be shown (its
 * code failed to load) clears the flag, so the next start shows it. Never rejects;
 * start it without waiting.
 */
export async function scheduleLaunchNoticeOnce(
  navigatorKey: NavigatorKey,
  notice: EuUserNotice,
): Promise<void> {
  try {
    const prefs = await getPlatform().preferences();
    let shown: boolean | null = null;
    try {
      shown = prefs.getBool(LAUNCH_NOTICE_SHOWN_KEY);
    } catch (error) {
      debugPrint(String(error));
    }
    if (shown === true) return;
    let stored: Promise<unknown> = Promise.resolve();
    addPostFrameCallback(() => {
      void openLaunchNotice(navigatorKey, notice, async () => {
        // After the write of true, so the two cannot land in the wrong order.
        await stored;
        await prefs.remove(LAUNCH_NOTICE_SHOWN_KEY);
      });
    });
    stored = prefs.setBool(LAUNCH_NOTICE_SHOWN_KEY, true).catch((error: unknown) => {
      devLog(`Could not store ${LAUNCH_NOTICE_SHOWN_KEY}: ${String(error)}`);
    });
  } catch (error) {
    reportError(error);
  }
}

async function openLaunchNotice(
  navigatorKey: NavigatorKey,
  notice: EuUserNotice,
  clearShownFlag: () => Promise<void>,
): Promise<void> {
  let isOnScreen = false;
  try {
    const navigator = navigatorKey.current;
    if (!navigator) throw new Error('EU user notice: the root navigator is not mounted');
    const { showEuUserNoticeDialog } = await noticeDialog();
    const closed = showEuUserNoticeDialog(navigator, notice);
    isOnScreen = true;
    await closed;
  } catch (error) {
    reportError(error);
    if (!isOnScreen) {
      await clearShownFlag().catch((failure: unknown) => {
        devLog(`Could not clear ${LAUNCH_NOTICE_SHOWN_KEY}: ${String(failure)}`);
      });
    }
  }
}
