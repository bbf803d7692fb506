/** What went wrong with a weather request, without its address or key. */
export type WeatherFailure = 'network' | 'timeout' | 'status' | 'malformed';

/** The error a weather query fails with; it names the answer, never the request's key. */
export class WeatherDataError extends Error {
  readonly failure: WeatherFailure;
  /** The HTTP status, for a "status" failure. */
  readonly status?: number;

  constructor(failure: WeatherFailure, message: string, status?: number) {
    super(message);
    this.name = 'WeatherDataError';
    this.failure = failure;
    if (status !== undefined) this.status = status;
  }
}
