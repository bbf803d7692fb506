// Built only into the end-to-end bundle: My Weather, the current conditions page and the hourly
// page, inside the app's providers, against the emulator. It stands in for what the frame would
// mount around them (the forecast fetchers, the clock, "lastRoute", the main menu's back key) and
// lets the suite open the hourly page at a day, as a day tile does, and switch the screen reader.
import '@/core/texts/i18n';
import { mountHarness } from './shared/mountHarness';
import { WeatherPagesFrame, type HarnessScreen } from './shared/WeatherPagesFrame';
import { currentWeatherConditionsPageTestIDs, hourlyWeatherPageTestIDs } from '@/core/constants';
import { store } from '@/core/state/store';
import { screenReaderEnabledState } from '@/core/state/atoms';
import { useDateTime } from '@/core/utils/clock';
import { navigationRef, navigationService } from '@/services/navigation/navigationService';
import { queryClient } from '@/app/queryClient';
import * as Pages from '@/app/pages';
import { hourlyWeatherPageFocusIndex, useGetCurrentLocationWeather, useGetDailyForecast, useGetHourlyForecast } from '@/features/weather';

/** What the suite sets and reads back. */
const harness = {
  openHourlyAt: (validTimeUtc: number) => navigationService.navigate(hourlyWeatherPageTestIDs.hourlyWeatherPage, { validTimeUtc }),
  /** A page above the hourly page, as a dialog or a deep link would open one. */
  coverWithCurrentConditions: () => navigationService.push(currentWeatherConditionsPageTestIDs.currentWeatherConditionsPage),
  setScreenReader: (enabled: boolean) => store.set(screenReaderEnabledState, enabled),
  focusIndex: () => store.get(hourlyWeatherPageFocusIndex),
  refetchHourly: () => queryClient.refetchQueries(),
  route: () => navigationRef.getCurrentRoute()?.name ?? null,
};
declare global {
  interface Window {
    hourlyHarness?: typeof harness;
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
  { name: currentWeatherConditionsPageTestIDs.currentWeatherConditionsPage, component: Pages.CurrentWeatherConditionsPage },
  { name: hourlyWeatherPageTestIDs.hourlyWeatherPage, component: Pages.HourlyWeatherForecastPage },
];

mountHarness(
  'hourly',
  <>
    <Fetchers />
    <WeatherPagesFrame screens={SCREENS} />
  </>,
  () => {
    window.hourlyHarness = harness;
  },
);
