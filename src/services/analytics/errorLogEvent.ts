import { isHttpFailure } from '@/services/http/httpFailure';
import { scrubForReport } from '@/services/errorReporting/errorReporting';
import { AnalyticEvent, type TrackData } from './analyticEvents';
import { trackEvent } from './trackEvent';

/**
 * What an error record says about a failure: its message, and for an HTTP
 * failure its status; never the request's headers or configuration.
 */
function describeFailure(response: unknown): unknown {
  if (isHttpFailure(response)) {
    const { status } = response;
    return status === undefined ? response.message : `${status} ${response.message}`;
  }
  if (response instanceof Error) return response.message;
  return response;
}

/** Reports a failure as "Error Log" without waiting for the post; secrets are removed first. */
export async function errorLogEvent(
  category: string,
  data: TrackData,
  appPage: string,
  response: unknown,
  description: string,
  sequenceId: string,
  request?: string,
  responsecode?: number,
): Promise<void> {
  const params = scrubForReport({
    category,
    appPage,
    response: describeFailure(response),
    description,
    sequenceId,
    request: request ?? '',
    responsecode: responsecode ?? 0,
  });
  void trackEvent({ event: AnalyticEvent.ERROR_LOG, data, params });
}
