import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';

/** Every content-service request gives up after this long. */
const CMS_REQUEST_TIMEOUT_MS = 15_000;

/** What each new client starts from; tests put an adapter here to answer in process. */
export const cmsHttpDefaults: { timeout: number; adapter?: AxiosAdapter } = { timeout: CMS_REQUEST_TIMEOUT_MS };

/** A new HTTP client: the service keeps no client, and so no state, between calls. */
export function createCmsHttpClient(): AxiosInstance {
  return axios.create({ ...cmsHttpDefaults });
}
