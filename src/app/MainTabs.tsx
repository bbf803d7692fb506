import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { useFocusEffect, useNavigationState, useRoute } from '@react-navigation/native';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { AfterFirstPaint } from '@/components/page';
import { MyWeatherPage } from '@/app/pages';
import { appHeight, appWidth } from '@/components/theme';
import { useDateTime } from '@/core/utils/clock';
import { useMarkAppAccessed } from '@/features/alerts';
import { HARDWARE_BACK_PRESS, SKVBackHandler } from '@/focus';
import { androidApiLevel } from '@/platform/android/apiLevel';
import { DETACH_INACTIVE_SCREENS } from '@/platform/ui';
import { MainMenu } from './mainMenu/MainMenu';
import { mainTabsFor, type TabRoute } from './mainMenu/tabRoutes';
import type { MainTabsParamList } from '@/services/navigation/routeParams';
import { useAuthorizedApi } from './useAuthorizedApi';
import { useNoNetworkMonitor } from './useNoNetworkMonitor';

const Tabs = createBottomTabNavigator<MainTabsParamList>();

const sceneStyle = { width: appWidth, height: appHeight, backgroundColor: 'transparent' } as const;

function renderMainMenu(props: BottomTabBarProps) {
  return <MainMenu {...props} />;
}

const swallowBack = () => true;

/**
 * While the main tabs are the focused root route, a back press that nothing else takes does
 * nothing: the application is left only through the exit question.
 */
function usePreventBackPress(): void {
  useFocusEffect(
    useCallback(() => {
      SKVBackHandler.addEventListener(HARDWARE_BACK_PRESS, swallowBack);
      return () => SKVBackHandler.removeEventListener(HARDWARE_BACK_PRESS, swallowBack);
    }, []),
  );
}

/** A tab page drawn only while its tab is the tab navigator's focused one (pages opened above the tabs keep it). */
function dropWhenLeft(Page: ComponentType): ComponentType {
  function DroppedWhenLeft() {
    const { key } = useRoute();
    const focusedKey = useNavigationState((tabs) => tabs.routes[tabs.index]?.key);
    return focusedKey === key ? <Page /> : null;
  }
  DroppedWhenLeft.displayName = `DroppedWhenLeft(${Page.displayName ?? Page.name})`;
  return DroppedWhenLeft;
}

function screenComponentOf(tab: TabRoute): ComponentType {
  return tab.unmountWhenLeft ? dropWhenLeft(tab.component) : tab.component;
}

/**
 * The signed-in fetchers and the application clock. Their requests and the clock's first reading
 * in the watched zone (the first zone-aware formatter is slow to make) wait until the main tabs
 * are on screen, so the first frame of the tabs is not held back by them.
 */
function MainTabsUpkeep() {
  useAuthorizedApi();
  useDateTime();
  return null;
}

/** My Weather, the tab viewers go to first, has its chunk run once the tabs are on screen, before it is chosen. */
function MyWeatherPreload() {
  useEffect(() => void MyWeatherPage.preload(), []);
  return null;
}

/**
 * The root route "MainMenu": the tab navigator of the Live, My Weather, On Demand and Settings
 * pages with the slide-in main menu as its tab bar. For as long as it exists it runs the
 * signed-in fetchers, the application clock and, on web builds, the network monitor. The back
 * key never moves between tabs.
 */
export function MainNavigator() {
  // The tab set is read once, when the tabs are first shown.
  const [tabs] = useState(() =>
    mainTabsFor({ keepsScreensAttached: !DETACH_INACTIVE_SCREENS, androidApiLevel: androidApiLevel() }).map((tab) => ({
      ...tab,
      screen: screenComponentOf(tab),
    })),
  );
  useNoNetworkMonitor();
  usePreventBackPress();
  useMarkAppAccessed();
  return (
    <>
      <AfterFirstPaint>
        <MainTabsUpkeep />
        <MyWeatherPreload />
      </AfterFirstPaint>
      <Tabs.Navigator
        initialRouteName={tabs[0]?.name}
        backBehavior="none"
        tabBar={renderMainMenu}
        screenOptions={{ headerShown: false, tabBarPosition: 'top', sceneStyle }}
      >
        {tabs.map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            component={tab.screen}
            options={{ title: tab.title, tabBarButtonTestID: tab.itemTestID }}
          />
        ))}
      </Tabs.Navigator>
    </>
  );
}
