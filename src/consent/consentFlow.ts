import { SETTINGS } from '../config/settings';
import { getPlatform } from '../platform';
import { debugPrint } from '../toolkit/log';
import { processWide } from '../toolkit/singletons';

/** What the consent component knows about the user's GDPR consent. */
export type ConsentStatus = 'required' | 'notRequired' | 'obtained' | 'undetermined';

function parseConsentStatus(text: string): ConsentStatus {
  switch (text) {
    case 'REQUIRED':
      return 'required';
    case 'NOT_REQUIRED':
      return 'notRequired';
    case 'OBTAINED':
      return 'obtained';
    default:
      return 'undetermined';
  }
}

/** The platform's consent component: status query and consent form. */
export class ConsentComponent {
  /** "gdpr.getConsentStatus"; a failed call counts as undetermined. */
  async getConsentStatus(): Promise<ConsentStatus> {
    let text: string;
    try {
      const answer = await getPlatform().consentChannel.invoke('gdpr.getConsentStatus');
      text = answer == null ? '' : String(answer);
    } catch {
      return 'undetermined';
    }
    debugPrint(`Got a GDPR status: ${text}`);
    return parseConsentStatus(text);
  }

  /**
   * Shows the consent form ("gdpr.activate"). True when the form was answered
   * with consent, or when, after another answer, consent turns out not required.
   */
  async showConsentForm(isForTest: boolean): Promise<boolean> {
    let answer: boolean;
    try {
      const raw = await getPlatform().consentChannel.invoke('gdpr.activate', {
        isForTest,
        testDeviceId: SETTINGS.consentTestDeviceId,
      });
      answer = raw === true;
    } catch {
      return false;
    }
    debugPrint(`Result on showing of GDPR Form --- ${answer}`);
    if (answer) return true;
    return (await this.getConsentStatus()) === 'notRequired';
  }
}

/** The shared consent component, made on first use. */
export const getConsentComponent = processWide(() => new ConsentComponent());

/**
 * Runs the GDPR consent flow: on Android the form is always shown; elsewhere only
 * while consent is required or undetermined. True when no form was needed;
 * false on any error.
 */
export async function runConsentFlow(): Promise<boolean> {
  try {
    const consent = getConsentComponent();
    if (!getPlatform().isConsentFormAlwaysShown()) {
      const status = await consent.getConsentStatus();
      if (status !== 'undetermined' && status !== 'required') return true;
    }
    const answer = await consent.showConsentForm(false);
    debugPrint(`GDPR dialog value is ${answer}`);
    return answer;
  } catch (error) {
    debugPrint(String(error));
    return false;
  }
}

/** Asks for GDPR consent once at start-up; the answer itself is not kept. */
export class ConsentManager {
  async requestConsent(): Promise<void> {
    await runConsentFlow();
  }
}

/** The process-wide consent manager, made on first use. */
export const getConsentManager = processWide(() => new ConsentManager());
