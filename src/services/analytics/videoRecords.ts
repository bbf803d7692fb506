/*
 * Builds the properties of a video record from the tracked item, the resolved locations and the
 * ids. getDataForEvent calls videoProperties, which uses the helpers above it to label the
 * content, name what plays and normalise the episode number. Nothing is kept between calls.
 */
import { appManifest } from '@/core/config/appInfo';
import { apiConfig } from '@/core/config/apiConfig';
import type { TrackData, TrackedAnfFeed, TrackedLiveChannel } from './analyticEvents';
import type { TrackedLocations } from './recordValues';

/** Content-library labels of live items; special coverage appends `anfExtension`. */
const regularChannel = 'Live';
const spanishChannel = 'Live_ESP';
const ferrowChannel = 'Live_Ferrow';
const anfExtension = '-ANF';

export interface ContentLibraryItem {
  isANF?: boolean;
  isSpanish?: boolean;
  isLiveFerrow?: boolean;
  isLive?: boolean;
  episode?: unknown;
}

/**
 * Zero and false count as values, so an item with episode 0 is still a 'Movie'.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** "Movie" or "VOD" on demand; the channel's label when live, with "-ANF" for special coverage. */
export function getContentLibrary({ isANF, isSpanish, isLiveFerrow, isLive, episode }: ContentLibraryItem): string {
  // Special coverage counts as live here even when isLive is unset.
  if (!isLive && !isANF) return hasValue(episode) ? 'Movie' : 'VOD';
  // Spanish wins when both flags are set; with isANF as well the result is 'Live_ESP-ANF'.
  const channel = isSpanish ? spanishChannel : isLiveFerrow ? ferrowChannel : regularChannel;
  return isANF ? `${channel}${anfExtension}` : channel;
}

export interface SegmentDisplayItem {
  isANF?: boolean;
  anf?: TrackedAnfFeed[];
  isLive?: boolean;
  schedule?: TrackedLiveChannel[];
  seriesTitle?: string;
}

/**
 * Gives the first selected entry; a list that is missing or not an array gives undefined, and
 * empty entries are skipped.
 */
const selectedOf = <T extends { selected?: boolean }>(list: T[] | undefined): T | undefined =>
  Array.isArray(list) ? list.find((entry) => entry?.selected) : undefined;

/** The title of what plays: the watched feed, the live programme, or the series. */
export function getSegmentDisplayName({ isANF, anf, isLive, schedule, seriesTitle }: SegmentDisplayItem): string {
  // Tested before isLive, so special coverage on a live item takes its title from the feed.
  if (isANF) return selectedOf(anf)?.title ?? '';
  if (isLive) return selectedOf(schedule)?.program?.[0]?.program_title ?? '';
  return seriesTitle ?? '';
}

/** Spanish when the title names "espanol" or "skve"; the second channel when it names "ferrow". */
function channelFlagsOf(title: string | undefined): { isSpanish: boolean; isLiveFerrow: boolean } {
  const lower = (title ?? '').toLowerCase();
  return { isSpanish: lower.includes('espanol') || lower.includes('skve'), isLiveFerrow: lower.includes('ferrow') };
}

/**
 * Gives a finite number or null: '12' becomes 12 and 'S1E2' null. Blank text is refused first
 * because Number('') would be 0.
 */
function episodeNumber(episode: unknown): number | null {
  if (typeof episode === 'number') return Number.isFinite(episode) ? episode : null;
  if (typeof episode !== 'string' || episode.trim() === '') return null;
  const parsed = Number(episode);
  return Number.isFinite(parsed) ? parsed : null;
}

export interface VideoPropertiesInputs {
  data: TrackData;
  locations: TrackedLocations;
  userId: string | null;
  timestamp: string;
  /** The common properties that the heartbeat begins with. */
  base: object;
  isHeartbeat: boolean;
}

/**
 * Copies only members that are defined, so absent ones leave no key; null and false are kept.
 */
const givenMembers = (data: TrackData) =>
  Object.fromEntries(
    (['deviceMake', 'deviceModel', 'isAppInBackground', 'ip'] as const)
      .filter((name) => data[name] !== undefined)
      .map((name) => [name, data[name]]),
  );

/** The properties of the four video events, in the collector's member order. */
export function videoProperties({ data, locations, userId, timestamp, base, isHeartbeat }: VideoPropertiesInputs): Record<string, unknown> {
  const { watched, home } = locations;
  const heartbeat = isHeartbeat
    ? {
        ...base,
        forecast_location: watched ? `${watched.city}, ${watched.state}` : '',
        cable_authenticated: data.isCableSubscriber ? 1 : 0,
        state: home?.state,
      }
    : {};
  const selectedChannel = selectedOf(data.schedule);
  // On demand the channel number is an explicit null; live without a selected channel, the key is
  // missing.
  const epgChannel = data.isLive ? selectedChannel && { epg_channel_number: selectedChannel.channel_number } : { epg_channel_number: null };
  // Spread order matters: heartbeat members come first, and the later version and state overwrite
  // their values without moving them. The flags read from the title follow data in the
  // content_library call, so they win over like-named members. For an _id of 'x1',
  // playback_session_id is 'x1' directly followed by the timestamp, so it changes with each
  // record's time.
  return {
    ...heartbeat,
    ...givenMembers(data),
    version: appManifest.version,
    asset_id: data._id,
    episode_number: episodeNumber(data.episode),
    ...epgChannel,
    livestream: data.isLive ? 1 : 0,
    playback_session_id: `${data._id}${timestamp}`,
    playlist_id: data.seasonID ?? null,
    session_id: data.isCableSubscriber ? `${apiConfig.AUTH0_CLIENT_ID}${timestamp}` : `${userId ?? 'null'}${timestamp}`,
    content_library: getContentLibrary({ ...data, ...channelFlagsOf(data.title) }),
    zip_code: home?.zipCode,
    segment_display_name: getSegmentDisplayName(data),
    episode_name: data.title,
    pin_my_home: home?.city,
    city: home?.city,
    country: 'United States',
    lat: home?.coords.lat,
    lon: home?.coords.lng,
    state: home?.state,
  };
}
