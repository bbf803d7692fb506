import { lazyModalPage, lazyPage } from '@/components/page';

export { mapTypeState, type MapType } from './cells';
export { OverlayType, ZoomPreset } from './mapTypes';
export { OverlayTypeInfo, drawnOverlayType, overlayTitleKey } from './overlayTypeInfo';
export { OverlayTypeTitle } from './OverlayTypeTitle';
export { Map, MapAPI } from './MapAPI';
export { MapTile, MAP_TILE_HEIGHT, MAP_TILE_WIDTH } from './MapTile';
export { MapUI, type MapFrameChange, type MapProps } from './MapUI';
export { MapLegend, type MapLegendHandle, type MapLegendProps } from './MapLegend';
export { MapLegendBackground } from './MapLegendBackground';
export { MapLegendTimeBox } from './MapLegendTimeBox';
export type { MapLegendSizeClass } from './legendTable';
export { MapHomePin, type MapHomePinSize } from './MapHomePin';
export { MapLoading } from './MapLoading';
export { MapAttribution } from './MapAttribution';
export { MapDebugView } from './MapDebugView';
export { MapTileLayer, type MapTileLayerProps, type TilesLoadedSignal } from './MapTileLayer';
export { Overlay, PromotedOverlay } from './Overlay';
export { createMercatorMap, useMercatorMap, type LngLat, type MapTileSizeMethod, type MercatorMap } from './mercator';
export { createLoadingManager, useLoadingManager, type LoadingManager } from './loadingManager';
export { framesOfInventory, priorityFrameIndex, frameTime, type FrameKey, type InventoryFrames, type TileInventory } from './tileInventory';
export { useGetTileInventory } from './useGetTileInventory';
export { useMapAnimation, type MapAnimation } from './useMapAnimation';
export { ZoomPresetCenter, ZoomPresetZoom } from './zoomPresets';

// Pages are fetched when first shown, never with the start-up code.
export const MapPage = lazyPage(() => import('./page/MapPage'), 'MapPage');
export const ChangeMapModalPage = lazyModalPage(() => import('./changeMap/ChangeMapModalPage'), 'ChangeMapModalPage');
