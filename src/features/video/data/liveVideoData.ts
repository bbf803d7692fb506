import { getPalRequest } from '@/core/constants/palRequest';
import type { UserSettings } from '@/core/state/userSettings';
import { attachParams, getBaseURL, getParamsFromUrl } from '@/core/utils/url';
import { isRecord } from '@/core/utils/isRecord';
import { googlePalService, type NonceResult } from '@/platform/googlePal';
import { SKVPlatform } from '@/platform/platform';
import {
  cmsService,
  getCurrentChannel,
  MAIN_CHANNEL_SLUG,
  type EpgAnswer,
  type LiveChannel,
  type VideoStreamRecord,
} from '@/services/contentService';
import { getUid2Token } from '@/services/identity';
import { getLiveStreamData, type LiveStreamParamSources } from './liveStreamParams';

/** A guide channel as the live data carries it: exactly one of the list is `selected`. */
export interface ScheduleChannel extends LiveChannel {
  selected: boolean;
}

/** The live query's result: a stream to play, only the schedule (the stream answer was empty), or an error. */
export type LiveVideoData =
  | (VideoStreamRecord & { url: string; isLive: true; schedule?: ScheduleChannel[]; error?: undefined })
  | { schedule: ScheduleChannel[]; isLive: true; url?: undefined; error?: undefined }
  | { error: string; url?: undefined; schedule?: undefined };

const NO_STREAM_URL_MESSAGE = 'No stream URL available in live stream data (missing video_m3u8, session_m3u8, and live.url)';

/** The guide's channels with the one of `slug` selected; the first one when none has it. */
export function getFormattedScheduleData(guide: EpgAnswer, slug: string = MAIN_CHANNEL_SLUG): ScheduleChannel[] {
  const channels = Array.isArray(guide.channels) ? guide.channels : [];
  const chosen = channels.some((channel) => channel.slug === slug) ? slug : channels[0]?.slug;
  return channels.map((channel) => ({ ...channel, selected: channel.slug === chosen }));
}

/**
 * The stream form: the source address with its own pairs as received, then the nonce and the
 * trade-desk token, each encoded once, when a nonce was made.
 */
export async function formatData(
  stream: VideoStreamRecord,
  guide: EpgAnswer,
  slug: string,
  nonceResult: NonceResult,
): Promise<LiveVideoData> {
  const source = stream.video_m3u8 || stream.session_m3u8 || stream.live?.url;
  if (!source) throw new Error(NO_STREAM_URL_MESSAGE);
  const params = getParamsFromUrl(source);
  const token = await getUid2Token().catch(() => '');
  if (nonceResult.success) {
    params.set('ads.paln', encodeURIComponent(nonceResult.nonce ?? ''));
    params.set('ads.ttd_uid2', encodeURIComponent(token));
  }
  const hasChannels = Array.isArray(guide.channels) && guide.channels.length > 0;
  return {
    url: attachParams(getBaseURL(source), params),
    isLive: true,
    ...stream,
    ...(hasChannels ? { schedule: getFormattedScheduleData(guide, slug) } : {}),
  } as LiveVideoData;
}

/** True for a play answer with nothing in it. */
function isEmptyAnswer(stream: unknown): boolean {
  if (stream === undefined || stream === null || stream === '') return true;
  return isRecord(stream) && Object.keys(stream).length === 0;
}

export interface LiveAttemptSources {
  params?: LiveStreamParamSources;
  nonce?: typeof googlePalService;
}

/** One attempt of the live query: nonce, guide, the chosen channel's stream, its address. */
export async function fetchLiveVideo(userSettings: Partial<UserSettings>, sources: LiveAttemptSources = {}): Promise<LiveVideoData> {
  const nonce = sources.nonce ?? googlePalService;
  const slug = getCurrentChannel();
  if (!SKVPlatform.isAmazon) await nonce.sendPlaybackEnd();
  const nonceResult = await nonce.getNonceManager(getPalRequest('EPG'));
  const guide = await cmsService.getEpg();
  const channel = Array.isArray(guide?.channels) ? guide.channels.find((known) => known.slug === slug) : undefined;
  if (!channel) return { error: `Error getting '${slug}' live stream` };
  const stream: unknown = await getLiveStreamData(channel.video_id, userSettings, sources.params);
  if (isEmptyAnswer(stream)) return { schedule: getFormattedScheduleData(guide, slug), isLive: true };
  if (!isRecord(stream)) throw new Error(`Unreadable answer for the '${slug}' live stream`);
  return formatData(stream as VideoStreamRecord, guide, slug, nonceResult);
}
