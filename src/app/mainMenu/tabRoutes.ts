import type { ComponentType } from 'react';
import { livePageTestIDs, menuTestIDs, myWeatherPageTestIDs, onDemandPageTestIDs, settingsPageTestIDs } from '@/core/constants';
import type { SKVPlatformRecord } from '@/platform/platform';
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
export const LAST_REDUCED_API_LEVEL = 22;

/** The tabs of a platform, in menu order; "live_page" always comes first. */
export function mainTabsFor(platform: SKVPlatformRecord, apiLevel: number | undefined): TabRoute[] {
  const android = platform.isAndroid;
  const tabs: TabRoute[] = [
    { name: livePageTestIDs.livePage, component: LivePage, title: 'Live', itemTestID: menuTestIDs.live, unmountWhenLeft: android },
    {
      name: myWeatherPageTestIDs.myWeatherPage,
      component: MyWeatherPage,
      title: 'My Weather',
      itemTestID: menuTestIDs.myWeather,
      unmountWhenLeft: android,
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
  const reduced = android && apiLevel !== undefined && apiLevel <= LAST_REDUCED_API_LEVEL;
  return reduced ? tabs.filter(({ itemTestID }) => itemTestID === menuTestIDs.live || itemTestID === menuTestIDs.settings) : tabs;
}
