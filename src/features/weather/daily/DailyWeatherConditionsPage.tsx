import { useAtomValue } from 'jotai';
import { SKVPage } from '@/components/page';
import { dailyWeatherPageTestIDs } from '@/core/constants';
import { screenReaderEnabledState } from '@/core/state/atoms';
import { dailyForecastState } from '@/features/weather/cells';
import { dailyChildIds, DailyWeatherPageContent } from './DailyWeatherPageContent';

const ids = dailyWeatherPageTestIDs;

/** Seven days of the watched location: the selected day's date and half days over the row of day tiles. */
export function DailyWeatherConditionsPage() {
  const { data, error, isLoading } = useAtomValue(dailyForecastState);
  const screenReaderEnabled = useAtomValue(screenReaderEnabledState);
  return (
    <SKVPage
      pageID={ids.dailyWeatherPage}
      childIds={dailyChildIds}
      firstFocus={screenReaderEnabled ? ids.dailyWeatherTopRow : ids.dailyWeatherTiles}
    >
      <DailyWeatherPageContent data={data} error={error} isLoading={isLoading} />
    </SKVPage>
  );
}
