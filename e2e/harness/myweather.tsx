// Built only into the end-to-end bundle: the My Weather page inside the app's providers, against
// the emulator, on a small root stack with the pages its tiles open. It stands in for what the
// frame would mount around the tab: the weather fetchers, the clock, "lastRoute" and the main
// menu's back key (back one page while a page lies above the tabs).
import '@/core/texts/i18n';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'jotai';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { DesignStage } from '@/components/DesignStage';
import { MyWeatherPage } from '@/features/myWeather/MyWeatherPage';
import { Theme } from '@/components/theme';
import { runConfigAttempt } from '@/app/config/configAttempt';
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
import { useLastRouteListener } from '@/components/page';
import { AppProvider } from '@/app/AppProvider';
import { navigationRef, navigationService } from '@/services/navigation/navigationService';
import { queryClient } from '@/app/queryClient';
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

function MyWeatherHarness() {
  return (
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <DesignStage>
          <AppProvider>
            <Fetchers />
            <Frame />
          </AppProvider>
        </DesignStage>
      </Provider>
    </QueryClientProvider>
  );
}

function ConfigFailed({ message }: { message: string }) {
  return (
    <Text testID="config_failed" style={styles.failure}>
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Theme.black },
  failure: { color: Theme.mainText, fontSize: 24 },
});

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('myweather.html has no #root element');

// As the configuration gate does: nothing is drawn before the emulator's document is merged.
runConfigAttempt().then(
  () => {
    window.myWeatherHarness = harness;
    AppRegistry.registerComponent('myweather', () => MyWeatherHarness);
    AppRegistry.runApplication('myweather', { rootTag });
  },
  (error: unknown) => {
    AppRegistry.registerComponent('myweather', () => () => (
      <View>
        <ConfigFailed message={String(error)} />
      </View>
    ));
    AppRegistry.runApplication('myweather', { rootTag });
  },
);
