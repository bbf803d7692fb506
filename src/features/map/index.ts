export { mapTypeState, type MapType } from './cells';
export { OverlayType, ZoomPreset } from './mapTypes';
export { ChangeMapModalPage, MapPage } from './placeholderPages';
