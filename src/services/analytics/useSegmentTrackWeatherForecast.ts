import { AnalyticEvent } from './analyticEvents';
import { analyticsService } from './analyticsService';
import { useNextViewCount } from './weatherViewCount';

export type WeatherForecastEvent =
  typeof AnalyticEvent.NOW_FORECAST | typeof AnalyticEvent.HOURLY_FORECAST | typeof AnalyticEvent.DAILY_FORECAST;

/** The dashboard segment each forecast view belongs to. */
const FORECAST_SEGMENTS: Readonly<Record<WeatherForecastEvent, { featureId: string; mwSegmentId: number }>> = {
  [AnalyticEvent.NOW_FORECAST]: { featureId: 'Now', mwSegmentId: 8 },
  [AnalyticEvent.HOURLY_FORECAST]: { featureId: 'Hourly', mwSegmentId: 7 },
  [AnalyticEvent.DAILY_FORECAST]: { featureId: 'Daily', mwSegmentId: 6 },
};

/** Reports a forecast view ("Now", "Hourly" or "Daily") with the raised count; completes with the post. */
export function useSegmentTrackWeatherForecast() {
  const { count, setCount, readUser } = useNextViewCount();
  return {
    setSegmentTrackWeatherForecast(event: WeatherForecastEvent): Promise<void> {
      setCount(count);
      return analyticsService.trackEvent({
        event,
        data: readUser(),
        params: { weatherForecast: { ...FORECAST_SEGMENTS[event], weatherForecastCount: count } },
      });
    },
  };
}
