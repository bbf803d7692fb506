// Built only into the end-to-end bundle: the My Weather page and the current conditions page it
// opens, inside the app's providers, against the emulator. It stands in for what the frame would
// mount around them (the current-conditions fetcher, the clock, "lastRoute", the main menu's back
// key) and lets the suite seed the alert headlines and switch the screen reader, since the alert
// feed and the screen-reader bridge are not there yet.
import '@/core/texts/i18n';
import { mountHarness } from './shared/mountHarness';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { MyWeatherPage } from '@/features/myWeather/MyWeatherPage';
import { Theme } from '@/components/theme';
import { alertDetailsPageTestIDs, currentWeatherConditionsPageTestIDs, hourlyWeatherPageTestIDs } from '@/core/constants';
import { store } from '@/core/state/store';
import { screenReaderEnabledState } from '@/core/state/atoms';
import { useDateTime } from '@/core/utils/clock';
import { BackHandlerPriority, useBackHandler } from '@/focus';
import { MAIN_MENU_ROUTE } from '@/services/navigation/routeNames';
import { useLastRouteListener } from '@/components/page';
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

const Stack = createStackNavigator();

function Frame() {
  const onStateChange = useLastRouteListener();
  return (
    <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }} onStateChange={onStateChange}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none', cardStyle: styles.card }}>
        <Stack.Screen name={MAIN_MENU_ROUTE} component={MyWeatherPage} />
        <Stack.Screen
          name={currentWeatherConditionsPageTestIDs.currentWeatherConditionsPage}
          component={Pages.CurrentWeatherConditionsPage}
        />
        <Stack.Screen name={hourlyWeatherPageTestIDs.hourlyWeatherPage} component={Pages.HourlyWeatherForecastPage} />
        <Stack.Screen
          name={alertDetailsPageTestIDs.alertDetailsPage}
          component={Pages.AlertDetailsPage}
          options={{ presentation: 'transparentModal', detachPreviousScreen: false }}
        />
      </Stack.Navigator>
      <StandInMenuBack />
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Theme.black },
});

mountHarness(
  'currentconditions',
  <>
    <Fetchers />
    <Frame />
  </>,
  () => {
    window.currentConditionsHarness = harness;
  },
);
