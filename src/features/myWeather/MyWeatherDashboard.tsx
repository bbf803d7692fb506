import { useEffect, useRef } from 'react';
import { useStore } from 'jotai';
import { userSettingsState } from '@/core/state/userSettings';
import { AnalyticEvent, analyticsService } from '@/services';
import { useAppScreen } from '@/services/analytics/useAppScreen';
import { MyWeatherAndroidFirstTileFocus } from './MyWeatherAndroidFirstTileFocus';
import { MyWeatherBottomRow } from './MyWeatherBottomRow';
import { MyWeatherMiddleRow } from './MyWeatherMiddleRow';
import { MyWeatherTopRow } from './MyWeatherTopRow';
import { useMyWeatherFocusHandles } from './useMyWeatherFocusHandles';

const MY_WEATHER_SCREEN_NAME = 'My Weather Page';

/** Sends "City Overview" once per mounting, with the user record of that moment. */
function useCityOverview(): void {
  const store = useStore();
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    void analyticsService.trackEvent({ event: AnalyticEvent.CITY_OVERVIEW, data: store.get(userSettingsState) });
  }, [store]);
}

/**
 * The My Weather page's content, inside the page's focus root: the live picture and the map,
 * the watched city's forecast tiles, and the clock with the severe-alert crawl.
 */
export function MyWeatherDashboard() {
  useAppScreen(MY_WEATHER_SCREEN_NAME);
  useCityOverview();
  const handles = useMyWeatherFocusHandles();
  return (
    <>
      <MyWeatherAndroidFirstTileFocus />
      <MyWeatherTopRow handles={handles} />
      <MyWeatherMiddleRow handles={handles} />
      <MyWeatherBottomRow />
    </>
  );
}
