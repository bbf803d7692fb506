/*
 * Gathers the map feature's public components, tables and types in one entry point. The two pages
 * go through lazy wrappers instead, because a direct re-export would pull their modules in with
 * this one.
 */
import { lazyModalPage, lazyPage } from '@/components/page';

export { OverlayType, ZoomPreset } from './mapTypes';
export { OverlayTypeInfo } from './overlayTypeInfo';
export { Map } from './MapAPI';
export { MapTile } from './MapTile';
export type { MapFrameChange } from './MapUI';
export { MapLegend, type MapLegendHandle } from './MapLegend';
export { PromotedOverlay } from './Overlay';
export { ZoomPresetCenter, ZoomPresetZoom } from './zoomPresets';

// Pages are fetched when first shown, never with the start-up code.
export const MapPage = lazyPage(() => import('./page/MapPage'), 'MapPage');
/**
 * The export's name is repeated as a string, so renaming the component means changing both.
 */
export const ChangeMapModalPage = lazyModalPage(() => import('./changeMap/ChangeMapModalPage'), 'ChangeMapModalPage');
