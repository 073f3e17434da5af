// Only what the app calls: a namespace import would pull the whole client (replay,
// feedback, tracing) into the chunk.
import { addBreadcrumb, captureException, getCurrentScope, init } from '@sentry/browser';

/** The crash-report client's calls the app makes; this chunk loads only with an endpoint. */
export const crashReportClient = { init, captureException, addBreadcrumb, getCurrentScope };

export type CrashReportClient = typeof crashReportClient;
