import { useLayoutEffect } from 'react';
import { useRoute } from '@react-navigation/native';
import { useAtomValue, useSetAtom } from 'jotai';
import { SKVPage } from '@/components/page';
import { hourlyWeatherPageTestIDs } from '@/core/constants';
import { screenReaderEnabledState } from '@/core/state/atoms';
import { hourlyForecastState, hourlyWeatherPageFocusIndex } from '@/features/weather/cells';
import { hourlyChildIds, HourlyWeatherForecastPageContent } from './HourlyWeatherForecastPageContent';

const ids = hourlyWeatherPageTestIDs;

/** The day the page opens at, when a day tile passed one. */
function dayParameter(params: unknown): number | undefined {
  const value = (params as { validTimeUtc?: unknown } | undefined)?.validTimeUtc;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The watched location's forecast hour by hour, with the details of the highlighted hour. */
export function HourlyWeatherForecastPage() {
  const { error } = useAtomValue(hourlyForecastState);
  const screenReaderEnabled = useAtomValue(screenReaderEnabledState);
  const validTimeUtc = dayParameter(useRoute().params);
  const setFocusIndex = useSetAtom(hourlyWeatherPageFocusIndex);
  // On arrival only: on a return the row keeps its highlight, and the index must keep naming it.
  useLayoutEffect(() => setFocusIndex(0), [setFocusIndex]);
  return (
    <SKVPage
      pageID={ids.hourlyWeatherPage}
      isMenuItem={false}
      childIds={hourlyChildIds}
      firstFocus={screenReaderEnabled ? ids.hourlyWeatherTopRow : ids.hourlyWeatherTilesList}
    >
      <HourlyWeatherForecastPageContent validTimeUtc={validTimeUtc} error={error} />
    </SKVPage>
  );
}
