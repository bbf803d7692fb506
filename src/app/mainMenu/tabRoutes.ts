import type { ComponentType } from 'react';
import { livePageTestIDs, menuTestIDs, myWeatherPageTestIDs, onDemandPageTestIDs, settingsPageTestIDs } from '@/core/constants';
import type { TabRouteName } from '@/services/navigation/routeParams';
import { LivePage, MyWeatherPage, OnDemandPage, SettingsPage } from '@/app/pages';

/** One tab of the main tabs. */
export interface TabRoute {
  /** The route name: the page's test identifier. */
  name: TabRouteName;
  component: ComponentType;
  title: string;
  /** The menu item's test id, also its application-registry key. */
  itemTestID: string;
  /** The page is dropped when another tab is shown, so every visit starts afresh. */
  unmountWhenLeft: boolean;
}

/** Android devices at this platform level or below have only Live and Settings. */
const LAST_REDUCED_API_LEVEL = 22;

/** What the tabs depend on of the build they run on. */
export interface TabHost {
  /** The navigator keeps every screen attached (Android): the heavy pages are dropped when left. */
  keepsScreensAttached: boolean;
  /** The platform level of an Android device; nothing elsewhere. */
  androidApiLevel: number | undefined;
}

/** The tabs of a build, in menu order; "live_page" always comes first. */
export function mainTabsFor({ keepsScreensAttached, androidApiLevel: apiLevel }: TabHost): TabRoute[] {
  const tabs: TabRoute[] = [
    {
      name: livePageTestIDs.livePage,
      component: LivePage,
      title: 'Live',
      itemTestID: menuTestIDs.live,
      unmountWhenLeft: keepsScreensAttached,
    },
    {
      name: myWeatherPageTestIDs.myWeatherPage,
      component: MyWeatherPage,
      title: 'My Weather',
      itemTestID: menuTestIDs.myWeather,
      unmountWhenLeft: keepsScreensAttached,
    },
    {
      name: onDemandPageTestIDs.onDemandPage,
      component: OnDemandPage,
      title: 'On Demand',
      itemTestID: menuTestIDs.onDemand,
      unmountWhenLeft: true,
    },
    {
      name: settingsPageTestIDs.settingsPage,
      component: SettingsPage,
      title: 'Settings',
      itemTestID: menuTestIDs.settings,
      unmountWhenLeft: true,
    },
  ];
  const reduced = apiLevel !== undefined && apiLevel <= LAST_REDUCED_API_LEVEL;
  return reduced ? tabs.filter(({ itemTestID }) => itemTestID === menuTestIDs.live || itemTestID === menuTestIDs.settings) : tabs;
}
