/** Which panel the location manager shows; `locationId` names the entry being renamed. */
export interface VisiblePanel {
  key: 'list' | 'add' | 'edit';
  locationId: string | null;
}

export const LIST_PANEL: VisiblePanel = { key: 'list', locationId: null };
