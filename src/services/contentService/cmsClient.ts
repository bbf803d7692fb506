import { apiConfig } from '@/core/config/apiConfig';
import { androidServicesRun } from '@/platform/android/androidServices';
import { SKVPlatform } from '@/platform/platform';
import { AuthMethod } from '@/services/auth/authEnums';
import { authSession } from '@/services/auth/authSession';
import type { HttpClient } from '@/services/http/httpClient';
import type { QueryParams } from '@/services/http/queryAddress';
import { dropStoredAccessToken, resolveCmsAccessToken } from './accessToken';
import { ensureAdobeTveShortMediaToken, resolveCmsClientToken } from '@/services/auth/authService';
import { createCmsHttpClient } from './cmsHttp';
import type { EpgAnswer, LandingAnswer, ResumptionData, StreamQuery, VideoStreamRecord } from './records';

export const STREAM_FAILURE_MESSAGE = 'Error getting video stream data. Make sure X-Access-Token is valid.';
export const SHOW_DETAILS_FAILURE_MESSAGE = 'Error getting show details. Make sure X-Access-Token is valid.';
const AUTH_FAILED_AFTER_REFRESH = 'CMS auth failed after token refresh: ';
export const LANDING_FAILURE_MESSAGE = 'The on-demand landing answer is not a JSON object';

export interface CmsAuthOptions {
  includeCmsClientToken?: boolean;
  forceTokenRefresh?: boolean;
}

/** True for an HTTP 401 whose answer says the access token is unknown, expired or otherwise refused. */
async function refusesAccessToken(response: Response): Promise<boolean> {
  return response.status === 401 && /access[-_ ]?token/i.test(await response.text());
}

/**
 * A new client that puts the access token (and, when asked, the client token) on each of its
 * requests. A request whose token the service refuses drops that token and is sent once more with
 * a new one; a second refusal is the request's failure.
 */
function requestWithCmsAuth({ includeCmsClientToken = false, forceTokenRefresh = false }: CmsAuthOptions = {}): HttpClient {
  let askedAgain = false;
  const client = createCmsHttpClient({
    beforeRequest: [
      async (request) => {
        request.headers.set('x-access-token', await resolveCmsAccessToken(forceTokenRefresh));
        if (includeCmsClientToken) request.headers.set('x-client-token', (await resolveCmsClientToken()) ?? '');
      },
    ],
    afterResponse: [
      async (request, _options, response) => {
        if (askedAgain || !(await refusesAccessToken(response))) return undefined;
        askedAgain = true;
        dropStoredAccessToken(request.headers.get('x-access-token') ?? undefined);
        // Sent again through this client, whose hook puts a new token on it.
        return client.ky(request);
      },
    ],
  });
  return client;
}

const base = () => apiConfig.cms.baseUrl;
const segment = (id: string | number) => encodeURIComponent(String(id));

/** The platform segment of the landing path. */
export function landingPlatform(platform = SKVPlatform): string {
  return platform.selectOS({ Amazon: 'firetv', Google: 'androidtv', Samsung: 'tizen', default: 'website' });
}

/** True for a play answer {success: false, reason} whose reason mentions a token, in any case. */
function isCmsAuthFailure(answer: unknown): answer is { success: false; reason: string } {
  if (typeof answer !== 'object' || answer === null) return false;
  const { success, reason } = answer as { success?: unknown; reason?: unknown };
  return success === false && typeof reason === 'string' && reason.toLowerCase().includes('token');
}

/** Query values without the missing and the empty ones (0 stays). */
export function withoutEmptyValues(query: StreamQuery): Record<string, string | number> {
  return Object.fromEntries(Object.entries(query).filter(([, value]) => value !== undefined && value !== '')) as Record<
    string,
    string | number
  >;
}

interface StreamRequest {
  headers?: Record<string, string>;
  params?: QueryParams;
}

/** The play request, asked once more with a new access token when the answer reports a stale one. */
async function getVideoStreamDataById(id: string, { headers, params }: StreamRequest): Promise<VideoStreamRecord> {
  const url = `${base()}/video/play/${segment(id)}/1920/1080`;
  const ask = async (forceTokenRefresh: boolean) =>
    (await requestWithCmsAuth({ forceTokenRefresh }).get<VideoStreamRecord>(url, { headers, params })).data;
  let answer: VideoStreamRecord;
  try {
    answer = await ask(false);
    if (!isCmsAuthFailure(answer)) return answer;
    answer = await ask(true);
  } catch {
    throw new Error(STREAM_FAILURE_MESSAGE);
  }
  if (isCmsAuthFailure(answer)) throw new Error(`${AUTH_FAILED_AFTER_REFRESH}${answer.reason}`);
  return answer;
}

export const cmsContentApi = {
  async getVodLanding(): Promise<LandingAnswer> {
    const answer = await requestWithCmsAuth().post<unknown>(`${base()}/appload/${landingPlatform()}/US`, undefined, {
      params: { api_key: apiConfig.cms.apiKey },
    });
    // An unreadable body arrives as text (or nothing): a failure, retried, never an answer without rows.
    const { data } = answer;
    if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new Error(LANDING_FAILURE_MESSAGE);
    return data as LandingAnswer;
  },
  async getVideoResumptionData(): Promise<ResumptionData> {
    const answer = await requestWithCmsAuth({ includeCmsClientToken: true }).get<ResumptionData>(`${base()}/users/resumption/videos`, {
      params: { ct_min: '0.01' },
    });
    return answer.data;
  },
  async getEpg(): Promise<EpgAnswer> {
    return (await requestWithCmsAuth().get<EpgAnswer>(`${base()}/live/epg/US`)).data;
  },
  /** The live stream with its ad query; missing and empty values are left out. */
  getLiveStreamData(videoId: string, query: StreamQuery): Promise<VideoStreamRecord> {
    return getVideoStreamDataById(videoId, { params: withoutEmptyValues(query) });
  },
  getVodStreamData(videoId: string, mediaToken?: string): Promise<VideoStreamRecord> {
    // The TV-provider media token never goes out from a web build.
    const headers = mediaToken && androidServicesRun() ? { 'x-adobe-media-token': mediaToken } : undefined;
    return getVideoStreamDataById(videoId, { headers, params: { embedded_captions: true } });
  },
  async getVodShowDetails(showId: string): Promise<unknown> {
    let data: unknown;
    try {
      data = (await requestWithCmsAuth().get<{ data?: unknown }>(`${base()}/channel/US/id/${segment(showId)}`)).data?.data;
    } catch {
      throw new Error(SHOW_DETAILS_FAILURE_MESSAGE);
    }
    if (data === undefined || data === null) throw new Error(SHOW_DETAILS_FAILURE_MESSAGE);
    return data;
  },
  /** Without a season the point goes without "channel_id". */
  async bookmarkVideo(videoId: string, seconds: number, seasonId?: string): Promise<void> {
    await requestWithCmsAuth({ includeCmsClientToken: true }).post(
      `${base()}/users/videos/point/${segment(videoId)}/${segment(Math.floor(seconds))}`,
      undefined,
      { params: seasonId ? { channel_id: seasonId } : undefined },
    );
  },
};

/** The facade the features use. */
export const cmsService = {
  getVodLanding: cmsContentApi.getVodLanding,
  getVideoResumptionData: cmsContentApi.getVideoResumptionData,
  getEpg: cmsContentApi.getEpg,
  getLiveStreamData: cmsContentApi.getLiveStreamData,
  async getVodStreamData(videoId: string): Promise<VideoStreamRecord> {
    const mediaToken = authSession.state.authMethod === AuthMethod.Cable ? await ensureAdobeTveShortMediaToken() : undefined;
    return cmsContentApi.getVodStreamData(videoId, mediaToken);
  },
  getVodShowDetails: cmsContentApi.getVodShowDetails,
  bookmarkVideo: cmsContentApi.bookmarkVideo,
};
