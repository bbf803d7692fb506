import { useCallback } from 'react';
import { useStore } from 'jotai';
import { weatherForecastState } from '@/core/state/atoms';
import { userSettingsState } from '@/core/state/userSettings';
import { AnalyticEvent, analyticsService } from '@/services';

export type WeatherForecastEvent =
  typeof AnalyticEvent.NOW_FORECAST | typeof AnalyticEvent.HOURLY_FORECAST | typeof AnalyticEvent.DAILY_FORECAST;

/** The dashboard segment each forecast view belongs to. */
const FORECAST_SEGMENTS: Readonly<Record<WeatherForecastEvent, { featureId: string; mwSegmentId: number }>> = {
  [AnalyticEvent.NOW_FORECAST]: { featureId: 'Now', mwSegmentId: 8 },
  [AnalyticEvent.HOURLY_FORECAST]: { featureId: 'Hourly', mwSegmentId: 7 },
  [AnalyticEvent.DAILY_FORECAST]: { featureId: 'Daily', mwSegmentId: 6 },
};

/**
 * Counts one more forecast view and reports it with the raised count. The report is not
 * awaited: it never holds up the move to the forecast page.
 */
export function useSegmentTrackWeatherForecast(): (event: WeatherForecastEvent) => void {
  const store = useStore();
  return useCallback(
    (event) => {
      const weatherForecastCount = store.get(weatherForecastState) + 1;
      store.set(weatherForecastState, weatherForecastCount);
      void analyticsService.trackEvent({
        event,
        data: store.get(userSettingsState),
        params: { weatherForecast: { ...FORECAST_SEGMENTS[event], weatherForecastCount } },
      });
    },
    [store],
  );
}
