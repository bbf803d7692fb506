import { t } from '@/core/texts/i18n';
import { formatPrecipType, roundNearest5 } from '@/features/weather';

interface DayPrecipitation {
  snowForecasted: boolean;
  snowRange?: string;
  precipChance?: number;
  precipType?: string;
}

/** `4-6" Snow Accumulation` when snow is forecast, else none. */
function snowText({ snowForecasted, snowRange }: DayPrecipitation): string | undefined {
  return snowForecasted ? `${snowRange ?? ''}" ${t('lowerDisplayLine.todayTonight.snowAccumulationText')}` : undefined;
}

/** Today or tonight: the snow, else the rounded chance, 0 % included; empty without a chance. */
export function todayTonightPrecipitation(day: DayPrecipitation): string {
  const snow = snowText(day);
  if (snow !== undefined) return snow;
  if (typeof day.precipChance !== 'number') return '';
  return t('lowerDisplayLine.todayTonight.precipText', {
    precipChanceRounded: roundNearest5(day.precipChance),
    precipTypeFormatted: formatPrecipType(day.precipType),
  });
}

/** Tomorrow: the snow, else the rounded chance when there is one other than 0. */
export function tomorrowPrecipitation(day: DayPrecipitation): string {
  const snow = snowText(day);
  if (snow !== undefined) return snow;
  if (typeof day.precipChance !== 'number' || day.precipChance === 0) return '';
  return `${roundNearest5(day.precipChance)}% Chance of ${formatPrecipType(day.precipType)}`;
}
