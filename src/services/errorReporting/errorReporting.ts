import * as Sentry from '@sentry/react';
import { apiConfig } from '@/core/config/apiConfig';
import { authSession } from '@/services/auth/authSession';
import { consentSettings } from '@/services/privacy/consentSettings';
import { buildDsn, errorReportingAddress, type ErrorReportingAddress } from './errorReportingSettings';
import { scrubValue } from './scrub';

export const ERROR_REPORTING_SAMPLE_RATES = { traces: 0.5, profiles: 0.5 } as const;

export type BreadcrumbLevel = 'info' | 'warning' | 'error';

/** Every configured key and every token of the sign-in record, read when a report is about to leave. */
function currentSecrets(): string[] {
  const { accessToken, refreshToken, cmsClientToken, adobeTveAccessToken, identity } = authSession.state;
  return [
    apiConfig.SKV_API_KEY,
    apiConfig.SKV_API_MAP_TILE_KEY,
    apiConfig.MAPBOX_API_KEY,
    apiConfig.DSP_API_KEY,
    apiConfig.cms.apiKey,
    apiConfig.ADOBE_TVE_API_KEY,
    apiConfig.PARKLINE_API_KEY,
    apiConfig.ANF_API_KEY,
    apiConfig.SEGMENT_WRITE_KEY,
    consentSettings.android.applicationKey,
    consentSettings.web.applicationKey,
    accessToken,
    refreshToken,
    cmsClientToken,
    adobeTveAccessToken,
    identity?.email,
  ].filter((secret): secret is string => typeof secret === 'string' && secret !== '');
}

export function scrubForReport<T>(value: T): T {
  return scrubValue(value, { secrets: currentSecrets() });
}

/** Starts the error-reporting client; reports and breadcrumbs are scrubbed before they leave. */
export function startErrorReporting(address: ErrorReportingAddress = errorReportingAddress): void {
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
    beforeBreadcrumb: (breadcrumb) => scrubForReport(breadcrumb),
    beforeSend: (event) => scrubForReport(event),
    beforeSendSpan: (span) => scrubForReport(span),
  });
}

/** A breadcrumb of the analytics poster; nothing happens while the client is not started. */
export function addAnalyticsBreadcrumb(message: string, level: BreadcrumbLevel, data: Record<string, unknown>): void {
  Sentry.addBreadcrumb({ category: 'analytics', message, level, data });
}
