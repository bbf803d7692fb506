import { createHttpClient, type HttpTransport } from '@/services/http/httpClient';
import { getMediaTailorHeaders } from './liveAddress';
import type { LiveVideoData } from './liveVideoData';

export const EMPTY_TRACKING_MESSAGE = 'Unable to retrieve ad tracking information';
export const NO_TRACKING_ENDPOINT_MESSAGE = 'No ad-stitching address in the live data';

/** Where each tracking request goes; tests answer in process here. */
export const trackingTransport: HttpTransport = {};

interface StitchedSession {
  session_id?: unknown;
  live?: { mediatailor_endpoint?: unknown };
}

/** The session's tracking address: the first "master" of the session address becomes "tracking", the session follows it directly. */
export function trackingAddress(endpoint: string, sessionId: string): string {
  return `${endpoint.replace('master', 'tracking')}${sessionId}`;
}

/**
 * One tracking request for the live data's stitching session: nothing, and no request, without a
 * session; a failure without a session address or for an empty answer.
 */
export async function getMediaTailorAdInfo(liveData: LiveVideoData | undefined): Promise<unknown> {
  const { session_id: sessionId, live } = (liveData ?? {}) as StitchedSession;
  if (typeof sessionId !== 'string' || sessionId === '') return undefined;
  const endpoint = live?.mediatailor_endpoint;
  if (typeof endpoint !== 'string' || endpoint === '') throw new Error(NO_TRACKING_ENDPOINT_MESSAGE);
  const client = createHttpClient({ transport: trackingTransport });
  const { data } = await client.get<unknown>(trackingAddress(endpoint, sessionId), { headers: getMediaTailorHeaders() });
  if (data === undefined || data === null || data === '') throw new Error(EMPTY_TRACKING_MESSAGE);
  return data;
}
