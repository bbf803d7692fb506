import { useAtomValue } from 'jotai';
import { dayDateTimeState } from '@/core/state/atoms';
import { t } from '@/core/texts/i18n';
import { TimeUtils, type RelativeDay } from '@/core/utils/timeUtils';

export interface ExpireTimeTextInput {
  /** Epoch seconds. */
  expireTimeUTC: number | undefined;
  /** The abbreviation written after the time: "EDT". */
  issueTimeLocalTimeZone: string | undefined;
  isTodayTomorrowOrLater: RelativeDay | undefined;
  /** Translation prefix ending in a full stop. */
  tPath: string;
}

/**
 * "Until 3:45p EDT", "… Tomorrow" or "Until June 5", the time and date written in `timeZone`;
 * undefined when any input is missing or empty. The day category is the caller's, counted on the
 * device's calendar, so the three may belong to different zones.
 */
export function expireTimeText(
  { expireTimeUTC, issueTimeLocalTimeZone, isTodayTomorrowOrLater, tPath }: ExpireTimeTextInput,
  timeZone: string,
): string | undefined {
  if (!expireTimeUTC || !issueTimeLocalTimeZone || !isTodayTomorrowOrLater || !timeZone) return undefined;
  const expiry = TimeUtils.dateFromEpoch(expireTimeUTC);
  if (isTodayTomorrowOrLater === 'later') return t(`${tPath}laterText`, { monthDate: TimeUtils.getZonedDate(expiry, timeZone) });
  const expireTime = TimeUtils.getZonedTime(expiry, timeZone, '12h');
  return t(`${tPath}${isTodayTomorrowOrLater === 'today' ? 'todayText' : 'tomorrowText'}`, { expireTime, issueTimeLocalTimeZone });
}

/** The expiry sentence in the application clock's zone (empty until the clock first writes). */
export function useGetExpireTimeText(input: ExpireTimeTextInput): string | undefined {
  const { timeZone } = useAtomValue(dayDateTimeState);
  return expireTimeText(input, timeZone);
}
