/*
 * Turns a service answer of unknown shape into the typed show record. The show's channels are
 * sorted and become seasons, and each season sorts its playlist and turns the videos into
 * episodes, with the image host handed down for the thumbnails. Text fields of the wrong type
 * become undefined, so an incomplete record still gives a show.
 */
import { getThumbnailUrl } from '@/core/utils/url';
import { isRecord } from '@/core/utils/isRecord';
import { durationSeconds } from '../../playback/useTimeDuration';
import type { ShowDetails, VodEpisode, VodSeason } from './showRecords';

type Raw = Record<string, unknown>;

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const textOrNumber = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;
/**
 * Anything but an array gives an empty list. The filter also makes a new array, so the sorts that
 * follow leave the service's own data in its order.
 */
const records = (value: unknown): Raw[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** Smaller episode numbers first when both have one; otherwise the two keep their order. */
const byEpisode = (a: Raw, b: Raw): number => {
  // Converted to numbers so that "9" comes before "10". A missing, unreadable or 0 number counts
  // as none.
  const left = Number(a.episode);
  const right = Number(b.episode);
  return left && right ? left - right : 0;
};

/**
 * The seasonID is the channel's id, not a season number; the season of an episode is found again
 * by it.
 */
function episodeOf(video: Raw, seasonID: string, imageHost: string): VodEpisode {
  return {
    id: String(video._id ?? ''),
    slug: text(video.slug),
    title: text(video.title),
    description: text(video.description),
    short_description: text(video.short_description),
    year: textOrNumber(video.year),
    duration: durationSeconds(video.duration),
    season: textOrNumber(video.season),
    episode: textOrNumber(video.episode),
    seriestitle: text(video.seriestitle),
    seasonID,
    thumb: `${imageHost}/${getThumbnailUrl(text(video.thumb))}`,
  };
}

/**
 * A season channel without a playlist has no episodes; without its own video its number is the
 * channel's `season`.
 */
function seasonOf(channel: Raw, imageHost: string): VodSeason {
  const id = String(channel._id ?? '');
  // Once a video is there, only its season number is read: a video without one leaves the number
  // undefined, even if the channel has its own.
  const video = isRecord(channel.video) ? channel.video : undefined;
  return {
    season: textOrNumber(video ? video.season : channel.season),
    id,
    episodes: records(channel.playlist)
      .sort(byEpisode)
      .map((episode) => episodeOf(episode, id, imageHost)),
  };
}

/** The content service's show record as the show page and the player read it. */
export function formatShowDetails(data: unknown, imageHost: string): ShowDetails {
  const show: Raw = isRecord(data) ? data : {};
  // One closing slash is dropped because episodeOf adds its own.
  const host = imageHost.endsWith('/') ? imageHost.slice(0, -1) : imageHost;
  const video = isRecord(show.video) ? show.video : undefined;
  // No channel list gives undefined, while an empty one gives an empty array. A channel without an
  // order number sorts as 0.
  const seasons = Array.isArray(show.childchannels)
    ? records(show.childchannels)
        .sort((a, b) => Number(a.season ?? 0) - Number(b.season ?? 0))
        .map((channel) => seasonOf(channel, host))
    : undefined;
  return {
    id: text(show._id),
    videoID: text(video?._id),
    title: text(show.title),
    description: text(show.description),
    short_description: text(show.short_description),
    language: text(show.language),
    year: textOrNumber(show.year),
    rating: text(show.rating),
    poster: text(show.poster),
    wallpaper: text(show.wallpaper),
    slug: text(show.slug),
    releaseDate: text(show.or_release_date),
    seasons,
  };
}
