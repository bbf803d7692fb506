/*
 * Groups the wording of the application frame into one constant per feature and joins them in
 * `frameTexts`, where each constant's name becomes its key. The English set spreads that object at
 * its top level before the other tables, so a later table with the same key would replace a whole
 * group here, not merge with it.
 */
import type { TextTable } from '../textTable';
import { siteAddresses } from './siteAddresses';

const loadingPage = {
  loadingText: 'Loading',
} satisfies TextTable;

const errors = {
  noDataText: 'Something went wrong. Unable to retrieve data.',
  networkError: 'Unable to connect. Please check your connection.',
  genericError: 'Something went wrong. Please try again.',
} satisfies TextTable;

/**
 * The help address is built into the message when the module loads, so it is changed in
 * `siteAddresses`, not here.
 */
const noNetworkErrorPage = {
  title: 'Something Went Wrong',
  noInternetMessage: 'The Skyvane is not able to connect to the internet.',
  alternativeActionsMessage: `Please check your connection. If you are still having issues, please visit ${siteAddresses.helpPage.shown}.`,
} satisfies TextTable;

const upgradeVersion = {
  upgradeVersionButton: 'Update App',
} satisfies TextTable;

/**
 * With item "Settings", index 2 and length 5, `itemAccessibilityLabel` is meant to read "Menu item
 * Settings. 2 of 5 menu items".
 */
const mainMenu = {
  mainMenuLabel: 'Opened main menu.',
  mainMenuHint: 'Press down to select items.',
  mainMenuDismissLabel: 'Closed main menu.',
  mainMenuDismissHint: 'Press down to select page.',
  itemAccessibilityLabel: 'Menu item {{item}}. {{index}} of {{length}} menu items',
  itemAccessibilityHint: 'Select to navigate to {{item}}',
  liveAccessibilityHint: 'Select to navigate to Live streaming coverage from The Skyvane',
  myWeatherAccessibilityHint: 'Select to navigate to My Weather Dashboard',
  onDemandAccesssibilityHint: 'Select to navigate to Videos On Demand Content',
  settingsAccessibilityHint: 'Select to navigate to Settings page',
  xfinityLabel: 'ex finity',
  xfinityHint: 'You are watching The Skyvane on ex finity',
  anfAccessibilityHint: 'Select to watch special coverage',
} satisfies TextTable;

/**
 * The keys are lower case and one contains a space, so a lookup needs exactly 'tomorrow night' in
 * brackets.
 */
const timeUtil = {
  dayNightTitles: {
    today: 'Today',
    tonight: 'Tonight',
    tomorrow: 'Tomorrow',
    'tomorrow night': 'Tomorrow Night',
    night: 'Night',
  },
} satisfies TextTable;

const dvrPage = {
  title: 'DVRPage',
  body: 'DVR Page Body!',
} satisfies TextTable;

const searchPage = {
  title: 'SearchPage',
  body: 'Search Page Body!',
} satisfies TextTable;

/** The texts of the application frame, by feature key. */
export const frameTexts = {
  loadingPage,
  errors,
  noNetworkErrorPage,
  upgradeVersion,
  mainMenu,
  timeUtil,
  dvrPage,
  searchPage,
} satisfies TextTable;
