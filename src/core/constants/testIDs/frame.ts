import type { TestIDTable } from './table';

export const menuTestIDs = {
  /** Invisible entry node of the menu; focus arriving here moves on to the current tab's entry. */
  mainMenu: 'main_menu',
  /** No element: the application-registry entry holding `showMenu` and `hideMenu`. */
  showMainMenu: 'main_menu_handle',
  live: 'live_menu_button',
  myWeather: 'myweather_menu_button',
  onDemand: 'ondemand_menu_button',
  settings: 'settings_menu_button',
  /** Development builds only. */
  debug: 'menu_test_debug_items',
  xfinityLogo: 'xfinity_logo',
} as const satisfies TestIDTable;

/** The error pages use the frame's upper camel case route form. */
export const errorPageTestIDs = {
  errorPage: 'ErrorPage',
  noNetworkErrorPage: 'NoNetworkErrorPage',
} as const satisfies TestIDTable;

export const upgradeVersionPageTestIDs = {
  upgradeVersionPage: 'upgrade_version_page',
  upgradeVersionText: 'upgrade_version_text',
  upgradeVersionButton: 'upgrade_version_button',
} as const satisfies TestIDTable;

export const searchPageTestIDs = {
  searchPage: 'search_page',
  header: 'search_page_header',
} as const satisfies TestIDTable;

export const dvrPageTestIDs = {
  dvrPage: 'dvr_page',
  header: 'dvr_page_header',
} as const satisfies TestIDTable;
