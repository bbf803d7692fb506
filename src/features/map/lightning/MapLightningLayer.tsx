/*
 * Draws lightning strikes as bolt images over the map. The API variant gets the strikes from
 * useGetLightning and passes them to the UI variant, which can also be given them directly. The UI
 * variant measures itself, sets up a Mercator map of that size and lets placeBolts turn strikes
 * into positions. Before the first layout the size counts as 0, so no bolt passes the bounds
 * check.
 */
import { useMemo, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Theme } from '@/components/theme';
import { mapImages } from '../mapImages';
import { useMercatorMap, type LngLat } from '../mercator';
import { placeBolts, type LightningStrike } from './lightningSlots';
import { useGetLightning } from './useGetLightning';

/** Layout units, not design pixels: the bolt keeps its size on every screen. */
const BOLT_SIDE = 30;

export interface MapLightningLayerUIProps {
  center: LngLat | undefined;
  zoom: number;
  tileDimension?: number;
  alpha?: number;
  lightningStrikes: readonly LightningStrike[];
}

type Size = { width: number; height: number };

/** One bolt per strike of the view, clipped to the map. */
function MapLightningLayerUI({ center, zoom, tileDimension = 512, alpha = 1, lightningStrikes }: MapLightningLayerUIProps) {
  const [size, setSize] = useState<Size>();
  // The map works in device pixels and placeBolts divides by this same ratio. At a ratio of 2, a
  // strike at pixel 500 is drawn at 250 layout units.
  const ratio = size ? Theme.pixelRatio() : 1;
  const map = useMercatorMap({
    center,
    zoom,
    tileDimension,
    viewWidth: (size?.width ?? 0) * ratio,
    viewHeight: (size?.height ?? 0) * ratio,
  });
  const bolts = useMemo(
    () => placeBolts(lightningStrikes, map, size?.width ?? 0, size?.height ?? 0, ratio),
    [lightningStrikes, map, size, ratio],
  );
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    // An empty layout is ignored, so the last usable size stays in force.
    if (layout.width === 0 || layout.height === 0) return;
    // Returning the known object for an unchanged size lets React skip the update and keeps the
    // memoised bolts.
    setSize((known) =>
      known?.width === layout.width && known.height === layout.height ? known : { width: layout.width, height: layout.height },
    );
  };
  // Half the side is taken off so that the bolt's middle lies on the strike: x 100 gives left 85.
  return (
    <View testID="map_lightning_layer" pointerEvents="none" onLayout={onLayout} style={[styles.layer, { opacity: alpha }]}>
      {bolts.map((bolt) => (
        <Image
          key={bolt.id}
          testID="map_lightning_bolt"
          source={mapImages.lightningBolt}
          style={[styles.bolt, { left: bolt.x - BOLT_SIDE / 2, top: bolt.y - BOLT_SIDE / 2 }]}
        />
      ))}
    </View>
  );
}

export interface MapLightningLayerProps extends Omit<MapLightningLayerUIProps, 'lightningStrikes'> {
  /** Kept for the overlay's shape; the layer reports no readiness. */
  onFinishedDrawing?: () => void;
}

function MapLightningLayerAPI({ onFinishedDrawing: _never, ...props }: MapLightningLayerProps) {
  return <MapLightningLayerUI {...props} lightningStrikes={useGetLightning()} />;
}

export const MapLightningLayer = { API: MapLightningLayerAPI, UI: MapLightningLayerUI } as const;

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  bolt: { position: 'absolute', width: BOLT_SIDE, height: BOLT_SIDE },
});
