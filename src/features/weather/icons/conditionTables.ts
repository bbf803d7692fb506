import { CURRENT_CONDITION_GROUPS } from './currentConditionGroups';
import { FORECAST_CONDITION_GROUPS } from './forecastConditionGroups';
import { expandConditionGroups, lookUp, type IconCodeMap, type PhraseMap } from './conditionGroups';
import type { IconName } from './iconNames';

export type { IconCodeMap, PhraseMap } from './conditionGroups';

const current = expandConditionGroups(CURRENT_CONDITION_GROUPS);
const forecast = expandConditionGroups(FORECAST_CONDITION_GROUPS);

/** Observed conditions: extended icon code to icon name. */
export const ICON_MAP_CURRENT: IconCodeMap = current.icons;
/** Observed conditions: extended icon code to short phrase. */
export const PHRASE_MAP_CURRENT: PhraseMap = current.phrases;
/** Forecast day parts and hours: extended icon code to icon name. */
export const ICON_MAP_FORECAST: IconCodeMap = forecast.icons;
/** Forecast day parts and hours: extended icon code to short phrase. */
export const PHRASE_MAP_FORECAST: PhraseMap = forecast.phrases;

/** The icon of a code in the table of its kind; none for a code the table lacks (no fallback to the other table). */
export function iconNameForCode(code: unknown, type: string = 'forecast'): IconName | undefined {
  return lookUp(type === 'current' ? ICON_MAP_CURRENT : ICON_MAP_FORECAST, code);
}
