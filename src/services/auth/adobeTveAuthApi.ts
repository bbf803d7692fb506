import { apiConfig } from '@/core/config/apiConfig';
import { getDeviceKey } from '@/core/storage/deviceKey';
import { SKVPlatform } from '@/platform/platform';
import type { HttpAnswer, HttpClient } from '@/services/http/httpClient';
import { withQuery } from '@/services/http/queryAddress';
import { createAuthHttpClient } from './authHttp';
import { deviceInfoString } from './deviceInfo';

const REQUESTOR = 'skyvane';

export interface TvProviderRegistrationCode {
  code: string;
  /** ms since the epoch */
  expires: number;
}

export interface TveClientCredentials {
  client_id: string;
  client_secret: string;
}

export interface TveClientToken {
  access_token: string;
  /** seconds */
  expires_in: number;
  /** ms since the epoch */
  created_at?: number;
}

/** Authentication, authorization and their tokens: `expires` in ms, as a number or a numeric text. */
export interface TveTokenAnswer {
  mvpd?: string;
  expires?: number | string;
}

export interface TveShortMediaToken {
  serializedToken?: string;
}

export interface TveProviderEntry {
  id: { value: string };
  displayName: { value: string };
}

export interface TveProviderList {
  requestor?: { mvpds?: { mvpd?: TveProviderEntry[] } };
}

type TokenSource = () => Promise<string | undefined>;

let accessTokenSource: TokenSource = async () => undefined;

/** Where authenticated requests take their client access token from; the TV-provider service sets it. */
export function setAdobeTveAccessTokenSource(source: TokenSource): void {
  accessTokenSource = source;
}

const base = () => apiConfig.auth.adobeTveBase.replace(/\/$/, '');

/**
 * A new client whose requests carry the client access token, the device description and, after
 * their own parameters, "deviceId" and "deviceType". A failure to get the token fails the request.
 */
function requestWithAdobeAuthAndParams(): HttpClient {
  return createAuthHttpClient({
    beforeRequest: [
      async (request) => {
        const token = await accessTokenSource();
        request.headers.set('Authorization', `Bearer ${token ?? ''}`);
        request.headers.set('X-Device-Info', deviceInfoString());
        return new Request(withQuery(request.url, { deviceId: getDeviceKey(), deviceType: SKVPlatform.OS }), request);
      },
    ],
  });
}

const plain = () => createAuthHttpClient();
const withFormat = { requestor: REQUESTOR, format: 'json' };
const forResource = { requestor: REQUESTOR, resource: REQUESTOR };

/** The TV-provider service's nine requests; each gives the HTTP answer and passes failures on. */
export const adobeTveAuthApi = {
  requestDeviceClientCredentials(software_statement: string): Promise<HttpAnswer<TveClientCredentials>> {
    return plain().post(
      `${base()}/o/client/register`,
      { software_statement },
      { headers: { 'Content-Type': 'application/json', 'X-Device-Info': deviceInfoString() } },
    );
  },
  requestTokenUsingClientCredentials(client_id: string, client_secret: string): Promise<HttpAnswer<TveClientToken>> {
    // The service takes the secret in the query; failures passed on never carry the address.
    return plain().post(`${base()}/o/client/token`, undefined, {
      params: { grant_type: 'client_credentials', client_id, client_secret },
      headers: { 'Content-Type': 'application/json' },
    });
  },
  requestRegistrationCode(): Promise<HttpAnswer<TvProviderRegistrationCode>> {
    return requestWithAdobeAuthAndParams().post(`${base()}/reggie/v1/${REQUESTOR}/regcode`, undefined, { params: withFormat });
  },
  checkAuthentication(): Promise<HttpAnswer<TveTokenAnswer | ''>> {
    return requestWithAdobeAuthAndParams().get(`${base()}/api/v1/tokens/authn`, { params: withFormat });
  },
  authorize(): Promise<HttpAnswer<TveTokenAnswer>> {
    return requestWithAdobeAuthAndParams().get(`${base()}/api/v1/authorize`, { params: { ...forResource, format: 'json' } });
  },
  checkAuthorization(): Promise<HttpAnswer<TveTokenAnswer>> {
    return requestWithAdobeAuthAndParams().get(`${base()}/api/v1/tokens/authz`, { params: { ...forResource, format: 'json' } });
  },
  requestShortMediaToken(): Promise<HttpAnswer<TveShortMediaToken>> {
    return requestWithAdobeAuthAndParams().get(`${base()}/api/v1/tokens/media`, { params: forResource });
  },
  requestMvpdList(): Promise<HttpAnswer<TveProviderList>> {
    return plain().get(`${base()}/api/v1/config/${REQUESTOR}`, { params: { format: 'json' } });
  },
  logout(): Promise<HttpAnswer<unknown>> {
    return requestWithAdobeAuthAndParams().delete(`${base()}/api/v1/logout`);
  },
};
