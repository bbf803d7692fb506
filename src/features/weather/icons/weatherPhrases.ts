import { lookUp } from './conditionGroups';
import { PHRASE_MAP_CURRENT, PHRASE_MAP_FORECAST } from './conditionTables';

interface WithIconCode {
  iconCodeExtend?: number | null;
}

/** The short phrase of an observed condition, or none when the record has no known code. */
export function getWeatherPhrase(record: WithIconCode | null = {}): string | undefined {
  const key = record?.iconCodeExtend ? String(record.iconCodeExtend) : '0';
  return lookUp(PHRASE_MAP_CURRENT, key);
}

/** The short phrase of a forecast day part or hour, or none when it has no known code. */
export function getForecastWeatherPhrase(record?: WithIconCode | null): string | undefined {
  return lookUp(PHRASE_MAP_FORECAST, record?.iconCodeExtend ?? 0);
}
