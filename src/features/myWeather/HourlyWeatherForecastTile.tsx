import { useMemo } from 'react';
import { useAtomValue } from 'jotai';
import { dayDateTimeState } from '@/core/state/atoms';
import { hourlyForecastState } from '@/features/weather';
import { hourlyWeatherForecastIDS, hourlyWeatherPageTestIDs, myWeatherPageTestIDs } from '@/core/constants';
import { t } from '@/core/texts/i18n';
import type { NextFocusTargets } from '@/focus';
import { navigationService } from '@/services/navigation/navigationService';
import { AnalyticEvent } from '@/services';
import { ForecastSummaryTile } from './ForecastSummaryTile';
import { getHourly } from './forecastSummaries';
import { hourlyTileLabel } from './tileLabels';
import { useSegmentTrackWeatherForecast } from '@/services/analytics/useSegmentTrackWeatherForecast';

const tPath = 'hourlyWeatherForecastTile';
const CELL_IDS = [hourlyWeatherForecastIDS.firstHour, hourlyWeatherForecastIDS.secondHour, hourlyWeatherForecastIDS.thirdHour] as const;

/** The next three hours in the watched location's zone; opens the hourly page. */
export function HourlyWeatherForecastTile(focusTargets: NextFocusTargets) {
  const { data, error, isLoading } = useAtomValue(hourlyForecastState);
  // The clock is read whole, so the tile is drawn again every minute.
  const { timeZone } = useAtomValue(dayDateTimeState);
  const { setSegmentTrackWeatherForecast: track } = useSegmentTrackWeatherForecast();
  // The minute's redraw and a focus change leave the hours' texts as they were.
  const hours = useMemo(() => getHourly(data, timeZone), [data, timeZone]);
  const failed = !hours || error !== null;
  const open = () => {
    track(AnalyticEvent.HOURLY_FORECAST);
    navigationService.navigate(hourlyWeatherPageTestIDs.hourlyWeatherPage);
  };
  return (
    <ForecastSummaryTile
      {...focusTargets}
      testID={myWeatherPageTestIDs.hourlyForecastTile}
      headerText={t(`${tPath}.headerText`)}
      headerTestID={hourlyWeatherForecastIDS.headerText}
      cellTestIDs={CELL_IDS}
      summaries={hours}
      failed={failed}
      isLoading={isLoading}
      accessibilityLabel={hourlyTileLabel(hours, failed)}
      accessibilityHint={t(`${tPath}.tileAccessibilityHint`)}
      onPress={open}
    />
  );
}
