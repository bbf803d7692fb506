/*
 * Turns an inventory's frame list into stacked tile layers and plays them. The animation's index
 * changes go straight to the layers' opacity and to the legend, past React state. Readiness
 * travels the other way: tile signals mark frames ready for the animation and finish keys in the
 * loading tracker, which, with the fetch state, decides whether the cover is up. Refs carry the
 * latest values to callbacks that outlive a render. After a render, resets come first, then
 * opacities, then the legend update.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewInstance, type ViewStyle } from 'react-native';
import { Theme, px } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { assets } from '@/assets/assets';
import { apiConfig } from '@/core/config/apiConfig';
import { useGetUserLocation } from '@/core/state/userSettings';
import { t } from '@/core/texts/i18n';
import { useLatest } from '@/focus/engine/useLatest';
import { useLoadingManager } from './loadingManager';
import { MapAttribution, defaultAttributionStyle } from './MapAttribution';
import { MapDebugView } from './MapDebugView';
import { MapHomePin, type MapHomePinSize } from './MapHomePin';
import { MapLoading } from './MapLoading';
import { MapTileLayer, type TilesLoadedSignal } from './MapTileLayer';
import { OverlayType, type ZoomPreset } from './mapTypes';
import { createMercatorMap, type LngLat } from './mercator';
import { Overlay, PromotedOverlay } from './Overlay';
import { OverlayTypeInfo, drawnOverlayType } from './overlayTypeInfo';
import { setLayerOpacity } from './setLayerOpacity';
import { frameTime, priorityFrameIndex, type FrameKey, type InventoryFrames } from './tileInventory';
import { useMapAnimation } from './useMapAnimation';
import { useScreenFocused } from './useScreenFocused';
import { ZoomPresetCenter, ZoomPresetZoom } from './zoomPresets';

/** The legend feed: whether the loading view is up, the shown frame's time, its index and the frame count. */
export type MapFrameChange = (loading: boolean, time: number | undefined, frameIndex: number, frameCount: number) => void;

export interface MapProps {
  overlayType: OverlayType;
  zoomPreset: ZoomPreset;
  onFrameChange?: MapFrameChange;
  attributionStyle?: StyleProp<ViewStyle>;
  /**
   * Takes effect only for kinds whose info allows animation; when false, a single frame is laid
   * out.
   */
  animate?: boolean;
  debug?: boolean;
  homePinSize?: MapHomePinSize;
  /** The map's visibility when given; else whether its screen is the focused route. */
  isVisibleOverride?: boolean;
  /** Centred on the home location instead of the watched one. */
  useDefaultLocation?: boolean;
}

export interface MapUIProps extends MapProps {
  inventory: InventoryFrames;
  /**
   * Any truthy value replaces the whole map with the error row, even when frames are present.
   */
  inventoryError?: unknown;
  inventoryIsFetching: boolean;
}

/**
 * These keys survive a reset, so the strings must match those begun and finished below.
 */
const KEPT_KEYS = ['baseMap', 'symbolLayer'];
const frameKeyName = (index: number) => `overlayFrame-${index}`;
/**
 * Tells frames apart by their times, not their place: `{ ts: 50, fts: 900 }` gives "50/900", `{
 * ts: 100 }` gives "100/", and no frame gives an empty string.
 */
const frameIdentity = (frame: FrameKey | undefined) => (frame ? `${frame.ts}/${frame.fts ?? ''}` : '');
const doNothing = () => undefined;

/** Each frame layer's readiness: its tiles reported pending once and then none pending. */
interface FrameSignals {
  sawPending: boolean;
  ready: boolean;
}

/**
 * The map: base map, overlay frames (all laid out, switched by opacity while animating), home pin,
 * labels, attribution, and the loading view or the error row. A frame change sets opacities and
 * feeds the legend; it renders nothing again.
 */
export function MapUI({
  overlayType,
  zoomPreset,
  onFrameChange = doNothing,
  attributionStyle = defaultAttributionStyle,
  animate = true,
  debug = false,
  homePinSize,
  isVisibleOverride,
  useDefaultLocation = false,
  inventory,
  inventoryError,
  inventoryIsFetching,
}: MapUIProps) {
  // Undefined until the first layout; until then the zoom is worked out from a null width and no
  // home pin is drawn.
  const [viewSize, setViewSize] = useState<{ width: number; height: number }>();
  const [loadingFlag, setLoadingFlag] = useState(true);
  // The frame picked in the debug view; undefined follows the animation. 0 is a real frame, so
  // test it against undefined and not for truthiness.
  const [frameOverride, setFrameOverride] = useState<number>();
  /** Only the frame stepper follows every frame change with a render of its own. */
  const [, setSteppedFrame] = useState<number>();
  const tracker = useLoadingManager(setLoadingFlag);

  const coords = useGetUserLocation(useDefaultLocation)?.coords;
  // Longitude comes first. Memoised on the two numbers so that the array stays the same while the
  // place does; a missing coordinate counts as 0.
  const location = useMemo<LngLat>(() => [coords?.lng ?? 0, coords?.lat ?? 0], [coords?.lng, coords?.lat]);
  const screenFocused = useScreenFocused();
  const visible = isVisibleOverride ?? screenFocused;
  const center = ZoomPresetCenter(zoomPreset, location);
  const zoom = ZoomPresetZoom(zoomPreset, viewSize?.width ?? null);
  const info = OverlayTypeInfo[overlayType];
  const animating = animate && info.shouldAnimate;
  const frameList = inventory[info.inventoryKey];
  const drawnKind = drawnOverlayType(overlayType);

  const handles = useRef(new Map<number, ViewInstance | null>());
  const signals = useRef(new Map<string, FrameSignals>());
  // With layers 0, 1 and 2 mounted and 2 shown, sets 0, 0 and 1. A lone layer is made opaque
  // whatever its index, since hiding it would leave no frame on the map.
  const applyOpacities = useCallback((shown: number) => {
    const live = [...handles.current].filter((entry): entry is [number, ViewInstance] => entry[1] !== null);
    if (live.length === 1) {
      const only = live[0];
      if (only) setLayerOpacity(only[1], 1);
      return;
    }
    for (const [index, handle] of live) setLayerOpacity(handle, index === shown ? 1 : 0);
  }, []);

  const legendFeed = useLatest({ onFrameChange, frameList, animating, frameOverride });
  const loadingViewUp = useRef(true);
  const debugShown = useLatest(debug && visible);
  // Starts as a no-op because the animation's callback needs it before `animation` exists; the
  // real function is put in right after that hook returns.
  const sendLegendUpdate = useRef<(index?: number) => void>(doNothing);

  const animation = useMapAnimation({
    shouldAnimate: animating && visible,
    priorityFrameIndex: priorityFrameIndex(frameList),
    holdFrames: 2,
    frameKeys: frameList,
    onFrameChange: useCallback(
      (index: number) => {
        applyOpacities(index);
        sendLegendUpdate.current(index);
        if (debugShown.current) setSteppedFrame(index);
      },
      [applyOpacities, debugShown],
    ),
  });

  // Replaced on every render so that it uses the current `animation`. An empty or absent list
  // sends nothing. A kind that does not animate reports its priority frame with a fixed 1 of 1,
  // while the other cases send a zero-based index: the last of three frames goes out as 2 of 3.
  sendLegendUpdate.current = (index?: number) => {
    const { onFrameChange: feed, frameList: frames, animating: animated, frameOverride: override } = legendFeed.current;
    if (!frames || frames.length === 0) return;
    const loading = loadingViewUp.current;
    if (!animated) {
      const only = priorityFrameIndex(frames);
      feed(loading, frameTime(frames[only]), 1, 1);
    } else if (override !== undefined) {
      feed(loading, frameTime(animation.frameKeyAtIndex(override)), override, animation.totalFrames);
    } else {
      const current = index ?? animation.currentFrameIndex();
      feed(loading, frameTime(animation.frameKeyAtIndex(current)), current, animation.totalFrames);
    }
  };

  const shownIndex = frameOverride ?? animation.currentFrameIndex();
  // While the inventory is fetched, a single missing frame does not bring the cover up, but two
  // do. The tracker's flag is enough by itself, whatever the fetch is doing.
  const showLoading = (inventoryIsFetching && animation.framesMissing() > 1) || loadingFlag;
  loadingViewUp.current = showLoading;

  /** Readiness of frame `index` from its layer's signal; the waiting key of a kind that waits is finished with it. */
  const onFrameSignal = useCallback(
    (index: number, frame: FrameKey | undefined, signal: TilesLoadedSignal | undefined) => {
      // Index and times together, such as "2:50/900", so a different frame arriving at the same
      // index starts with no readiness of its own.
      const identity = `${index}:${frameIdentity(frame)}`;
      const known = signals.current.get(identity) ?? { sawPending: false, ready: false };
      // Stays true once set: signals 0, 1, 0 give not ready, not ready, ready. A later 1 makes the
      // frame unready again, and the next 0 restores it at once. An undefined signal counts as
      // ready straight away.
      const sawPending = known.sawPending || signal === 1;
      // The layer's first 0 comes before any tile is laid out; only a 0 after its tiles means ready.
      const ready = signal === undefined || (signal === 0 && sawPending);
      signals.current.set(identity, { sawPending, ready });
      animation.setFrameReady(index, ready);
      if (ready && OverlayTypeInfo[overlayType].waitForLoad) tracker.finishedLoading(frameKeyName(index));
    },
    [animation, overlayType, tracker],
  );

  // Resets: at first display and whenever the kind, the preset or the size change.
  const width = viewSize?.width;
  const height = viewSize?.height;
  // Must stay above the opacity effect: layout effects run in the order they are declared, so the
  // opacities are set from the index as it stands after the reset.
  useLayoutEffect(() => {
    animation.reset();
    tracker.resetExcept(KEPT_KEYS);
    // Layers that stay as they were have nothing left to load: their readiness still counts.
    for (const [identity, { ready }] of signals.current) {
      // Takes "2:50/900" apart into index 2 and times "50/900". The readiness is given back only
      // if the frame now at index 2 has those same times.
      const index = Number(identity.split(':')[0]);
      if (ready && frameIdentity(frameList?.[index]) === identity.slice(identity.indexOf(':') + 1)) animation.setFrameReady(index, true);
    }
    // oxlint-disable-next-line react-hooks/exhaustive-deps -- only these inputs reset; the frame list is read as it stands
  }, [overlayType, zoomPreset, width, height]);

  // The frames laid out now: every frame while animating, else the one shown.
  const framesShown =
    !visible || !frameList ? [] : animating ? frameList.map((_, index) => index) : frameList.length > 0 ? [shownIndex] : [];
  if (info.waitForLoad) {
    // Runs again on every render, as do the two calls below, so all three rely on a key that is
    // already known being left as it is.
    for (const index of framesShown) tracker.beginLoadingIfMissing(frameKeyName(index));
  }
  tracker.beginLoadingIfMissing('baseMap');
  tracker.beginLoadingIfMissing('symbolLayer');

  // Opacities follow the shown frame even where a render kept the props the layers had.
  useLayoutEffect(() => {
    // Has no dependency list on purpose. The animation sets opacity behind React's back, so a
    // layer whose `alpha` prop did not change would not be corrected by the render alone.
    if (animating) applyOpacities(frameOverride ?? animation.currentFrameIndex());
  });
  // The legend hears of every update of the map.
  useEffect(() => {
    sendLegendUpdate.current();
  });

  const onLayout = useCallback(({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    // Returning the known object for an equal size lets React skip the render.
    setViewSize((known) =>
      known?.width === layout.width && known.height === layout.height ? known : { width: layout.width, height: layout.height },
    );
  }, []);
  const baseSignal = useCallback((signal: TilesLoadedSignal) => signal === 0 && tracker.finishedLoading('baseMap'), [tracker]);
  const symbolSignal = useCallback((signal: TilesLoadedSignal) => signal === 0 && tracker.finishedLoading('symbolLayer'), [tracker]);

  // This return has to stay below every hook, so that their order is the same with and without an
  // error. `onLayout` is kept on the error view, so the size is still followed.
  if (inventoryError) {
    return (
      <View testID="map_error" style={styles.root} onLayout={onLayout}>
        <View style={styles.errorRow}>
          <Image source={assets.sadCloud} style={styles.sadCloud} />
          <SKVText style={styles.errorText}>{t('errors.noDataText')}</SKVText>
        </View>
      </View>
    );
  }

  // Projects in view size times the pixel ratio, and the result is divided by the ratio when the
  // pin is placed. At ratio 2, a view 960 wide is projected as 1920, and a point at 960 is drawn
  // at 480.
  const pinPoint =
    homePinSize && viewSize
      ? createMercatorMap({
          center,
          zoom,
          tileDimension: 512,
          viewWidth: viewSize.width * Theme.pixelRatio(),
          viewHeight: viewSize.height * Theme.pixelRatio(),
        }).coordsToViewPoint(location[0], location[1])
      : undefined;
  const shownFrame = animation.frameKeyAtIndex(shownIndex);

  // Order is stacking: later siblings lie over earlier ones, so labels stay readable above the
  // frames and the loading cover comes last.
  return (
    <View testID="map_view" style={styles.root} onLayout={onLayout}>
      <MapTileLayer
        testID="map_base_layer"
        center={center}
        zoom={zoom}
        uriTemplate={apiConfig.MAPBOX_BASE_TILE_TEMPLATE}
        tileSizeMethod="ceil"
        onTilesLoaded={baseSignal}
      />
      {framesShown.map((index) => {
        const frame = animation.frameKeyAtIndex(index);
        // Keyed by kind and times, not index: when 100, 400, 700 becomes 400, 700, 1000, the
        // layers of 400 and 700 stay mounted with their tiles.
        return (
          <Overlay
            key={`${drawnKind}-${frame?.ts}-${frame?.fts ?? ''}`}
            ref={(handle: ViewInstance | null) => {
              // A new function on each render, so React first calls the old one with null and then
              // this one with the view. That moves a layer whose index changed to its new entry,
              // and an unmounted layer leaves the map, which keeps the count in `applyOpacities`
              // right.
              handles.current.set(index, handle);
              if (handle === null) handles.current.delete(index);
            }}
            overlayType={drawnKind}
            timeSlice={frame?.ts}
            forecastTimeSlice={frame?.fts}
            frameIndex={index}
            alpha={!animating || index === shownIndex ? 1 : 0}
            center={center}
            zoom={zoom}
            onOverlayReady={(signal) => onFrameSignal(index, frame, signal)}
          />
        );
      })}
      {visible && overlayType === OverlayType.radar && zoomPreset === 'local' ? (
        <Overlay overlayType={OverlayType.severeAlerts} center={center} zoom={zoom} />
      ) : null}
      {visible && overlayType === OverlayType.lightning ? (
        <Overlay overlayType={OverlayType.lightning} center={center} zoom={zoom} />
      ) : null}
      {pinPoint && homePinSize ? (
        <MapHomePin size={homePinSize} x={pinPoint[0] / Theme.pixelRatio()} y={pinPoint[1] / Theme.pixelRatio()} />
      ) : null}
      <MapTileLayer
        testID="map_label_layer"
        center={center}
        zoom={zoom}
        uriTemplate={apiConfig.MAPBOX_SYMBOL_TILE_TEMPLATE}
        tileSizeMethod="ceil"
        onTilesLoaded={symbolSignal}
      />
      {visible && PromotedOverlay.hasPromotedOverlay(drawnKind) ? (
        <PromotedOverlay.UI overlayType={drawnKind} center={center} zoom={zoom} />
      ) : null}
      <MapAttribution style={attributionStyle} />
      {debug && visible ? (
        <MapDebugView
          frameNumberShown={shownIndex}
          maxFrames={animation.totalFrames}
          frameNumberOverride={frameOverride}
          setFrameNumberOverride={setFrameOverride}
          ts={shownFrame?.ts}
          fts={shownFrame?.fts}
        />
      ) : null}
      {showLoading ? <MapLoading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  errorRow: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.errorBackgroundColor,
  },
  sadCloud: { width: px(122), height: px(80) },
  errorText: { width: px(275), paddingLeft: px(15), fontSize: px(24), fontFamily: 'Roboto-Medium', color: Theme.mainText },
});
