import { lazy, Suspense, type Ref } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';
import { SEVERE_ALERT_TYPES } from './alertOutlines/alertOutlineTypes';
import { MapAlertTileLayer } from './alertOutlines/MapAlertTileLayer';
import { MapLightningLayer } from './lightning/MapLightningLayer';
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
 * One frame of one overlay kind: image tiles for most kinds; lightning strikes and the severe
 * alert outlines are layers of their own, which report no readiness.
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
  if (overlayType === OverlayType.lightning) return <MapLightningLayer.API alpha={alpha} center={center} zoom={zoom} />;
  if (overlayType === OverlayType.severeAlerts) {
    return (
      <View ref={ref} style={styles.clip} pointerEvents="none">
        <MapAlertTileLayer.SevereAPI alpha={alpha} center={center} zoom={zoom} showAlertTypes={SEVERE_ALERT_TYPES} />
      </View>
    );
  }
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

// The plotted values carry a table of every station: fetched only when a map draws them.
const MapPlottedValuesLayerAPI = lazy(() =>
  import('./plottedValues/MapPlottedValuesLayer').then((module) => ({ default: module.MapPlottedValuesLayer.API })),
);

const PROMOTED_KINDS: ReadonlySet<OverlayType> = new Set([OverlayType.temperature, OverlayType.feelsLike, OverlayType.wind]);

/**
 * The place for a layer above the labels: the plotted values of temperature, feels-like and wind.
 * The map lays it out only where `hasPromotedOverlay` holds, which it does for no kind.
 */
export const PromotedOverlay = {
  UI: ({ overlayType, alpha, center, zoom, onOverlayReady, ref }: Omit<OverlayProps, 'timeSlice' | 'forecastTimeSlice' | 'frameIndex'>) =>
    PROMOTED_KINDS.has(overlayType) ? (
      <Suspense fallback={null}>
        <MapPlottedValuesLayerAPI
          ref={ref}
          overlayType={overlayType}
          alpha={alpha}
          center={center}
          zoom={zoom}
          onOverlayReady={() => onOverlayReady?.()}
        />
      </Suspense>
    ) : null,
  hasPromotedOverlay: (_overlayType: OverlayType): boolean => false,
};

const styles = StyleSheet.create({
  clip: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
