/*
 * Checks the view count that the forecast and map hooks share. Both hooks are rendered under one
 * store, the analytics service is replaced by a spy, and the tests compare the reported events and
 * the counter left in the store.
 */
import { act, renderHook } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { weatherForecastState } from '@/core/state/atoms';
import { analyticsService } from './analyticsService';
import { useSegmentTrackWeatherForecast } from './useSegmentTrackWeatherForecast';
import { useSegmentTrackWeatherMap } from './useSegmentTrackWeatherMap';

/**
 * One component runs both hooks, so a count stored by either redraws both. A new store for each
 * call starts the counter afresh.
 */
function renderTrackers() {
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => ({ forecast: useSegmentTrackWeatherForecast(), map: useSegmentTrackWeatherMap() }), { wrapper });
  return { store, result };
}

/**
 * Keeps the event and params of each call and drops data, so the user settings play no part in the
 * comparison.
 */
const reported = () => vi.mocked(analyticsService.trackEvent).mock.calls.map(([request]) => [request.event, request.params]);

beforeEach(() => {
  vi.spyOn(analyticsService, 'trackEvent').mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('forecast and map usage tracking', () => {
  it('counts forecast and map reports together, from 1', () => {
    const { store, result } = renderTrackers();
    // The void keeps act synchronous by not returning the promise. Each report has its own act so
    // that the hooks redraw in between, and result.current is read again to get the raised count.
    act(() => void result.current.forecast.setSegmentTrackWeatherForecast('Hourly Forecast'));
    act(() => result.current.map.setSegmentTrackMap());
    act(() => result.current.map.setSegmentTrackMapOverlay('radar', 'regional'));
    expect(reported()).toEqual([
      ['Hourly Forecast', { weatherForecast: { featureId: 'Hourly', mwSegmentId: 7, weatherForecastCount: 1 } }],
      ['Map', { weatherMap: { weatherForecastCount: 2 } }],
      ['Map Overlay', { weatherMap: { featureId: 'radar', mwSegmentId: 'a', mapView: 'regional', weatherForecastCount: 3 } }],
    ]);
    expect(store.get(weatherForecastState)).toBe(3);
  });

  it('gives two reports made before the next drawing the same count', () => {
    const { store, result } = renderTrackers();
    // Both calls share one act, so no redraw comes between them: each sends 1 and stores 1, and
    // the counter ends at 1, not 2.
    act(() => {
      result.current.map.setSegmentTrackMapOverlay('lightning', 'local');
      void result.current.forecast.setSegmentTrackWeatherForecast('Now Forecast');
    });
    expect(reported()).toEqual([
      ['Map Overlay', { weatherMap: { featureId: 'ligthing and radar', mwSegmentId: 'g', mapView: 'local', weatherForecastCount: 1 } }],
      ['Now Forecast', { weatherForecast: { featureId: 'Now', mwSegmentId: 8, weatherForecastCount: 1 } }],
    ]);
    expect(store.get(weatherForecastState)).toBe(1);
  });
});
