import { t } from '@/core/texts/i18n';
import { SECOND } from '@/core/utils/time';
import { TimeUtils } from '@/core/utils/timeUtils';
import { tPath } from './hourTileConstants';

/** "3p", "12a" in the zone; none for an hour without a time. */
export function tileHourText(validTimeUtc: number | null | undefined, zone: string): string | undefined {
  if (typeof validTimeUtc !== 'number') return undefined;
  return TimeUtils.getZonedHourTime(new Date(validTimeUtc * SECOND), zone, TimeUtils.getTimeFormat());
}

export interface TileSpokenValues {
  dayOfWeek: string;
  hour: string | undefined;
  weatherPhrase: string;
  temperature: number | null | undefined;
  precip: number | undefined;
}

const spoken = (value: string | number | null | undefined) => (value === null || value === undefined ? '' : String(value));

/** "Thursday, 3pm. Sunny, 72 degree High. Precipitation 10 percent"; an hour without a time leaves its place empty. */
export function tileAccessibilityLabel({ dayOfWeek, hour, weatherPhrase, temperature, precip }: TileSpokenValues): string {
  return t(`${tPath}tileAccessibilityLabel`, {
    day: dayOfWeek,
    hour: hour ? `${hour}m` : '',
    weather: weatherPhrase,
    temperature: spoken(temperature),
    precip: spoken(precip),
  });
}
