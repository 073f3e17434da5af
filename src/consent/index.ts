/**
 * The GDPR consent flow, the tracking question and the EU user notice. The notice's dialog
 * loads on first use; what start-up calls from here is small.
 */
export { getConsentManager } from './consentFlow';
export { scheduleLaunchNoticeOnce } from './launchNotice';
export { requestTrackingAuthorization } from './trackingAuthorization';
