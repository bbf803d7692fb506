import type { DebugPageParams } from '@/services/navigation/routeParams';

export const DebugMenuIDs = {
  /** The menu's route name, page identifier and application-registry key. */
  debugMenuPage: 'DebugMainMenuPage',
} as const;

interface DebugItemBase {
  /** The control's test identifier. */
  id: string;
  /** Route name and page identifier of the entry's page. */
  pageID: string;
  title: string;
}

/** An entry that opens its debug page. */
export interface DebugButtonItem extends DebugItemBase {
  type: 'button';
  pageID: DebugPageRoute;
}

/** An entry that switches a setting in place. */
export interface DebugSwitchItem extends DebugItemBase {
  type: 'switch';
  activeText: string;
  inActiveText: string;
}

export type DebugItem = DebugButtonItem | DebugSwitchItem;

export type DebugPageRoute = 'DeviceDebugPage' | 'DebugLocalStoragePage' | 'LDLDebugPage';

export const DebugItems: readonly DebugItem[] = [
  { id: 'device', pageID: 'DeviceDebugPage', title: 'Device', type: 'button' },
  { id: 'storage', pageID: 'DebugLocalStoragePage', title: 'Local Storage', type: 'button' },
  { id: 'ldl', pageID: 'LDLDebugPage', title: 'LDL', type: 'button' },
  // The names are spelled as the stored records and test tools know them.
  { id: 'enviroment', pageID: 'enviromentComp', title: 'Enviroment', type: 'switch', activeText: 'dev', inActiveText: 'prod' },
];

/** The route parameters a debug page is opened with. */
export function debugPageParams({ pageID, id, title }: DebugItem): DebugPageParams {
  return { debugItem: { pageID, id, title } };
}
