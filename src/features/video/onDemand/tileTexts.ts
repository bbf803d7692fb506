/*
 * Builds the texts shown on the on-demand tiles and the longer ones read out for them. Shown and
 * spoken variants share their rules: one test decides whether a season or episode number counts,
 * and one calculation gives the time left, so the two can't disagree on numbers. Parts that don't
 * apply become `false` and are dropped before joining, which leaves no stray separator. The label
 * functions put the tile's place in its row first, then its title and details.
 */
import { t } from '@/core/texts/i18n';

import { durationSeconds } from '../playback/useTimeDuration';

export { timeDuration as formatTimeDuration } from '../playback/useTimeDuration';

/** A season or episode number counts when it is a non-empty text or a non-zero number. */
const counts = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value) && value !== 0);

/**
 * Only `false` is dropped; an empty text would stay and bring its separator along.
 */
const joined = (parts: (string | false)[], separator: string) => parts.filter((part): part is string => part !== false).join(separator);

/** "S1:E2", "S1", "E2" or "". */
export function getTitle(season: unknown, episode: unknown): string {
  return joined([counts(season) && `S${season}`, counts(episode) && `E${episode}`], ':');
}

/** "Season 1 Episode 2". */
function getAccessibilityTitle(season: unknown, episode: unknown): string {
  return joined([counts(season) && `Season ${season}`, counts(episode) && `Episode ${episode}`], ' ');
}

/**
 * Takes `progress` as the watched share from 0 to 1. With 5400 s at 0.25, 4050 s remain, giving 1
 * hour and 7 minutes; the odd 30 s are cut off, not rounded.
 */
function remaining(duration: unknown, progress: unknown): { hours: number; minutes: number } | undefined {
  const length = Number(duration);
  const share = Number(progress);
  // A progress of 0 also ends here, so a video not yet started gets no time left instead of its
  // full length.
  if (!length || !share || !Number.isFinite(length) || !Number.isFinite(share)) return undefined;
  // A progress above 1 makes this negative; the callers print only values above 0, so their text
  // is then empty.
  const seconds = length * (1 - share);
  return { hours: Math.trunc(seconds / 3600), minutes: Math.trunc((seconds % 3600) / 60) };
}

/** "1h 5m", "45m", "2h"; empty without a duration or progress. */
export function episodeTimeLeft(duration: unknown, progress: unknown): string {
  const left = remaining(duration, progress);
  if (!left) return '';
  // With less than a minute left both parts are dropped and the text is empty, as it is without a
  // duration.
  return joined([left.hours > 0 && `${left.hours}h`, left.minutes > 0 && `${left.minutes}m`], ' ');
}

/** "1 hours 5 minutes": the plural words also for 1. */
export function getAccessibilityTimeLeft(duration: unknown, progress: unknown): string {
  const left = remaining(duration, progress);
  if (!left) return '';
  return joined([left.hours > 0 && `${left.hours} hours`, left.minutes > 0 && `${left.minutes} minutes`], ' ');
}

const unitWord = (count: number, one: string) => `${count} ${one}${count > 1 ? 's' : ''}`;

/** The spoken length: the first two of hours, minutes and "secunds" that are above 0; "---" for none, "" under a second. */
export function formatTimeDurationForAccessibility(value: unknown): string {
  const length = durationSeconds(value);
  if (length === undefined || length <= 0) return '---';
  // Whole seconds first, so that the remainder taken for the last unit has no fraction.
  const total = Math.floor(length);
  const parts = [
    [Math.floor(total / 3600), 'hour'],
    [Math.floor((total % 3600) / 60), 'minute'],
    [total % 60, 'secund'],
  ] as const;
  // Zero units go before the first two are taken, so 3605 s gives "1 hour 5 secunds", while 3725 s
  // gives "1 hour 2 minutes" and loses its 5 seconds.
  return parts
    .filter(([count]) => count > 0)
    .slice(0, 2)
    .map(([count, word]) => unitWord(count, word))
    .join(' ');
}

/**
 * `index` counts from 0, the spoken place from 1: index 0 of 5 reads "1 of 5".
 */
const position = (rowTitle: string, index: number, count: number) => `${rowTitle}, ${index + 1} of ${count}.`;

export function shortFormLabel(rowTitle: string, index: number, count: number, title: string, duration: unknown): string {
  return `${position(rowTitle, index, count)} ${title}. ${formatTimeDurationForAccessibility(duration ?? 0)}.`;
}

export function longFormLabel(rowTitle: string, index: number, count: number, title: string): string {
  return `${position(rowTitle, index, count)} ${title}.`;
}

export interface ContinueWatchingLabelInput {
  title: string;
  season: unknown;
  episode: unknown;
  duration: unknown;
  progress: unknown;
}

export function continueWatchingLabel(rowTitle: string, index: number, count: number, entry: ContinueWatchingLabelInput): string {
  // The spoken time goes into the translated sentence as its `timeLeft` value, so the words around
  // it come from the texts, while the units stay as built here.
  const timeLeft = t('onDemandPage.timeLeft', { timeLeft: getAccessibilityTimeLeft(entry.duration, entry.progress) });
  return `${position(rowTitle, index, count)} ${entry.title}. ${getAccessibilityTitle(entry.season, entry.episode)}. ${timeLeft}`;
}

/** The hint of a tile: the last one of its row says so. */
export function tileHint(index: number, count: number): string {
  return index === count - 1
    ? t('onDemandPage.onDemandItemAccessibilityLabelEndOfTheList')
    : t('onDemandPage.onDemandItemAccessibilityLabel');
}
