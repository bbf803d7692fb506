import { DateTime } from 'luxon';
import { t } from '@/core/texts/i18n';
import type { OverlayType } from './mapTypes';

/** What the time box shows under (or instead of) its progress bar. */
export type TimeBoxContent =
  { kind: 'loading'; text: string } | { kind: 'bar'; left: string; right: string } | { kind: 'text'; text: string } | { kind: 'none' };

export interface TimeBoxZones {
  /** The device's zone; the system zone when absent. */
  deviceZone?: string;
  /** The application clock's zone (the watched location's); the device zone when empty. */
  clockZone: string;
  /** Now, for today and tomorrow; epoch ms. */
  now: number;
}

const LOCALE = 'en-US';

function inZone(seconds: number, zone: string | undefined): DateTime {
  const time = DateTime.fromSeconds(seconds, { locale: LOCALE });
  const zoned = zone ? time.setZone(zone) : time;
  return zoned.isValid ? zoned : time;
}

/** 7:05p */
const shortTime = (time: DateTime) => `${time.toFormat('h:mm')}${time.hour < 12 ? 'a' : 'p'}`;

/** Tonight, Today, Tomorrow Night, Tomorrow, or the weekday with " Night" after it at night. */
function dayNightTitle(seconds: number, deviceZone: string | undefined, now: number): string {
  const time = inZone(seconds, deviceZone);
  const night = time.hour < 3 || time.hour >= 15;
  const day = time.minus({ hours: 3 }).startOf('day');
  const today = inZone(now / 1000, deviceZone).startOf('day');
  const days = Math.round(day.diff(today, 'days').days);
  if (days === 0) return t(night ? 'timeUtil.dayNightTitles.tonight' : 'timeUtil.dayNightTitles.today');
  if (days === 1) return t(night ? 'timeUtil.dayNightTitles.tomorrow night' : 'timeUtil.dayNightTitles.tomorrow');
  const weekday = day.toFormat('cccc');
  return night ? `${weekday} ${t('timeUtil.dayNightTitles.night')}` : weekday;
}

/** The time box's texts for a kind at `time` (epoch seconds); every text from the time is empty while it is 0 or none. */
export function timeBoxContent(
  overlayType: OverlayType | string,
  time: number | undefined,
  animationLoading: boolean,
  { deviceZone, clockZone, now }: TimeBoxZones,
): TimeBoxContent {
  if (animationLoading) return { kind: 'loading', text: t('map.loading.body') };
  const known = typeof time === 'number' && Number.isFinite(time) && time !== 0;
  const weekday = () => (known ? inZone(time, deviceZone).toFormat('ccc') : '');
  const clockTime = () => (known ? shortTime(inZone(time, clockZone || deviceZone)) : '');
  switch (overlayType) {
    case 'radar':
    case 'futureRadar':
    case 'satellite':
      return { kind: 'bar', left: weekday(), right: clockTime() };
    case 'lightning':
      return { kind: 'bar', left: t('map.legend.lightningTimeLabel'), right: clockTime() };
    case 'temperature':
    case 'feelsLike':
    case 'wind': {
      if (!known) return { kind: 'text', text: '' };
      const local = inZone(time, deviceZone);
      return { kind: 'text', text: `${local.toFormat('ccc')} ${shortTime(local)} ${local.toFormat('ZZZZ')}` };
    }
    case 'breathingIndex':
      return { kind: 'text', text: known ? dayNightTitle(time, deviceZone, now) : '' };
    default:
      return { kind: 'none' };
  }
}
