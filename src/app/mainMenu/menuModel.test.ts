/*
 * Follows the menu's data from platform to item without drawing anything: mainTabsFor picks the
 * routes of a host, menuTabsOf cuts them down to what the menu reads, and buildMenuItems adds
 * texts, neighbours and the current flag. Most cases start from the real routes, so a renamed
 * title or a changed order shows up here. The spoken texts are compared word for word, so editing
 * the text entries affects these tests too.
 */
import { createPlatformFor, type PlatformOS } from '@/platform/platform';
import { menuTestIDs } from '@/core/constants';
import { buildMenuItems, getIconName, type MenuTab } from './menuItems';
import { mainTabsFor } from './tabRoutes';

/** The tab host of a platform: Android devices keep their screens attached. */
const hostOn = (OS: PlatformOS, androidApiLevel: number | undefined) => ({
  keepsScreensAttached: createPlatformFor(OS).isAndroid,
  androidApiLevel,
});

const menuTabsOf = (tabs: ReturnType<typeof mainTabsFor>): MenuTab[] =>
  tabs.map(({ name, title, itemTestID }) => ({ routeName: name, title, itemTestID }));

describe('mainTabsFor', () => {
  // Levels 23 and 22 stand on both sides of the limit: 22 <= 22 leaves Live and Settings, 23 keeps
  // all four. Without a level the comparison is skipped and nothing is filtered out.
  it.each([
    ['default', undefined, ['live_page', 'my_weather_page', 'on_demand_page', 'settings_page']],
    ['Samsung', undefined, ['live_page', 'my_weather_page', 'on_demand_page', 'settings_page']],
    ['Google', 23, ['live_page', 'my_weather_page', 'on_demand_page', 'settings_page']],
    ['Google', 22, ['live_page', 'settings_page']],
    ['Amazon', 19, ['live_page', 'settings_page']],
  ] as const)('on %s at level %s has %j', (OS, level, names) => {
    expect(mainTabsFor(hostOn(OS, level)).map(({ name }) => name)).toEqual(names);
  });

  it('drops On Demand and Settings when left everywhere, Live and My Weather on Android devices only', () => {
    // Both hosts get level 30, above the limit, so the full list comes back and only
    // keepsScreensAttached differs. The flags are in menu order: Live, My Weather, On Demand,
    // Settings.
    const dropped = (OS: 'default' | 'Google') => mainTabsFor(hostOn(OS, 30)).map(({ unmountWhenLeft }) => unmountWhenLeft);
    expect(dropped('default')).toEqual([false, false, true, true]);
    expect(dropped('Google')).toEqual([true, true, true, true]);
  });
});

describe('buildMenuItems', () => {
  const fourTabs = menuTabsOf(mainTabsFor(hostOn('default', undefined)));

  it('speaks each tab’s place and its own hint; neighbours link the row and the last leads to the debug item in development builds', () => {
    // Index 1 makes My Weather the current tab, while its spoken position is 1 + 1 = 2. The debug
    // item is only a neighbour of the last tab and does not raise the count above 4.
    const items = buildMenuItems(fourTabs, 1, true);
    expect(items.map(({ accessibilityLabel }) => accessibilityLabel)).toEqual([
      'Menu item Live. 1 of 4 menu items',
      'Menu item My Weather. 2 of 4 menu items',
      'Menu item On Demand. 3 of 4 menu items',
      'Menu item Settings. 4 of 4 menu items',
    ]);
    expect(items.map(({ accessibilityHint }) => accessibilityHint)).toEqual([
      'Select to navigate to Live streaming coverage from The Skyvane',
      'Select to navigate to My Weather Dashboard',
      'Select to navigate to Videos On Demand Content',
      'Select to navigate to Settings page',
    ]);
    expect(items.map(({ nextFocusLeft, nextFocusRight }) => [nextFocusLeft, nextFocusRight])).toEqual([
      [undefined, menuTestIDs.myWeather],
      [menuTestIDs.live, menuTestIDs.onDemand],
      [menuTestIDs.myWeather, menuTestIDs.settings],
      [menuTestIDs.onDemand, menuTestIDs.debug],
    ]);
    expect(items.map(({ isCurrent }) => isCurrent)).toEqual([false, true, false, false]);
    expect(buildMenuItems(fourTabs, 1, false)[3]?.nextFocusRight).toBeUndefined();
  });

  it('counts two tabs on old Android devices', () => {
    // Level 21 filters the list before the items are built, so Settings moves from index 3 to 1:
    // it is spoken as 2 of 2, and its left neighbour is Live instead of On Demand.
    const items = buildMenuItems(menuTabsOf(mainTabsFor(hostOn('Google', 21))), 0, true);
    expect(items[1]?.accessibilityLabel).toBe('Menu item Settings. 2 of 2 menu items');
    expect(items[1]?.nextFocusLeft).toBe(menuTestIDs.live);
  });

  it('falls back to the route name and the general hint for a route without options', () => {
    // The single tab is first and last at once, so without the debug item it has no neighbour on
    // either side.
    const [item] = buildMenuItems([{ routeName: 'search_page' }], 0, false);
    expect(item).toMatchObject({
      name: 'search_page',
      testID: '',
      accessibilityHint: 'Select to navigate to search_page',
      nextFocusLeft: undefined,
      nextFocusRight: undefined,
    });
  });

  it('draws Settings as an icon and every other item as its title', () => {
    // The match is exact and case-sensitive: the icon name "settings" is not itself an item name
    // that gets an icon.
    expect(['Settings', 'Live', 'settings', ''].map(getIconName)).toEqual(['settings', '', '', '']);
  });
});
