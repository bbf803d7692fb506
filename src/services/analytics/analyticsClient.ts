import axios from 'axios';

/** Every analytics request gives up after this long. */
export const ANALYTICS_TIMEOUT_MS = 15_000;

export const analyticsClient = axios.create({ timeout: ANALYTICS_TIMEOUT_MS });

export function getSegmentHeaders(): Record<string, string> {
  return { 'Content-Type': 'application/json' };
}
