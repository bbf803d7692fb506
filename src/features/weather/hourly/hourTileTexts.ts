import { t } from '@/core/texts/i18n';
import { SECOND } from '@/core/utils/time';
import { TimeUtils } from '@/core/utils/timeUtils';
import { tPath } from './hourTileConstants';

/** About two weeks of hours in a zone or two; a full memory starts over rather than grow without bound. */
const MOST_REMEMBERED_HOURS = 500;
const rememberedHours = new Map<string, string>();

/**
 * "3p", "12a" in the zone; none for an hour without a time. An hour's text never changes, and the
 * hourly row mounts its tiles again at every visit: each is worked out once.
 */
export function tileHourText(validTimeUtc: number | null | undefined, zone: string): string | undefined {
  if (typeof validTimeUtc !== 'number') return undefined;
  const format = TimeUtils.getTimeFormat();
  const key = `${validTimeUtc}|${zone}|${format}`;
  const remembered = rememberedHours.get(key);
  if (remembered !== undefined) return remembered;
  const text = TimeUtils.getZonedHourTime(new Date(validTimeUtc * SECOND), zone, format);
  if (rememberedHours.size >= MOST_REMEMBERED_HOURS) rememberedHours.clear();
  rememberedHours.set(key, text);
  return text;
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
