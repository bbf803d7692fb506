import { TimeUtils } from '@/core/utils/timeUtils';
import { t } from '@/core/texts/i18n';
import { tPath } from './videoControls';

export interface SpokenTimeFields {
  /** Only for a duration text of three fields. */
  hours?: string;
  minutes: string;
  seconds: string;
}

/** The fields of the duration text taken from the end: seconds, minutes and, of three, the hours. */
export function spokenTimeFields(seconds: number): SpokenTimeFields {
  const fields = TimeUtils.secondsToDuration(seconds).split(':');
  const [last = '0', beforeLast = '0'] = [...fields].reverse();
  return fields.length === 3 ? { hours: fields[0], minutes: beforeLast, seconds: last } : { minutes: beforeLast, seconds: last };
}

/** "… minutes … seconds" of a position; an hour or more speaks only its minutes and seconds fields. */
export function timeAccessible(seconds: number): string {
  const { minutes, seconds: rest } = spokenTimeFields(seconds);
  return t(`${tPath}.timeAccessible`, { minutes, seconds: rest });
}

/** The paused time stamp: the hours form when the position's duration text has hours. */
export function pauseTimeStamp(seconds: number): string {
  const fields = spokenTimeFields(seconds);
  return fields.hours === undefined
    ? t(`${tPath}.pauseTimeStampAnnouncement`, { ...fields })
    : t(`${tPath}.pauseTimeStampAnnouncementWithHours`, { ...fields });
}
