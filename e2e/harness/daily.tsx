// Built only into the end-to-end bundle: the My Weather page and the daily forecast page it opens,
// inside the app's providers, against the emulator. It stands in for what the frame would mount
// around them (the forecast fetchers, the clock, "lastRoute", the main menu's back key) and lets
// the suite switch the screen reader, since the screen-reader bridge is not there yet.
import '@/core/texts/i18n';
import { mountHarness } from './shared/mountHarness';
import { WeatherPagesFrame, type HarnessScreen } from './shared/WeatherPagesFrame';
import { dailyWeatherPageTestIDs, hourlyWeatherPageTestIDs } from '@/core/constants';
import { store } from '@/core/state/store';
import { screenReaderEnabledState } from '@/core/state/atoms';
import { useDateTime } from '@/core/utils/clock';
import { navigationRef, navigationService } from '@/services/navigation/navigationService';
import * as Pages from '@/app/pages';
import { useGetCurrentLocationWeather, useGetDailyForecast, useGetHourlyForecast } from '@/features/weather';

/** What the suite sets and reads back. */
const harness = {
  setScreenReader: (enabled: boolean) => store.set(screenReaderEnabledState, enabled),
  route: () => navigationRef.getCurrentRoute()?.name ?? null,
  routeParams: () => navigationService.getCurrentRouteParameters() ?? null,
};
declare global {
  interface Window {
    dailyHarness?: typeof harness;
  }
}

function Fetchers() {
  useGetCurrentLocationWeather();
  useGetDailyForecast();
  useGetHourlyForecast();
  useDateTime();
  return null;
}

const SCREENS: readonly HarnessScreen[] = [
  { name: dailyWeatherPageTestIDs.dailyWeatherPage, component: Pages.DailyWeatherConditionsPage },
  { name: hourlyWeatherPageTestIDs.hourlyWeatherPage, component: Pages.HourlyWeatherForecastPage },
];

mountHarness(
  'daily',
  <>
    <Fetchers />
    <WeatherPagesFrame screens={SCREENS} />
  </>,
  () => {
    window.dailyHarness = harness;
  },
);
