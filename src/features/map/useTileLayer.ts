import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Theme } from '@/components/theme';
import { useLoadingManager } from './loadingManager';
import type { LngLat, MapTileSizeMethod } from './mercator';
import { tilesOfView, type PlacedTile } from './tileLayout';

/** 1: some tile of the layer is pending; 0: none is. */
export type TilesLoadedSignal = 0 | 1;

export interface TileLayerInputs {
  center?: LngLat;
  zoom: number;
  tileDimension: number;
  uriTemplate: string;
  tileSizeMethod: MapTileSizeMethod;
  onTilesLoaded?: (signal: TilesLoadedSignal) => void;
}

export interface TileLayerState {
  /** The layer's laid-out size in layout units; undefined before the first layout event. */
  size: { width: number; height: number } | undefined;
  tiles: PlacedTile[];
  onLayout: (event: LayoutChangeEvent) => void;
  /** A tile's image has loaded (and been decoded) or has failed. */
  finish: (uri: string) => void;
  /** Some tile is still pending: the layer says so as busy. */
  pending: boolean;
}

/**
 * What every tile layer does, however it draws: keep its size, lay out the tiles of its view and
 * track them, each pending from when it enters the view until its image is done.
 */
export function useTileLayer({ center, zoom, tileDimension, uriTemplate, tileSizeMethod, onTilesLoaded }: TileLayerInputs): TileLayerState {
  const [size, setSize] = useState<{ width: number; height: number }>();
  const [pending, setPending] = useState(false);
  const tracker = useLoadingManager((loading) => {
    setPending(loading);
    onTilesLoaded?.(loading ? 1 : 0);
  });
  const longitude = center?.[0];
  const latitude = center?.[1];
  const tiles = useMemo(
    () =>
      tilesOfView({
        center: longitude === undefined || latitude === undefined ? undefined : [longitude, latitude],
        zoom,
        tileDimension,
        tileSizeMethod,
        uriTemplate,
        size,
        pixelRatio: Theme.pixelRatio(),
      }),
    [longitude, latitude, zoom, tileDimension, tileSizeMethod, uriTemplate, size],
  );

  /** Tiles pending or finished in the tracker, by address. */
  const tracked = useRef(new Set<string>());
  // At first display and for each new view, the tracker starts afresh (reporting 0 when tiles were pending).
  useLayoutEffect(() => {
    tracked.current = new Set();
    tracker.reset();
  }, [tracker, longitude, latitude, zoom, uriTemplate]);
  useLayoutEffect(() => {
    const inView = new Set(tiles.map(({ uri }) => uri));
    // A tile that left the view (the size changed) is no longer waited for.
    for (const uri of tracked.current) {
      if (!inView.has(uri)) {
        tracked.current.delete(uri);
        if (tracker.isLoading(uri)) tracker.finishedLoading(uri);
      }
    }
    for (const uri of inView) {
      if (tracked.current.has(uri)) continue;
      tracked.current.add(uri);
      tracker.beginLoading(uri);
    }
  }, [tracker, tiles]);

  const finish = useCallback(
    (uri: string) => {
      if (tracked.current.has(uri)) tracker.finishedLoading(uri);
    },
    [tracker],
  );
  const onLayout = useCallback(({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    setSize((known) =>
      known?.width === layout.width && known.height === layout.height ? known : { width: layout.width, height: layout.height },
    );
  }, []);

  return { size, tiles, onLayout, finish, pending };
}
