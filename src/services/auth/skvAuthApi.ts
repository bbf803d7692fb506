/*
 * Sends the account sign-in requests to the identity provider and hands back the bare HTTP answer;
 * reading tokens and writing the session is left to `skvAuthService`. The requests share `post`,
 * which adds the base address and the privacy parameters. Configuration is read at call time, so a
 * changed `apiConfig` takes effect with the next request.
 */
import { apiConfig } from '@/core/config/apiConfig';
import type { HttpAnswer } from '@/services/http/httpClient';
import { GrantType } from './authEnums';
import { createAuthHttpClient } from './authHttp';
import type { AccountTokenFields } from './tokenRules';

/** The answer of the device-code request, with the members the sign-in uses. */
export interface DeviceCodeResponse {
  device_code: string;
  user_code: string;
  /**
   * In seconds, as is `interval`, following the OAuth device flow.
   */
  expires_in: number;
  verification_uri?: string;
  interval?: number;
}

export type AccountTokenResponse = AccountTokenFields;

const SCOPE = 'openid profile email';

function post<T>(path: string, body: Record<string, unknown>, query?: { gpp?: string; usPrivacy?: string }): Promise<HttpAnswer<T>> {
  // Without `query` no parameters are sent at all. With it both are sent, and an undefined string
  // becomes an empty value: `{ gpp: undefined }` gives `gpp=''` and `usPrivacy=''`.
  const params = query && { gpp: query.gpp ?? '', usPrivacy: query.usPrivacy ?? '' };
  // One trailing slash is cut from the base, so `/auth/` and `/auth` both give
  // `/auth/oauth/token`.
  return createAuthHttpClient().post<T>(`${apiConfig.auth.base.replace(/\/$/, '')}${path}`, body, { params });
}

/** The identity provider's five requests; each gives the HTTP answer and fails with its status and body. */
export const skvAuthApi = {
  requestDeviceCode(gpp?: string, usPrivacy?: string) {
    return post<DeviceCodeResponse>(
      '/oauth/device/code',
      { client_id: apiConfig.AUTH0_CLIENT_ID, audience: apiConfig.cms.baseUrl, scope: SCOPE },
      { gpp, usPrivacy },
    );
  },

  requestTokenUsingDeviceCode(device_code?: string, gpp?: string, usPrivacy?: string) {
    return post<AccountTokenResponse>(
      '/oauth/token',
      { client_id: apiConfig.AUTH0_CLIENT_ID, device_code: device_code ?? '', grant_type: GrantType.DeviceCode, scope: SCOPE },
      { gpp, usPrivacy },
    );
  },

  requestTokenUsingRefreshToken(refresh_token?: string, gpp?: string, usPrivacy?: string) {
    return post<AccountTokenResponse>(
      '/oauth/token',
      { grant_type: GrantType.RefreshToken, refresh_token: refresh_token ?? '' },
      { gpp, usPrivacy },
    );
  },

  // The only request here without privacy parameters. It yields no token; the mailed code does
  // that later.
  requestOtpCodeWithEmail(email: string) {
    return post<unknown>('/passwordless/start', {
      client_id: apiConfig.AUTH0_CLIENT_ID,
      connection: 'email',
      send: 'code',
      authParams: { scope: 'openid profile' },
      email,
    });
  },

  // `username` is the address the code was mailed to, and `realm` has to name the same connection
  // as the mail request.
  requestTokenUsingPasswordlessOtp(username: string, otp: string, gpp?: string, usPrivacy?: string) {
    return post<AccountTokenResponse>(
      '/oauth/token',
      {
        client_id: apiConfig.AUTH0_CLIENT_ID,
        username,
        grant_type: GrantType.PasswordlessOtp,
        realm: 'email',
        scope: 'openid profile',
        audience: apiConfig.cms.baseUrl,
        otp,
      },
      { gpp, usPrivacy },
    );
  },
};
