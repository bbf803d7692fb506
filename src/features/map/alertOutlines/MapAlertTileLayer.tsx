/*
 * Draws alert outlines over a map view, one pass of tiles at a time. Product times come from the
 * inventory queries, and nothing is laid out until each product has one. The layer then turns view
 * and times into tile addresses and renders one MapAlertTile per address; these draw nothing
 * themselves but report their rings back. The rings gather in a ref shared by the whole pass, and
 * the last missing tile triggers a single draw on the surface, whose onDrawn closes the pass.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewInstance } from 'react-native';
import { Theme } from '@/components/theme';
import { useMercatorMap, type LngLat } from '../mercator';
import { ALL_ALERT_TYPES, AlertProductKey, type AlertType } from './alertOutlineTypes';
import { alertTileSet, polygonsToDraw, type AlertPolygon, type AlertTileAddress, type PolygonStore } from './alertPolygons';
import { AlertOutlineSurface } from './AlertOutlineSurface';
import { useInventoryTimesForProductKeys } from './alertTileQueries';
import { MapAlertTile } from './MapAlertTile';

/**
 * Runs initializing → preparingTiles on the first layout, → drawingToCanvas when the last tile is
 * in, → finished when the surface has drawn. A restart goes back to preparingTiles from any state
 * but initializing.
 */
const AlertLayerDrawingState = { initializing: 0, preparingTiles: 1, drawingToCanvas: 2, finished: 3 } as const;
type AlertLayerDrawingState = (typeof AlertLayerDrawingState)[keyof typeof AlertLayerDrawingState];

export interface MapAlertTileLayerProps {
  center: LngLat | undefined;
  zoom: number;
  tileDimension?: number;
  onFinishedDrawing?: () => void;
  alpha?: number;
  showAlertTypes?: readonly AlertType[];
  ref?: Ref<ViewInstance>;
}

interface UIProps extends MapAlertTileLayerProps {
  /** Product number → its newest time. */
  productKeys: Readonly<Record<string, string>>;
}

const doNothing = () => undefined;

/**
 * The alert outlines of the view at one time per product. A pass asks for the view's tiles,
 * collects their rings and draws them once; a change of view or of a product's time starts a new
 * pass, and the outlines already drawn stay until it has drawn.
 */
function MapAlertTileLayerUI({
  center,
  zoom,
  tileDimension = 512,
  onFinishedDrawing = doNothing,
  alpha = 1,
  showAlertTypes = ALL_ALERT_TYPES,
  productKeys,
  ref,
}: UIProps) {
  // Layout units, unset until the first onLayout; tiles and surface both wait for it.
  const [size, setSize] = useState<{ width: number; height: number }>();
  const [state, setState] = useState<AlertLayerDrawingState>(AlertLayerDrawingState.initializing);
  // Part of every tile's key, so a new pass mounts fresh tile components that report into the
  // emptied store.
  const [pass, setPass] = useState(0);
  const [drawList, setDrawList] = useState<{ polygons: AlertPolygon[]; request: number }>({ polygons: [], request: 0 });
  // A ref, because tiles arrive one by one and only the complete set should cause a render.
  const store = useRef<PolygonStore>(new Map());
  const pending = useRef<AlertTileAddress[]>([]);
  // Written during render so that the callback below, which is created once, can still compare
  // against the newest pass.
  const currentPass = useRef(pass);
  currentPass.current = pass;

  const ratio = Theme.pixelRatio();
  // Device pixels, the unit the map and the tile set work in; the surface gets the unscaled layout
  // size.
  const width = (size?.width ?? 0) * ratio;
  const height = (size?.height ?? 0) * ratio;
  const map = useMercatorMap({ center, zoom, tileDimension, viewWidth: width, viewHeight: height });

  // A new view or product time starts a new pass over an empty store, also in the middle of one.
  const viewText = `${center?.join(',')}-${zoom}-${tileDimension}-${JSON.stringify(productKeys)}`;
  // The view the running pass was started for. A change before the first layout is not lost: the
  // effect also depends on the state, so it compares again once initializing is over.
  const restartText = useRef(viewText);
  useEffect(() => {
    if (state === AlertLayerDrawingState.initializing || restartText.current === viewText) return;
    restartText.current = viewText;
    store.current = new Map();
    setPass((known) => known + 1);
    setState(AlertLayerDrawingState.preparingTiles);
  }, [viewText, state]);

  // Once drawing starts the tile list becomes empty, which unmounts the tile components until the
  // next pass.
  const preparing = state === AlertLayerDrawingState.preparingTiles && size !== undefined;
  const tiles = useMemo(
    () => (preparing ? alertTileSet(productKeys, map, width, height) : []),
    [preparing, productKeys, map, width, height],
  );
  pending.current = tiles;

  const onTileLoaded = useCallback((tilePass: number, tile: AlertTileAddress, polygons: AlertPolygon[]) => {
    // A late answer from an earlier pass must not fill the store of the current one.
    if (tilePass !== currentPass.current) return;
    const bucket = store.current.get(tile.time) ?? new Map<string, AlertPolygon[]>();
    store.current.set(tile.time, bucket);
    // The tile gets a new callback on each render and so reports again; the same array means
    // nothing changed, and going on would request another draw.
    if (bucket.get(tile.tileKey) === polygons) return;
    // A tile counts under one time only, so rings kept for another time are dropped before the new
    // ones go in.
    for (const other of store.current.values()) other.delete(tile.tileKey);
    bucket.set(tile.tileKey, polygons);
    // With 12 tiles asked for and 11 stored, one address has no entry and the pass stays open. An
    // empty ring list is still an entry, so tiles without alerts count.
    const open = pending.current.some(({ time, tileKey }) => !store.current.get(time)?.has(tileKey));
    if (open) return;
    // The request number rises even if the rings are the same or none, which marks the draw as a
    // new one.
    setDrawList((known) => ({ polygons: polygonsToDraw(store.current), request: known.request + 1 }));
    setState(AlertLayerDrawingState.drawingToCanvas);
  }, []);

  // A drawing that lands after a restart leaves the new pass preparing.
  const finishedDrawing = useCallback(
    () => setState((known) => (known === AlertLayerDrawingState.drawingToCanvas ? AlertLayerDrawingState.finished : known)),
    [],
  );
  // Without a dependency list this runs after every render, so onFinishedDrawing is called again
  // on each render while the state is finished; callers must tolerate repeats.
  useEffect(() => {
    if (state === AlertLayerDrawingState.finished) onFinishedDrawing();
  });

  // An unchanged size keeps the old object and causes no new tile set. Only the first layout moves
  // the state on.
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    setSize((known) =>
      known?.width === layout.width && known.height === layout.height ? known : { width: layout.width, height: layout.height },
    );
    setState((known) => (known === AlertLayerDrawingState.initializing ? AlertLayerDrawingState.preparingTiles : known));
  };

  return (
    <View ref={ref} testID="map_alert_layer" pointerEvents="none" onLayout={onLayout} style={[styles.layer, { opacity: alpha }]}>
      {size && state !== AlertLayerDrawingState.initializing ? (
        <AlertOutlineSurface
          width={size.width}
          height={size.height}
          polygons={drawList.polygons}
          drawRequest={drawList.request}
          onDrawn={finishedDrawing}
        />
      ) : null}
      {tiles.map((tile) => (
        <MapAlertTile
          key={`${pass}-${tile.tileKey}-${tile.time}`}
          tile={tile}
          showAlertTypes={showAlertTypes}
          mercatorMap={map}
          onTileLoaded={(delivered, polygons) => onTileLoaded(pass, delivered, polygons)}
        />
      ))}
    </View>
  );
}

/** The layer once every product has a time; nothing before. */
function WithProductTimes({ products, ...props }: MapAlertTileLayerProps & { products: readonly number[] }) {
  const times = useInventoryTimesForProductKeys(products).map((time, index) => [products[index], time] as const);
  // One missing time holds back the whole layer, so a pass never runs with only some of its
  // products.
  const known = times.every(([, time]) => time !== null);
  const timesText = JSON.stringify(times);
  // oxlint-disable-next-line react-hooks/exhaustive-deps -- the times' text is their identity
  const productKeys = useMemo(() => Object.fromEntries(times) as Record<string, string>, [timesText]);
  return known ? <MapAlertTileLayerUI {...props} productKeys={productKeys} /> : null;
}

const SEVERE_PRODUCTS = [AlertProductKey.severe, AlertProductKey.flood];
const ALL_PRODUCTS = Object.values(AlertProductKey);

/**
 * The two API variants look up the times themselves; UI takes them ready-made through productKeys.
 */
export const MapAlertTileLayer = {
  /** Severe-storm and flood products. */
  SevereAPI: (props: MapAlertTileLayerProps) => <WithProductTimes {...props} products={SEVERE_PRODUCTS} />,
  /** All six products. */
  CompleteAPI: (props: MapAlertTileLayerProps) => <WithProductTimes {...props} products={ALL_PRODUCTS} />,
  UI: MapAlertTileLayerUI,
} as const;

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
