// Built only into the end-to-end bundle: the My Weather page inside the app's providers, against
// the emulator, on a small root stack with the pages its tiles open. It stands in for what the
// frame would mount around the tab: the weather fetchers, the clock, "lastRoute" and the main
// menu's back key (back one page while a page lies above the tabs).
import '@/core/texts/i18n';
import { mountHarness } from './shared/mountHarness';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { MyWeatherPage } from '@/features/myWeather/MyWeatherPage';
import { Theme } from '@/components/theme';
import {
  currentWeatherConditionsPageTestIDs,
  dailyWeatherPageTestIDs,
  hourlyWeatherPageTestIDs,
  livePageTestIDs,
  mapPageTestIDs,
} from '@/core/constants';
import { store } from '@/core/state/store';
import { weatherForecastState } from '@/core/state/atoms';
import { useDateTime } from '@/core/utils/clock';
import { BackHandlerPriority, useAppContextReference, useBackHandler } from '@/focus';
import { MAIN_MENU_ROUTE } from '@/services/navigation/routeNames';
import { useLastRouteListener } from '@/app/root/lastRouteListener';
import { navigationRef, navigationService } from '@/services/navigation/navigationService';
import * as Pages from '@/app/pages';
import { useGetCurrentLocationWeather, useGetDailyForecast, useGetHourlyForecast } from '@/features/weather';

/** What the suite reads back. */
const harness = {
  lastRoute: (): unknown => null,
  forecastViews: () => store.get(weatherForecastState),
  routeParams: () => navigationService.getCurrentRouteParameters() ?? null,
};
declare global {
  interface Window {
    myWeatherHarness?: typeof harness;
  }
}

function Fetchers() {
  useGetCurrentLocationWeather();
  useGetDailyForecast();
  useGetHourlyForecast();
  useDateTime();
  return null;
}

function StandInMenuBack() {
  useBackHandler(
    useCallback(() => {
      if ((navigationService.getCurrentStack()?.length ?? 0) < 2) return false;
      navigationService.goBack();
      return true;
    }, []),
    BackHandlerPriority.mainMenu,
  );
  return null;
}

const detailPages = [
  { name: currentWeatherConditionsPageTestIDs.currentWeatherConditionsPage, component: Pages.CurrentWeatherConditionsPage },
  { name: hourlyWeatherPageTestIDs.hourlyWeatherPage, component: Pages.HourlyWeatherForecastPage },
  { name: dailyWeatherPageTestIDs.dailyWeatherPage, component: Pages.DailyWeatherConditionsPage },
  { name: livePageTestIDs.livePage, component: Pages.LivePage },
  { name: mapPageTestIDs.mapPage, component: Pages.MapPage },
];

const Stack = createStackNavigator();

function Frame() {
  const onStateChange = useLastRouteListener();
  const lastRoute = useAppContextReference('lastRoute');
  harness.lastRoute = () => lastRoute?.current ?? null;
  return (
    <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }} onStateChange={onStateChange}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none', cardStyle: styles.card }}>
        <Stack.Screen name={MAIN_MENU_ROUTE} component={MyWeatherPage} />
        {detailPages.map((page) => (
          <Stack.Screen key={page.name} name={page.name} component={page.component} />
        ))}
      </Stack.Navigator>
      <StandInMenuBack />
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Theme.black },
});

mountHarness(
  'myweather',
  <>
    <Fetchers />
    <Frame />
  </>,
  () => {
    window.myWeatherHarness = harness;
  },
);
