/*
 * Reports views of the weather map and of its overlays as analytics events. The hook gets its
 * count from useNextViewCount when it renders; each reporting function first stores that count and
 * then sends it with the current user settings, so the next render offers one more. The counter is
 * the one the forecast hook uses too, so forecast and map reports share one sequence.
 */
import { AnalyticEvent } from './analyticEvents';
import { analyticsService } from './analyticsService';
import { useNextViewCount } from './weatherViewCount';

/** Each map overlay as the reports name it, with its one-letter segment. */
export const MAP_OVERLAY_SEGMENTS = {
  radar: { featureId: 'radar', mwSegmentId: 'a' },
  futureRadar: { featureId: 'future radar', mwSegmentId: 'b' },
  satellite: { featureId: 'satellite', mwSegmentId: 'c' },
  temperature: { featureId: 'temperatures', mwSegmentId: 'd' },
  feelsLike: { featureId: 'feels like', mwSegmentId: 'e' },
  wind: { featureId: 'winds', mwSegmentId: 'f' },
  // The reports have always spelt it so.
  lightning: { featureId: 'ligthing and radar', mwSegmentId: 'g' },
  breathingIndex: { featureId: 'breathing index', mwSegmentId: 'o' },
  alerts: { featureId: 'active alerts', mwSegmentId: 'p' },
  severeAlerts: { featureId: 'severe thunderstorm watch/warning', mwSegmentId: 'k' },
  TORNADO_WATCH_WARNING: { featureId: 'tornado watch/warning', mwSegmentId: 'j' },
  FLASH_FLOOD_WATCH_WARNING: { featureId: 'flash flood watch/warning', mwSegmentId: 'l' },
  EXTREME_WIND_WATCH_WARNING: { featureId: 'extreme wind watch/warning', mwSegmentId: 'm' },
  AIR_QUALITY: { featureId: 'air quality', mwSegmentId: 'n' },
} as const;

/**
 * Derived from the table, so a new overlay entry becomes a valid key without a change here.
 */
export type MapOverlayKey = keyof typeof MAP_OVERLAY_SEGMENTS;
export type MapView = 'local' | 'regional' | 'national';

/** Reports the map and its overlays with the raised count; neither waits for the post. */
export function useSegmentTrackWeatherMap() {
  // The functions below keep the count of this render, so a caller holding on to an old one sends
  // its old count again.
  const { count, setCount, readUser } = useNextViewCount();
  return {
    setSegmentTrackMapOverlay(overlayKey: MapOverlayKey, mapView: MapView): void {
      setCount(count);
      void analyticsService.trackEvent({
        event: AnalyticEvent.MAP_OVERLAY,
        data: readUser(),
        params: { weatherMap: { ...MAP_OVERLAY_SEGMENTS[overlayKey], mapView, weatherForecastCount: count } },
      });
    },
    // Sends only the count; the MAP builder in trackRecords.ts supplies the feature name and the
    // segment.
    setSegmentTrackMap(): void {
      setCount(count);
      void analyticsService.trackEvent({
        event: AnalyticEvent.MAP,
        data: readUser(),
        params: { weatherMap: { weatherForecastCount: count } },
      });
    },
  };
}
