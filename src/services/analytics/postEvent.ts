import { createTaskQueue } from '@/core/utils/taskQueue';
import { addAnalyticsBreadcrumb, type BreadcrumbLevel } from '@/services/errorReporting/errorReporting';
import { isHttpFailure } from '@/services/http/httpFailure';
import { analyticsClient, getSegmentHeaders } from './analyticsClient';
import { getAnalyticsReadiness } from './analyticsReadiness';
import type { AnalyticsRecord } from './trackRecords';

export interface PostRequest {
  event: string;
  /** Nothing for an event that has no record. */
  data: AnalyticsRecord | undefined;
}

/**
 * Posts start in tasks of their own: a screen reports itself as it is drawn, and starting a
 * request is costly on a TV, so the post is sent just after the drawing instead of inside it.
 */
const posts = createTaskQueue(8);

function failureDetails(error: unknown): Record<string, unknown> {
  if (isHttpFailure(error)) {
    return { errorMessage: error.message, responseData: error.data, status: error.status };
  }
  return { errorMessage: error instanceof Error ? error.message : String(error) };
}

/**
 * Posts one track record once, when analytics is ready; never fails and never
 * retries. With error reporting on, each step leaves a breadcrumb.
 */
export async function postEvent({ event, data }: PostRequest): Promise<void> {
  const { isAnalyticsReady, configuredSegmentBaseUrl, breadcrumbs } = getAnalyticsReadiness();
  const crumb = (message: string, level: BreadcrumbLevel, details: Record<string, unknown>) => {
    if (breadcrumbs) addAnalyticsBreadcrumb(message, level, details);
  };
  try {
    const readinessDetails = { event, isAnalyticsReady, configuredSegmentBaseUrl };
    crumb(`Attempting to post analytics event: ${event}`, 'info', readinessDetails);
    if (!isAnalyticsReady || !configuredSegmentBaseUrl) {
      crumb('Analytics not ready - event dropped', 'warning', readinessDetails);
      return;
    }
    const headers = getSegmentHeaders();
    if (!data) {
      crumb('Analytics event dropped - missing data or headers', 'warning', { event, hasData: false, hasHeaders: true });
      return;
    }
    try {
      await posts.run(() => analyticsClient.post(`${configuredSegmentBaseUrl}v1/track`, data, { headers }));
      crumb('Analytics event posted successfully', 'info', { event });
    } catch (error) {
      crumb('Analytics event failed to post', 'error', { event, ...failureDetails(error) });
    }
  } catch {
    // Analytics never disturbs its sender, not even when error reporting itself fails.
  }
}
