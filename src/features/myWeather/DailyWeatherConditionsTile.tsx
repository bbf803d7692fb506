/*
 * Shows a summary of three coming days and opens the daily page when pressed. The exported
 * component unpacks the shared fetch state, and the inner one turns its record into day summaries,
 * decides whether they count as failed and passes the result to the common forecast tile, which
 * does the drawing.
 */
import { useAtomValue } from 'jotai';
import { dailyForecastState } from '@/features/weather';
import { dailyWeatherConditionsTestIDs, dailyWeatherPageTestIDs, myWeatherPageTestIDs } from '@/core/constants';
import { t } from '@/core/texts/i18n';
import type { NextFocusTargets } from '@/focus';
import { navigationService } from '@/services/navigation/navigationService';
import { AnalyticEvent } from '@/services';
import type { DailyForecast } from '@/features/weather';
import { ForecastSummaryTile } from './ForecastSummaryTile';
import { getDaily } from './forecastSummaries';
import { dailyTileLabel } from './tileLabels';
import { useSegmentTrackWeatherForecast } from '@/services/analytics/useSegmentTrackWeatherForecast';

const tPath = 'dailyWeatherConditionsTile';
/** The cells keep these identifiers also when they show the three days after today. */
const CELL_IDS = [
  dailyWeatherConditionsTestIDs.today,
  dailyWeatherConditionsTestIDs.tomorrow,
  dailyWeatherConditionsTestIDs.dayAfterTomorrow,
] as const;

export interface DailyWeatherConditionsTileContentProps extends NextFocusTargets {
  data: DailyForecast | undefined;
  /**
   * Null means no error. A non-null value marks the tile as failed even when data is present.
   */
  error: Error | null;
  isLoading: boolean;
}

/** The daily tile over a given fetch state. */
function DailyWeatherConditionsTileContent({ data, error, isLoading, ...focusTargets }: DailyWeatherConditionsTileContentProps) {
  const { setSegmentTrackWeatherForecast: track } = useSegmentTrackWeatherForecast();
  // Worked out again at each drawing, and undefined when there are no days to show; the spoken
  // label and the cells both take this one result, so they agree.
  const days = getDaily(data);
  // The summaries are still passed on after an error, so it is this flag that tells the cells and
  // the label about it.
  const failed = !days || error !== null;
  const open = () => {
    track(AnalyticEvent.DAILY_FORECAST);
    navigationService.navigate(dailyWeatherPageTestIDs.dailyWeatherPage);
  };
  return (
    <ForecastSummaryTile
      {...focusTargets}
      testID={myWeatherPageTestIDs.dailyForecastTile}
      headerText={t(`${tPath}.headerText`)}
      headerTestID={dailyWeatherConditionsTestIDs.headerText}
      cellTestIDs={CELL_IDS}
      summaries={days}
      failed={failed}
      isLoading={isLoading}
      accessibilityLabel={dailyTileLabel(days, failed)}
      accessibilityHint={t(`${tPath}.tileAccessibilityHint`)}
      onPress={open}
    />
  );
}

/** The next three days; opens the daily page. */
export function DailyWeatherConditionsTile(focusTargets: NextFocusTargets) {
  // The fetch state is passed on as separate props, so the inner component can be drawn with given
  // values and without the atom.
  const { data, error, isLoading } = useAtomValue(dailyForecastState);
  return <DailyWeatherConditionsTileContent {...focusTargets} data={data} error={error} isLoading={isLoading} />;
}
