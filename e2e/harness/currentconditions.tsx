// Built only into the end-to-end bundle: the My Weather page and the current conditions page it
// opens, inside the app's providers, against the emulator. It stands in for what the frame would
// mount around them (the current-conditions fetcher, the clock, "lastRoute", the main menu's back
// key) and lets the suite seed the alert headlines and switch the screen reader, since the alert
// feed and the screen-reader bridge are not there yet.
import '@/core/texts/i18n';
import { mountHarness } from './shared/mountHarness';
import { WeatherPagesFrame, type HarnessScreen } from './shared/WeatherPagesFrame';
import { alertDetailsPageTestIDs, currentWeatherConditionsPageTestIDs, hourlyWeatherPageTestIDs } from '@/core/constants';
import { store } from '@/core/state/store';
import { screenReaderEnabledState } from '@/core/state/atoms';
import { useDateTime } from '@/core/utils/clock';
import { navigationRef, navigationService } from '@/services/navigation/navigationService';
import * as Pages from '@/app/pages';
import { alertsHeadlinesState, type WeatherAlert } from '@/features/alerts';
import { useGetCurrentLocationWeather } from '@/features/weather';

/** What the suite sets and reads back. */
const harness = {
  seedAlerts: (alerts: unknown[]) =>
    store.set(alertsHeadlinesState, (state) => ({ ...state, data: alerts as WeatherAlert[], isFetched: true })),
  setScreenReader: (enabled: boolean) => store.set(screenReaderEnabledState, enabled),
  route: () => navigationRef.getCurrentRoute()?.name ?? null,
  routeParams: () => navigationService.getCurrentRouteParameters() ?? null,
};
declare global {
  interface Window {
    currentConditionsHarness?: typeof harness;
  }
}

function Fetchers() {
  useGetCurrentLocationWeather();
  useDateTime();
  return null;
}

const SCREENS: readonly HarnessScreen[] = [
  { name: currentWeatherConditionsPageTestIDs.currentWeatherConditionsPage, component: Pages.CurrentWeatherConditionsPage },
  { name: hourlyWeatherPageTestIDs.hourlyWeatherPage, component: Pages.HourlyWeatherForecastPage },
  { name: alertDetailsPageTestIDs.alertDetailsPage, component: Pages.AlertDetailsPage, overPage: true },
];

mountHarness(
  'currentconditions',
  <>
    <Fetchers />
    <WeatherPagesFrame screens={SCREENS} />
  </>,
  () => {
    window.currentConditionsHarness = harness;
  },
);
