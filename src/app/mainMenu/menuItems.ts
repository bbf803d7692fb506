import { menuTestIDs } from '@/core/constants';
import { t } from '@/core/texts/i18n';

const tPath = 'mainMenu';

/** What the menu knows of a tab route when it draws its item. */
export interface MenuTab {
  routeName: string;
  /** The route's title option. */
  title?: string;
  /** The route's item test id option. */
  itemTestID?: string;
}

export interface MenuItemModel {
  routeName: string;
  testID: string;
  name: string;
  accessibilityLabel: string;
  accessibilityHint: string;
  /** Test ids of the neighbouring items; nothing at the ends. */
  nextFocusLeft?: string;
  nextFocusRight?: string;
  isCurrent: boolean;
}

const hintKeyByItem: Readonly<Record<string, string>> = {
  [menuTestIDs.live]: 'liveAccessibilityHint',
  [menuTestIDs.myWeather]: 'myWeatherAccessibilityHint',
  [menuTestIDs.onDemand]: 'onDemandAccesssibilityHint',
  [menuTestIDs.settings]: 'settingsAccessibilityHint',
};

function hintOf(testID: string, name: string): string {
  const key = Object.prototype.hasOwnProperty.call(hintKeyByItem, testID) ? hintKeyByItem[testID] : undefined;
  return key ? t(`${tPath}.${key}`) : t(`${tPath}.itemAccessibilityHint`, { item: name });
}

/**
 * The items of the tab routes, in route order. The spoken position counts the tabs only; in
 * development builds the last tab's right neighbour is the debug item.
 */
export function buildMenuItems(tabs: readonly MenuTab[], currentIndex: number, withDebugItem: boolean): MenuItemModel[] {
  const testIDs = tabs.map((tab) => tab.itemTestID ?? '');
  const currentTestID = testIDs[currentIndex];
  return tabs.map((tab, index) => {
    const name = tab.title ?? tab.routeName;
    const testID = testIDs[index] ?? '';
    const isLast = index === tabs.length - 1;
    return {
      routeName: tab.routeName,
      testID,
      name,
      accessibilityLabel: t(`${tPath}.itemAccessibilityLabel`, { item: name, index: index + 1, length: tabs.length }),
      accessibilityHint: hintOf(testID, name),
      nextFocusLeft: index > 0 ? testIDs[index - 1] : undefined,
      nextFocusRight: isLast ? (withDebugItem ? menuTestIDs.debug : undefined) : testIDs[index + 1],
      isCurrent: testID === currentTestID,
    };
  });
}

const ICONS = new Set(['settings']);

/** "settings" for the item named "Settings"; every other item is drawn as its title. */
export function getIconName(name: string): string {
  return name === 'Settings' ? 'settings' : '';
}

export function hasIcon(iconName: string): boolean {
  return ICONS.has(iconName);
}
