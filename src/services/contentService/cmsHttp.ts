import type { Hooks } from 'ky';
import { createHttpClient, type HttpClient, type HttpTransport } from '@/services/http/httpClient';

/** Where every content-service request goes; tests answer in process here. */
export const cmsTransport: HttpTransport = {};

/** A new HTTP client: the service keeps no client, and so no state, between calls. */
export function createCmsHttpClient(hooks?: Hooks): HttpClient {
  return createHttpClient({ transport: cmsTransport, hooks });
}
