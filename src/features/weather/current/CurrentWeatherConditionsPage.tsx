import { useAtomValue } from 'jotai';
import { SKVPage } from '@/components/page';
import { currentWeatherConditionsPageTestIDs } from '@/core/constants';
import { dayDateTimeState, screenReaderEnabledState } from '@/core/state/atoms';
import { useWeatherAlerts } from '@/features/alerts';
import { currentLocationWeatherState } from '@/features/weather/cells';
import { currentConditionsChildIds, CurrentWeatherConditionsPageContent } from './CurrentWeatherConditionsPageContent';

const ids = currentWeatherConditionsPageTestIDs;

/** The watched location's latest observation at full size, its active alerts and the live corner. */
export function CurrentWeatherConditionsPage() {
  const { data, error, isLoading } = useAtomValue(currentLocationWeatherState);
  // Redrawn at each tick of the application clock too, so an alert leaves within a minute of its expiry.
  useAtomValue(dayDateTimeState);
  const alerts = useWeatherAlerts();
  const screenReaderEnabled = useAtomValue(screenReaderEnabledState);
  return (
    <SKVPage
      pageID={ids.currentWeatherConditionsPage}
      childIds={currentConditionsChildIds}
      firstFocus={screenReaderEnabled ? ids.currentWeatherTopRow : ids.currentWeatherConditionsWidget}
    >
      <CurrentWeatherConditionsPageContent currentLocationWeatherData={data} error={error} isLoading={isLoading} alerts={alerts} />
    </SKVPage>
  );
}
