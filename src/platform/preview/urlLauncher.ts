import type { UrlLauncher } from '../urlLauncher';
import { previewRecord, previewToast } from './log';

/** Web addresses open in a new tab; other schemes are recorded and shown, as a phone would hand them on. */
export function createPreviewUrlLauncher(): UrlLauncher {
  return {
    async canLaunch(url) {
      return /^[a-z][a-z0-9+.-]*:/i.test(url);
    },
    async launch(url) {
      previewRecord().launched.push(url);
      previewToast(`opening ${url}`);
      if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener');
      return true;
    },
  };
}
