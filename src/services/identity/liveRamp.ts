import md5 from 'crypto-js/md5';
import sha1 from 'crypto-js/sha1';
import sha256 from 'crypto-js/sha256';
import { buildSettings } from '@/core/config/buildSettings';
import { setStorageItem } from '@/core/storage/keyValueStore';
import { StorageKeys } from '@/core/storage/storageKeys';
import { createHttpClient } from '@/services/http/httpClient';
import type { UserSettings } from '@/core/state/userSettings';
import { AnalyticEvent } from '@/services/analytics/analyticEvents';
import { analyticsService } from '@/services/analytics/analyticsService';
import { envelopeRequestHeaders } from './envelopeHeaders';
import { readStoredRecord } from './storedRecord';

/** The stored identity envelope ("LIVE_RAMP"); times in ms since the epoch. */
export interface IdentityEnvelopeRecord {
  envelope?: string;
  timestamp?: number;
}

const APP_LIVE_RAMP_IT = '4';
const APP_LIVE_RAMP_REFRESH_IT = '19';
/** Age after which an envelope is replaced rather than refreshed. */
export const FIFTEEN_DAYS = 15 * 86_400_000;
const envelopeClient = createHttpClient();

/**
 * The query text, beginning with "?": the partner number, then three digests of the e-mail (it=4)
 * or the envelope to refresh (it=19). Values are percent-encoded, so an envelope holding "&" or
 * "=" arrives whole.
 */
export function buildLiveRampQueryParams({ email, envelope }: { email?: string; envelope?: string }): string {
  const pairs: [string, string][] = [['pid', buildSettings.liveRampPid]];
  if (email) {
    for (const digest of [sha1(email), sha256(email), md5(email)]) {
      pairs.push(['it', APP_LIVE_RAMP_IT], ['iv', digest.toString()]);
    }
  }
  if (envelope) pairs.push(['it', APP_LIVE_RAMP_REFRESH_IT], ['iv', envelope]);
  return `?${pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
}

export function setLiveRamp(envelope: string | undefined): void {
  const record: IdentityEnvelopeRecord = { ...(typeof envelope === 'string' ? { envelope } : {}), timestamp: Date.now() };
  setStorageItem(StorageKeys.TOKEN_STORAGE_KEY, JSON.stringify(record));
}

/** The stored envelope record; {} when none is stored or the stored text is not a record. */
export function getLiveRamp(): IdentityEnvelopeRecord {
  const stored = readStoredRecord(StorageKeys.TOKEN_STORAGE_KEY);
  if (!stored) return {};
  return {
    ...(typeof stored.envelope === 'string' ? { envelope: stored.envelope } : {}),
    ...(typeof stored.timestamp === 'number' && Number.isFinite(stored.timestamp) ? { timestamp: stored.timestamp } : {}),
  };
}

export function isEnvelopeExpired(timestamp: number): boolean {
  return Date.now() - timestamp > FIFTEEN_DAYS;
}

export interface EnvelopeFetch {
  email?: string;
  envelope?: string;
  refresh?: boolean;
  userSettings: Partial<UserSettings>;
}

async function fetchEnvelope({ email, envelope, refresh = false, userSettings }: EnvelopeFetch): Promise<void> {
  const address = `${buildSettings.liveRampUrl}${refresh ? '/refresh' : ''}${buildLiveRampQueryParams({ email, envelope })}`;
  const refreshFlag = refresh ? '1' : '0';
  try {
    const answer = await envelopeClient.get<{ envelope?: unknown }>(address, { headers: envelopeRequestHeaders() });
    const received = typeof answer.data?.envelope === 'string' ? answer.data.envelope : undefined;
    void analyticsService.trackEvent({
      event: AnalyticEvent.LIVE_RAMP_CALL,
      data: userSettings,
      params: { liveRampData: { envelope: received, response: answer.status, api_call: address, refresh: refreshFlag } },
    });
    setLiveRamp(received);
  } catch {
    void analyticsService.trackEvent({
      event: AnalyticEvent.LIVE_RAMP_CALL_ERROR,
      data: userSettings,
      params: { liveRampData: { api_call: address, refresh: refreshFlag } },
    });
  }
}

/** Starts one envelope request and returns at once; the answer is stored when it comes. */
export function fetchLiveRampEnvelope(request: EnvelopeFetch): void {
  void fetchEnvelope(request);
}
