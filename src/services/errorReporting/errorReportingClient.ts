// The error-reporting SDK, loaded only once the remote configuration turns reporting on.
import * as Sentry from '@sentry/react';
import type { Breadcrumb } from '@sentry/react';
import { buildDsn, type ErrorReportingAddress } from './errorReportingSettings';

export type { Breadcrumb };

export const ERROR_REPORTING_SAMPLE_RATES = { traces: 0.5, profiles: 0.5 } as const;

/** Starts the client; every breadcrumb, report and span goes through `scrub` before it is kept or leaves. */
export function startClient(address: ErrorReportingAddress, scrub: <T>(value: T) => T): void {
  Sentry.init({
    dsn: buildDsn(address),
    tracesSampleRate: ERROR_REPORTING_SAMPLE_RATES.traces,
    profileSessionSampleRate: ERROR_REPORTING_SAMPLE_RATES.profiles,
    // Collect nothing about the viewer or the requests beyond what the scrubbed reports carry.
    dataCollection: {
      userInfo: false,
      cookies: false,
      httpHeaders: false,
      httpBodies: [],
      urlQueryParams: false,
      stackFrameVariables: false,
    },
    beforeBreadcrumb: (breadcrumb) => scrub(breadcrumb),
    beforeSend: (event) => scrub(event),
    beforeSendSpan: (span) => scrub(span),
  });
}

export function addBreadcrumb(breadcrumb: Breadcrumb): void {
  Sentry.addBreadcrumb(breadcrumb);
}
