/*
 * Writes station values from a gridded product over the map. The outer component picks a run and a
 * valid time; the inner one measures itself, works out which grid tiles cover the view and mounts
 * a component per tile, which fetches its data and places the texts. Two projections are at work:
 * the grid map finds tiles and data cells, the view map finds screen positions. A loading tracker
 * ties the tiles together and reports when they have all finished, which depends on the order of
 * the effects below.
 */
import { useEffect, useLayoutEffect, useMemo, useState, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewInstance } from 'react-native';
import { Theme } from '@/components/theme';
import { TimeUtils } from '@/core/utils/timeUtils';
import { useLoadingManager } from '../loadingManager';
import type { OverlayType } from '../mapTypes';
import { useMercatorMap, type LngLat, type MercatorMap } from '../mercator';
import { OverlayTypeInfo } from '../overlayTypeInfo';
import { closestT, dataWithLatestRT, dimensionsFromData, gridIndexFor, gridZoom, rawToDisplayValue } from './griddedProduct';
import { useGetGriddedProductInventory, useGetGriddedProductTile } from './griddedQueries';
import { MapPositionedText } from './MapPositionedText';
import { MapPlottedValuesStations } from './stationTable';
import { stationsOfTile } from './stationsOfTile';
import { useTextSizeCache, type TextSizeCache } from './useTextSizeCache';

export interface MapPlottedValuesLayerProps {
  alpha?: number;
  center: LngLat | undefined;
  zoom: number;
  overlayType: OverlayType;
  /** Called once the tiles of a display have all delivered; a tile that fails counts as delivered. */
  onOverlayReady?: () => void;
  ref?: Ref<ViewInstance>;
}

/**
 * `x`, `y` and `z` address a tile of the grid map, not one of the map's 512-pixel picture tiles.
 */
interface TileProps {
  gridMercatorMap: MercatorMap;
  viewMercatorMap: MercatorMap;
  onLoad: () => void;
  overlayType: OverlayType;
  textSizeCache: TextSizeCache;
  rt: number;
  t: number;
  x: number;
  y: number;
  z: number;
}

/** One grid tile's stations, each with its value centred on its point. */
function MapPlottedValuesTile({ gridMercatorMap, viewMercatorMap, onLoad, overlayType, textSizeCache, rt, t, x, y, z }: TileProps) {
  const { griddedProductNumber = 0, griddedVariableID = '' } = OverlayTypeInfo[overlayType];
  // oxlint-disable-next-line react-hooks/exhaustive-deps -- worked out once per tile position
  const stations = useMemo(() => stationsOfTile(MapPlottedValuesStations, gridMercatorMap, x, y), [x, y, z]);
  const { data, isError } = useGetGriddedProductTile({
    productNumber: griddedProductNumber,
    variableID: griddedVariableID,
    rt,
    t,
    x,
    y,
    z,
  });
  // Has no dependency list on purpose: the parent begins its tiles again after each of its
  // renders, so a tile whose data is already there must report again, or the tracker would keep
  // waiting for it.
  useEffect(() => {
    if (data || isError) onLoad();
  });
  // A failed tile without data draws nothing, yet the effect above has already counted it as
  // finished.
  if (!data) return null;
  const ratio = Theme.pixelRatio();
  return stations.map(({ icao, longitude, latitude }) => {
    const index = gridIndexFor(gridMercatorMap, x, y, longitude, latitude);
    // A station whose cell lies outside the delivered data, or whose raw value has no display
    // value, is left out.
    const value = index < 0 || index >= data.length ? null : rawToDisplayValue(data.valueAt(index), overlayType);
    if (value === null) return null;
    // The view map works in device pixels and the text in layout units: a point at 960 with a
    // pixel ratio of 2 is placed at 480.
    const [pointX, pointY] = viewMercatorMap.coordsToViewPoint(longitude, latitude);
    return (
      <MapPositionedText key={icao} textSizeCache={textSizeCache} x={pointX / ratio} y={pointY / ratio} variant="regularText30">
        {String(value)}
      </MapPositionedText>
    );
  });
}

interface UIProps extends MapPlottedValuesLayerProps {
  rt: number | null;
  t: number | null;
}

const doNothing = () => undefined;

function MapPlottedValuesLayerUI({ alpha = 1, center, zoom, overlayType, onOverlayReady = doNothing, rt, t, ref }: UIProps) {
  // Unknown until the first layout event, and no tiles are listed before that.
  const [size, setSize] = useState<{ width: number; height: number }>();
  const textSizeCache = useTextSizeCache();
  const tracker = useLoadingManager((loading) => {
    if (!loading) onOverlayReady();
  });
  const ratio = Theme.pixelRatio();
  const width = size?.width ?? 0;
  const height = size?.height ?? 0;
  const viewMap = useMercatorMap({ center, zoom, tileDimension: 512, viewWidth: width * ratio, viewHeight: height * ratio });
  // The view size here is in layout units, unlike the view map's. Row and column lookups are
  // unaffected, as they depend only on the tile zoom and tile dimension.
  const gridMap = useMercatorMap({ center, zoom: gridZoom(zoom), tileDimension: 256, viewWidth: width, viewHeight: height });

  // Split into numbers so that a new `center` array with equal coordinates does not reset the
  // tracker.
  const [longitude, latitude] = center ?? [];
  // Must stay above the effect that begins the tiles: layout effects of a component run in the
  // order they are declared, and a reset afterwards would discard what had just been begun.
  useLayoutEffect(() => {
    tracker.reset();
  }, [tracker, longitude, latitude, zoom, t, rt, overlayType]);

  // Rows grow southward, so the loop runs from the top edge to the bottom edge, both included.
  // Columns 3 to 5 and rows 6 to 7 give six tiles, starting with (3, 6) and (4, 6). Longitudes are
  // not wrapped, so the left column never exceeds the right one.
  const tiles: { x: number; y: number }[] = [];
  if (size && rt !== null && t !== null) {
    const [left, top] = viewMap.viewPointToCoords(0, 0);
    const [right, bottom] = viewMap.viewPointToCoords(width * ratio, height * ratio);
    for (let y = gridMap.tileRowForLatitude(top); y <= gridMap.tileRowForLatitude(bottom); y += 1) {
      for (let x = gridMap.tileColumnForLongitude(left); x <= gridMap.tileColumnForLongitude(right); x += 1) tiles.push({ x, y });
    }
  }
  // A layout effect, so that it runs before the tiles' own passive effects; a tile with cached
  // data would otherwise finish before it had begun. The identifier has the row first and must
  // match the one given to `finishedLoading`.
  useLayoutEffect(() => {
    for (const { x, y } of tiles) tracker.beginLoading(`MapPlottedValuesTile-${y}-${x}`);
  });

  // Returns the known object when the size is unchanged, which lets React skip the update.
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSize((known) =>
      known?.width === layout.width && known.height === layout.height ? known : { width: layout.width, height: layout.height },
    );

  return (
    <View ref={ref} testID="map_plotted_values_layer" pointerEvents="none" onLayout={onLayout} style={[styles.layer, { opacity: alpha }]}>
      {rt !== null && t !== null
        ? tiles.map(({ x, y }) => (
            <MapPlottedValuesTile
              key={`${x}-${y}`}
              gridMercatorMap={gridMap}
              viewMercatorMap={viewMap}
              onLoad={() => tracker.finishedLoading(`MapPlottedValuesTile-${y}-${x}`)}
              overlayType={overlayType}
              textSizeCache={textSizeCache}
              rt={rt}
              t={t}
              x={x}
              y={y}
              z={gridMap.tileZoom}
            />
          ))
        : null}
    </View>
  );
}

/** The newest run and the valid time nearest to now of the overlay's gridded product. */
function MapPlottedValuesLayerAPI(props: MapPlottedValuesLayerProps) {
  const { griddedProductNumber, griddedVariableID } = OverlayTypeInfo[props.overlayType];
  const { data } = useGetGriddedProductInventory(griddedProductNumber, griddedVariableID);
  const run = dataWithLatestRT(dimensionsFromData(data, props.overlayType));
  // Without a run or a valid time the null values keep the layer mounted and measured but empty.
  // The current time is read while rendering, so a nearer valid time is taken up only at the next
  // render.
  return <MapPlottedValuesLayerUI {...props} rt={run?.rt ?? null} t={closestT(run, TimeUtils.nowInEpoch())} />;
}

export const MapPlottedValuesLayer = { API: MapPlottedValuesLayerAPI, UI: MapPlottedValuesLayerUI } as const;

/**
 * Covering tiles reach past the view's edges, so some stations lie outside it; their texts are
 * clipped here.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
