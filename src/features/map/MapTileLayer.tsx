import type { Ref } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';
import type { LngLat, MapTileSizeMethod } from './mercator';
import { TileImage } from './TileImage';
import { useTileLayer, type TilesLoadedSignal } from './useTileLayer';

export type { TilesLoadedSignal } from './useTileLayer';

export interface MapTileLayerProps {
  center?: LngLat;
  zoom: number;
  tileDimension?: number;
  /** An address with `{x}`, `{y}` and `{z}` placeholders. */
  uriTemplate: string;
  onTilesLoaded?: (signal: TilesLoadedSignal) => void;
  /** The layer's opacity. */
  alpha?: number;
  tileSizeMethod?: MapTileSizeMethod;
  /** The layer's root view, so its opacity can be set directly. */
  ref?: Ref<ViewInstance>;
  testID?: string;
}

/**
 * A full-size layer of image tiles covering its view, one image element per tile. Each tile's
 * address is its identity, so a tile that stays in view keeps its image when the layout is
 * computed again.
 */
export function MapTileLayer({
  center,
  zoom,
  tileDimension = 512,
  uriTemplate,
  onTilesLoaded,
  alpha = 1,
  tileSizeMethod = 'none',
  ref,
  testID,
}: MapTileLayerProps) {
  const { tiles, onLayout, finish, pending } = useTileLayer({ center, zoom, tileDimension, uriTemplate, tileSizeMethod, onTilesLoaded });
  const seen = new Map<string, number>();
  return (
    <View
      ref={ref}
      testID={testID}
      pointerEvents="none"
      accessibilityState={{ busy: pending }}
      onLayout={onLayout}
      style={[styles.layer, { opacity: alpha }]}
    >
      {tiles.map(({ uri, rect }) => {
        // A template without placeholders gives every tile the same address.
        const repeat = seen.get(uri) ?? 0;
        seen.set(uri, repeat + 1);
        return <TileImage key={repeat === 0 ? uri : `${uri}#${repeat}`} uri={uri} rect={rect} onDone={() => finish(uri)} />;
      })}
    </View>
  );
}

export const tileLayerStyles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
const styles = tileLayerStyles;
