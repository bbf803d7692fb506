import { apiConfig } from '@/core/config/apiConfig';
import { resolveCmsAccessToken } from '@/services/contentService/accessToken';
import { createCmsHttpClient } from '@/services/contentService/cmsHttp';

/**
 * The content service's client token for a TV-provider sign-in; nothing on any failure. It is asked
 * here, not through the content client, because that client takes its own client token from sign-in.
 */
export async function requestAdobeTveCmsClientToken(deviceId: string, userToken = ''): Promise<string | undefined> {
  try {
    const answer = await createCmsHttpClient().post<{ result?: unknown }>(`${apiConfig.cms.baseUrl}/users/token/adobe`, undefined, {
      params: { requestor: 'skyvane', deviceId, userToken },
      headers: { 'Content-Type': 'application/json', 'x-access-token': await resolveCmsAccessToken() },
    });
    return typeof answer.data?.result === 'string' ? answer.data.result : undefined;
  } catch {
    return undefined;
  }
}
