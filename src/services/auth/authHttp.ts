import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosInstance, type CreateAxiosDefaults } from 'axios';

/** Every sign-in request gives up after this long. */
const AUTH_REQUEST_TIMEOUT_MS = 15_000;

/** What each new sign-in client starts from; tests put an adapter here to answer in process. */
export const authHttpDefaults: { timeout: number; adapter?: AxiosAdapter } = { timeout: AUTH_REQUEST_TIMEOUT_MS };

/**
 * The failure a sign-in request passes on: the HTTP client's error with its status and body, but
 * without the request (its headers carry tokens, its address may carry a client secret).
 */
function withoutRequestDetails(failure: unknown): unknown {
  if (!axios.isAxiosError(failure)) return failure;
  const { response } = failure;
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(
    failure.message,
    failure.code,
    config,
    undefined,
    response && { status: response.status, statusText: response.statusText, data: response.data, headers: {}, config },
  );
}

/** A new sign-in HTTP client whose failures never carry the request. */
export function createAuthHttpClient(defaults: CreateAxiosDefaults = {}): AxiosInstance {
  const client = axios.create({ ...authHttpDefaults, ...defaults });
  client.interceptors.response.use(undefined, (failure: unknown) => Promise.reject(withoutRequestDetails(failure)));
  return client;
}
