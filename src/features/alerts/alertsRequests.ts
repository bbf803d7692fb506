import { apiConfig } from '@/core/config/apiConfig';
import { isRecord } from '@/core/utils/isRecord';
import { createHttpClient } from '@/services/http/httpClient';
import { failureStatus } from '@/services/http/httpFailure';
import { selectMapAlerts } from './alertRanking';
import { alertFromHeadline, withDetail, type WeatherAlert } from './weatherAlert';

/** The one HTTP client of the alert requests. */
export const alertsClient = createHttpClient();

/** Why an alert request failed, without its address or key. */
class AlertsRequestError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AlertsRequestError';
  }
}

const DEFAULT_LANGUAGE = 'en-US';

/** GET a JSON body of the weather service; no content reads as undefined, any other text that is not JSON fails. */
async function getAlertsJson(url: string, params: Record<string, string>): Promise<unknown> {
  let data: unknown;
  try {
    ({ data } = await alertsClient.get<unknown>(url, { params }));
  } catch (error) {
    const status = failureStatus(error);
    throw new AlertsRequestError(status === undefined ? 'The alerts could not be fetched' : `The alert service answered ${status}`);
  }
  if (data === '' || data === undefined || data === null) return undefined;
  // A body that does not parse as JSON is handed over as its text.
  if (typeof data === 'string') throw new AlertsRequestError('The alert service answered with no JSON');
  return data;
}

/** The alert list of a headline body: none for no content or a body without `alerts`. */
function headlineEntries(body: unknown): unknown[] {
  if (body === undefined) return [];
  if (!isRecord(body)) throw new AlertsRequestError('The alert headlines are not a record');
  if (body.alerts === undefined) return [];
  if (!Array.isArray(body.alerts)) throw new AlertsRequestError('The alert headlines hold no list');
  return body.alerts;
}

export interface AlertsHeadlinesRequest {
  lat: number;
  lng: number;
  /** "en-US" when not given. */
  language?: string;
}

/** One detail request; resolves to the answer body, whose `alertDetail` the caller takes. */
function getAlertsDetail(alertId: string, language = DEFAULT_LANGUAGE): Promise<unknown> {
  // The key is percent-encoded with the other parameters.
  return getAlertsJson(`${apiConfig.SKV_API_BASE}${apiConfig.SKV_API_ALERTS_DETAIL}`, {
    alertId,
    language,
    format: 'json',
    apiKey: apiConfig.SKV_API_KEY,
  });
}

/**
 * The location's alerts of the known types, in the service's order, each with its type row and
 * detail record; fails when the headlines or any one detail fail.
 */
export async function getAlertsHeadlines({ lat, lng, language = DEFAULT_LANGUAGE }: AlertsHeadlinesRequest): Promise<WeatherAlert[]> {
  const body = await getAlertsJson(`${apiConfig.SKV_API_BASE}${apiConfig.SKV_API_ALERTS_HEADLINES}`, {
    geocode: `${lat},${lng}`,
    language,
    format: 'json',
    apiKey: apiConfig.SKV_API_KEY,
  });
  const alerts = headlineEntries(body).flatMap((entry) => alertFromHeadline(entry) ?? []);
  const details = await Promise.all(alerts.map((alert) => getAlertsDetail(alert.detailKey, language)));
  return alerts.map((alert, index) => withDetail(alert, details[index]));
}

/** The overlay choice of the feed: on the device clock. */
export function getWeatherMapAlerts(alerts: readonly WeatherAlert[], limit = 3): WeatherAlert[] {
  return selectMapAlerts(alerts, Date.now(), limit);
}
