// The frame the weather harness pages share: My Weather as the first route with the pages it opens,
// "lastRoute" kept, and the main menu's back key standing in (back leaves a page, not the dashboard).
import { useCallback, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { MyWeatherPage } from '@/features/myWeather/MyWeatherPage';
import { Theme } from '@/components/theme';
import { BackHandlerPriority, useBackHandler } from '@/focus';
import { MAIN_MENU_ROUTE } from '@/services/navigation/routeNames';
import { useLastRouteListener } from '@/app/root/lastRouteListener';
import { navigationRef, navigationService } from '@/services/navigation/navigationService';

export interface HarnessScreen {
  name: string;
  component: ComponentType;
  /** Drawn over the page beneath, which stays. */
  overPage?: boolean;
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

export function WeatherPagesFrame({ screens }: { screens: readonly HarnessScreen[] }) {
  const onStateChange = useLastRouteListener();
  return (
    <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }} onStateChange={onStateChange}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none', cardStyle: styles.card }}>
        <Stack.Screen name={MAIN_MENU_ROUTE} component={MyWeatherPage} />
        {screens.map(({ name, component, overPage }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={overPage ? { presentation: 'transparentModal', detachPreviousScreen: false } : undefined}
          />
        ))}
      </Stack.Navigator>
      <StandInMenuBack />
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Theme.black },
});
