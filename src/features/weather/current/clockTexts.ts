import { TimeUtils } from '@/core/utils/timeUtils';

const TWELVE_HOUR = '12h';

/** "March 5" in the zone. */
export function clockDate(instant: Date, zone: string): string {
  return TimeUtils.getZonedDate(instant, zone);
}

/** "12:05a", "3:07p" in the zone. */
export function clockTime(instant: Date, zone: string): string {
  return TimeUtils.getZonedTime(instant, zone, TWELVE_HOUR);
}

/** The spoken form of the clock time: "12 05 am", "3 07 pm". */
export function spokenClockTime(instant: Date, zone: string): string {
  const [, hour, minutes, meridiem] = /^(\d+):(\d\d)([ap])$/.exec(clockTime(instant, zone)) ?? [];
  return hour === undefined ? '' : `${hour} ${minutes} ${meridiem}m`;
}
