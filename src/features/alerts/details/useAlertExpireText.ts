import { TimeUtils } from '@/core/utils/timeUtils';
import { useGetExpireTimeText } from '../useGetExpireTimeText';
import type { WeatherAlert } from '../weatherAlert';
import { tPath } from './alertDetailsTexts';

/** "Until 3:45p EDT": a card's expiry, with the expiry zone's label (tiles show the issue zone's). */
export function useAlertExpireText(alert: WeatherAlert | undefined): string {
  const { expireTimeUTC, expireTimeLocalTimeZone } = alert ?? {};
  return (
    useGetExpireTimeText({
      expireTimeUTC,
      issueTimeLocalTimeZone: expireTimeLocalTimeZone,
      isTodayTomorrowOrLater: TimeUtils.isTodayTomorrowOrLater(expireTimeUTC),
      tPath,
    }) ?? ''
  );
}
