import type { Hooks } from 'ky';
import { createHttpClient, type HttpClient, type HttpTransport } from '@/services/http/httpClient';

/** Where every sign-in request goes; tests answer in process here. */
export const authTransport: HttpTransport = {};

/** A new sign-in HTTP client; its failures carry the status and body, never the request. */
export function createAuthHttpClient(hooks?: Hooks): HttpClient {
  return createHttpClient({ transport: authTransport, hooks });
}
