import type { EuUserNotice } from '../config';
import { getPlatform } from '../platform';
import { AlertDialog, showDialog } from '../toolkit/dialogs';
import { devLog } from '../toolkit/log';
import type { Navigator } from '../toolkit/navigator';
import { HtmlText } from './HtmlText';
import { decodeBase64Utf8 } from './noticeHtml';
import './consent.css';

function openOutside(url: string): void {
  getPlatform()
    .urlLauncher.launch(url)
    .catch((error: unknown) => devLog(`Could not open ${url}: ${String(error)}`));
}

/**
 * Shows the EU user notice on `navigator`: its title, its Base64 HTML body in a
 * scrolling area (links open outside the app) and one "OK". Resolves once closed.
 * A tap outside does not close it: the user answers with "OK". Throws at once when
 * the dialog cannot be put on screen.
 */
export function showEuUserNoticeDialog(navigator: Navigator, notice: EuUserNotice): Promise<void> {
  const html = decodeBase64Utf8(notice.bodyBase64);
  return showDialog<void>(
    navigator,
    (close) => (
      <AlertDialog
        class="eu-notice-dialog"
        title={notice.title}
        actions={
          <button type="button" class="dialog-action" onClick={() => close()}>
            OK
          </button>
        }
      >
        <HtmlText class="consent-html" html={html} onLinkTap={openOutside} />
      </AlertDialog>
    ),
    { barrierDismissible: false },
  ).then(() => {});
}
