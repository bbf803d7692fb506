import { apiConfig } from '@/core/config/apiConfig';
import { authSession } from '@/services/auth/authSession';
import { consentSettings } from '@/services/privacy/consentSettings';
import { errorReportingAddress, type ErrorReportingAddress } from './errorReportingSettings';
import { scrubValue } from './scrub';
import type { Breadcrumb } from './errorReportingClient';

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

type Client = typeof import('./errorReportingClient');

// The SDK stays off the start path: it is fetched the first time reporting starts.
let loading: Promise<Client> | undefined;
let client: Client | undefined;
let startRequested = false;
/** Breadcrumbs left while the client is still on its way, as many as the client itself keeps. */
const waitingBreadcrumbs: Breadcrumb[] = [];
const MAX_WAITING_BREADCRUMBS = 100;

function loadClient(): Promise<Client> {
  loading ??= import('./errorReportingClient').catch((error: unknown) => {
    // A later start may fetch it again, say once the network is back.
    loading = undefined;
    throw error;
  });
  return loading;
}

/**
 * Starts the error-reporting client; reports and breadcrumbs are scrubbed before they leave.
 * Never fails: when the client cannot be fetched, reporting stays off for now.
 */
export async function startErrorReporting(address: ErrorReportingAddress = errorReportingAddress): Promise<void> {
  startRequested = true;
  try {
    const loaded = await loadClient();
    loaded.startClient(address, scrubForReport);
    client = loaded;
    for (const breadcrumb of waitingBreadcrumbs.splice(0)) loaded.addBreadcrumb(breadcrumb);
  } catch {
    // Reporting is an aid: the application goes on without it.
  }
}

/** A breadcrumb of the analytics poster; nothing happens while reporting has not been started. */
export function addAnalyticsBreadcrumb(message: string, level: BreadcrumbLevel, data: Record<string, unknown>): void {
  const breadcrumb: Breadcrumb = { category: 'analytics', message, level, data };
  if (client) client.addBreadcrumb(breadcrumb);
  else if (startRequested && waitingBreadcrumbs.length < MAX_WAITING_BREADCRUMBS) waitingBreadcrumbs.push(breadcrumb);
}
