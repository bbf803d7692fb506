/*
 * Holds the HTTP client and JSON header for analytics posts.
 */
import { createHttpClient } from '@/services/http/httpClient';

export const analyticsClient = createHttpClient();

export function getSegmentHeaders(): Record<string, string> {
  return { 'Content-Type': 'application/json' };
}
