import { createHttpClient } from '@/services/http/httpClient';
import { isHttpFailure } from '@/services/http/httpFailure';
import { WeatherDataError } from './weatherDataError';

/** The one HTTP client of the weather-data service. */
export const weatherClient = createHttpClient();

/** The request's failure as a weather error that keeps the status but drops the address and its key. */
function toWeatherDataError(error: unknown): WeatherDataError {
  if (error instanceof WeatherDataError) return error;
  if (isHttpFailure(error)) {
    const { status } = error;
    if (status !== undefined) return new WeatherDataError('status', `The weather service answered ${status}`, status);
    if (error.kind === 'timeout') return new WeatherDataError('timeout', 'The weather service did not answer in time');
  }
  return new WeatherDataError('network', 'The weather service could not be reached');
}

export interface WeatherGetOptions {
  /** Parameters in the order they are sent, percent-encoded (commas kept). */
  params?: Readonly<Record<string, string>>;
  /** Statuses outside 2xx that still count as an answer. */
  acceptStatus?: readonly number[];
}

export interface WeatherAnswer {
  status: number;
  body: unknown;
}

/** GET a JSON answer; any failure rejects with a `WeatherDataError`. */
export async function getWeatherJson(url: string, { params, acceptStatus = [] }: WeatherGetOptions = {}): Promise<WeatherAnswer> {
  try {
    const response = await weatherClient.get<unknown>(url, { params, acceptStatus });
    return { status: response.status, body: response.data };
  } catch (error) {
    throw toWeatherDataError(error);
  }
}
