export { AlertDisconnected, alertDisconnectedTestIds } from './AlertDisconnected';
export { AlertExit, onNoButtonPress, onYesButtonPress, tileContentSize } from './AlertExit';
export { AlertLocation, SETTINGS_LOCATIONS_ENTRY } from './AlertLocation';
export { AlertShowDescription, type AlertShowDescriptionProps, type ShowDescriptionData } from './AlertShowDescription';
export { DialogTile, type DialogTileProps } from './DialogTile';
export { propertiesPage, selectAlert, type DialogPageProperties } from './dialogKinds';
export { useWebFocus, WEB_DIALOG_FOCUS_DELAY_MS } from './useWebFocus';
