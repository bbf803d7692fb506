// Built only into the end-to-end bundle: the map on its own against the emulator, full screen
// (1920 × 1080, regular legend) or as the dashboard's tile (800 × 522, short legend), with the
// frame stepper on request. PageUp / PageDown switch the kind, ArrowUp / ArrowDown the zoom preset.
// Query: ?size=tile for the tile, ?debug=1 for the stepper, ?legend=0 for the map alone, ?kind=… and ?zoom=… to start with.
// Two layers no screen shows: ?kind=lightning draws the strikes over the radar; ?promoted=1 lays the
// plotted values of temperature, feels-like and wind over the map, as the map would if it had a promoted layer.
import '@/core/texts/i18n';
import { mountHarness } from './shared/mountHarness';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { px } from '@/components/theme';
import { useGetUserLocation } from '@/core/state/userSettings';
import { useDateTime } from '@/core/utils/clock';
import {
  Map,
  MapLegend,
  OverlayType,
  OverlayTypeInfo,
  PromotedOverlay,
  ZoomPreset,
  ZoomPresetCenter,
  ZoomPresetZoom,
  type MapFrameChange,
  type MapLegendHandle,
} from '@/features/map';

const KINDS = Object.values(OverlayType).filter((kind) => OverlayTypeInfo[kind].changeMapSelectable);
const ZOOMS = Object.values(ZoomPreset);
const query = new URLSearchParams(location.search);
const tile = query.get('size') === 'tile';
const debug = query.get('debug') === '1';
const withLegend = query.get('legend') !== '0';
const startKind = KINDS.indexOf(query.get('kind') as OverlayType);
const startZoom = ZOOMS.indexOf(query.get('zoom') as ZoomPreset);
const promoted = query.get('promoted') === '1';
const lightning = query.get('kind') === OverlayType.lightning;

/** What the suite reads back. */
const harness = {
  legendUpdates: [] as { loading: boolean; time: number | undefined; frameIndex: number; frameCount: number }[],
  kind: KINDS[Math.max(0, startKind)],
  zoom: ZOOMS[Math.max(0, startZoom)],
};
declare global {
  interface Window {
    mapHarness?: typeof harness;
  }
}

const step = (index: number, by: number, length: number) => (index + by + length) % length;

function MapHarness() {
  useDateTime();
  const [kindIndex, setKindIndex] = useState(Math.max(0, startKind));
  const [zoomIndex, setZoomIndex] = useState(Math.max(0, startZoom));
  const legend = useRef<MapLegendHandle>(null);
  const kind = lightning ? OverlayType.lightning : (KINDS[kindIndex] ?? OverlayType.radar);
  const zoom = ZOOMS[zoomIndex] ?? ZoomPreset.local;
  harness.kind = kind;
  harness.zoom = zoom;
  const coords = useGetUserLocation()?.coords;

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      const moves: Record<string, () => void> = {
        PageUp: () => setKindIndex((index) => step(index, -1, KINDS.length)),
        PageDown: () => setKindIndex((index) => step(index, 1, KINDS.length)),
        ArrowUp: () => setZoomIndex((index) => step(index, -1, ZOOMS.length)),
        ArrowDown: () => setZoomIndex((index) => step(index, 1, ZOOMS.length)),
      };
      const move = moves[event.key];
      if (!move || (debug && event.key.startsWith('Arrow'))) return;
      event.preventDefault();
      move();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);

  const onFrameChange = useCallback<MapFrameChange>((loading, time, frameIndex, frameCount) => {
    harness.legendUpdates.push({ loading, time, frameIndex, frameCount });
    legend.current?.updateLegendState(!loading, frameIndex, frameCount, time);
  }, []);

  return (
    <View style={styles.stage}>
      <View testID="map_harness_frame" style={tile ? styles.tile : styles.full}>
        <Map.API
          overlayType={kind}
          zoomPreset={zoom}
          onFrameChange={onFrameChange}
          homePinSize={tile || zoom === ZoomPreset.national ? 'small' : 'large'}
          isVisibleOverride
          debug={debug}
        />
        {promoted ? (
          <PromotedOverlay.UI
            overlayType={kind}
            center={ZoomPresetCenter(zoom, [coords?.lng ?? 0, coords?.lat ?? 0])}
            zoom={ZoomPresetZoom(zoom, tile ? 800 : 1920)}
          />
        ) : null}
      </View>
      {withLegend ? (
        <View style={tile ? styles.legendUnder : styles.legendOver}>
          <MapLegend key={kind} ref={legend} overlayType={kind} sizeClass={tile ? 'short' : 'regular'} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { width: px(1920), height: px(1080), backgroundColor: '#000000' },
  full: { width: px(1920), height: px(1080) },
  tile: { width: px(800), height: px(522), marginLeft: px(90), marginTop: px(90), borderRadius: px(12), overflow: 'hidden' },
  legendOver: { position: 'absolute', left: px(90), bottom: px(90) },
  legendUnder: { marginLeft: px(90), marginTop: px(20) },
});

mountHarness('map', <MapHarness />, () => {
  window.mapHarness = harness;
});
