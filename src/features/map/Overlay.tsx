import type { Ref } from 'react';
import type { ViewInstance } from 'react-native';
import { FrameTileLayer } from './FrameTileLayer';
import type { TilesLoadedSignal } from './MapTileLayer';
import { OverlayType } from './mapTypes';
import type { LngLat } from './mercator';
import { overlayTileTemplate } from './overlayAddress';

export interface OverlayProps {
  overlayType: OverlayType;
  /** The frame's `ts`. */
  timeSlice?: number;
  /** The frame's `fts`. */
  forecastTimeSlice?: number;
  frameIndex?: number;
  alpha?: number;
  center: LngLat | undefined;
  zoom: number;
  /** The layer's readiness: 1 while tiles are pending, 0 once none is. */
  onOverlayReady?: (signal?: TilesLoadedSignal) => void;
  ref?: Ref<ViewInstance>;
}

/** Kinds drawn as image tiles whose address carries the frame's time. */
const TILE_KINDS: ReadonlySet<OverlayType> = new Set([
  OverlayType.radar,
  OverlayType.futureRadar,
  OverlayType.satellite,
  OverlayType.temperature,
  OverlayType.feelsLike,
  OverlayType.wind,
  OverlayType.breathingIndex,
]);

/**
 * One frame of one overlay kind. Lightning strikes and alert outlines are layers of their own,
 * which arrive with the map screens; until then those kinds draw nothing.
 */
export function Overlay({
  overlayType,
  timeSlice,
  forecastTimeSlice,
  frameIndex,
  alpha = 1,
  center,
  zoom,
  onOverlayReady,
  ref,
}: OverlayProps) {
  if (!TILE_KINDS.has(overlayType)) return null;
  return (
    <FrameTileLayer
      ref={ref}
      testID={`map_overlay_frame_${frameIndex ?? 0}`}
      center={center}
      zoom={zoom}
      uriTemplate={overlayTileTemplate(overlayType, timeSlice, forecastTimeSlice)}
      tileSizeMethod="none"
      alpha={alpha}
      onTilesLoaded={onOverlayReady}
    />
  );
}

/** The place for a layer above the labels; no kind has one in this system. */
export const PromotedOverlay = {
  UI: (_props: Omit<OverlayProps, 'timeSlice' | 'forecastTimeSlice' | 'frameIndex'>) => null,
  hasPromotedOverlay: (_overlayType: OverlayType): boolean => false,
};
