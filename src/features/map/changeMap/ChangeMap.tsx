/*
 * Shows the panel where a user picks a map type and a zoom and then confirms both. Pressing a
 * choice only changes state inside the panel; the confirm button reports the pair to analytics and
 * to the parent. Each tile's test id is also its id for focus movement, so the ids in
 * changeMapTiles tie together rendering, neighbours and native handles.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SKVBackground } from '@/components/decorations';
import { px } from '@/components/theme';
import { SKVTile } from '@/components/tiles';
import { SKVText } from '@/components/typography';
import { mapPageTestIDs } from '@/core/constants';
import { t } from '@/core/texts/i18n';
import { useContextNodeHandles, type NativeHandle } from '@/focus';
import { useSegmentTrackWeatherMap } from '@/services/analytics/useSegmentTrackWeatherMap';
import { mapImages } from '../mapImages';
import type { OverlayType, ZoomPreset } from '../mapTypes';
import {
  OFFERED_OVERLAYS,
  OFFERED_ZOOMS,
  OVERLAY_TILE_IDS,
  PAGE_CHILD_IDS,
  ZOOM_TILE_IDS,
  focusTargetId,
  spokenTexts,
} from './changeMapTiles';

export interface ChangeMapProps {
  /**
   * Starting choice only. It is read at mount, so a later change of this prop does not move the
   * pending choice.
   */
  selectedOverlayType: OverlayType;
  selectedZoom: ZoomPreset;
  /**
   * Called on View Map alone, with both values, even if neither was changed.
   */
  onNewMapSelected: (overlay: OverlayType, zoom: ZoomPreset) => void;
}

/**
 * Gives a tile its neighbour in each direction as a native handle; a direction is undefined when
 * no handle is known for it.
 */
type FocusLinks = (tileId: string) => {
  nextFocusUp?: NativeHandle;
  nextFocusDown?: NativeHandle;
  nextFocusLeft?: NativeHandle;
  nextFocusRight?: NativeHandle;
};

/**
 * Hidden from screen readers as a whole; the tiles carry their own spoken label and hint.
 */
function ChangeMapSectionHeader({ image, title }: { image: { uri: string }; title: string }) {
  return (
    <View style={styles.sectionHeader} importantForAccessibility="no-hide-descendants" aria-hidden>
      <Image source={image} style={styles.sectionIcon} resizeMode="contain" />
      <SKVText variant="regularText24" style={styles.sectionTitle}>
        {title}
      </SKVText>
    </View>
  );
}

interface ChoiceTileProps {
  testID: string;
  title: string;
  label: string;
  hint: string;
  /**
   * Affects only the gradient here. Spoken output learns of the selection through label and hint,
   * which the caller builds from the same flag.
   */
  selected: boolean;
  /**
   * 182 for a choice. The View Map button's 376 spans two choices with the two 6-wide focus frames
   * between them: 182 + 12 + 182.
   */
  width: number;
  variant: string;
  onPress: () => void;
  links: ReturnType<FocusLinks>;
}

function ChoiceTile({ testID, title, label, hint, selected, width, variant, onPress, links }: ChoiceTileProps) {
  return (
    <SKVTile
      {...links}
      testID={testID}
      width={width}
      height={90}
      gradientType={selected ? 'tile' : 'deselectedTile'}
      reverseGradient
      accessibilityLabel={label}
      accessibilityHint={hint}
      onPress={onPress}
    >
      <View style={styles.tileBody}>
        <SKVText variant={variant}>{title}</SKVText>
      </View>
    </SKVTile>
  );
}

/** The change-map panel: the pending map type and view, applied by View Map. */
export function ChangeMap({ selectedOverlayType, selectedZoom, onNewMapSelected }: ChangeMapProps) {
  // Pending values, local to the panel: unmounting it without View Map drops them.
  const [overlay, setOverlay] = useState(selectedOverlayType);
  const [zoom, setZoom] = useState(selectedZoom);
  const { setSegmentTrackMapOverlay } = useSegmentTrackWeatherMap();
  // The handles come back by position in PAGE_CHILD_IDS, so they have to be looked up through that
  // same list.
  const handles = useContextNodeHandles(PAGE_CHILD_IDS);
  // An id that is not in the list gives index -1 and therefore undefined, which leaves that
  // direction without an explicit target.
  const handleOf = (id: string) => handles[PAGE_CHILD_IDS.indexOf(id)];
  // Recomputed on each render, so tiles pick up handles that become known after the first one.
  const links: FocusLinks = (tileId) => ({
    nextFocusUp: handleOf(focusTargetId(tileId, 'up')),
    nextFocusDown: handleOf(focusTargetId(tileId, 'down')),
    nextFocusLeft: handleOf(focusTargetId(tileId, 'left')),
    nextFocusRight: handleOf(focusTargetId(tileId, 'right')),
  });

  // Tracking comes before the callback, so it does not depend on the panel still being there once
  // the parent has the new map.
  const viewMap = () => {
    setSegmentTrackMapOverlay(overlay, zoom);
    onNewMapSelected(overlay, zoom);
  };

  return (
    <SKVBackground>
      <View style={styles.panel}>
        <SKVText variant="regularText42" style={styles.heading} importantForAccessibility="no" aria-hidden>
          {t('map.change.topHeading')}
        </SKVText>
        <ChangeMapSectionHeader image={mapImages.changeMapFilter} title={t('map.change.mapTypeSubheading')} />
        <View style={styles.row}>
          {OFFERED_OVERLAYS.map((type, index) => {
            // Used twice below: as the tile's test id and as the key for its focus links. The two
            // must stay the same id, or the tile would get another tile's neighbours.
            const testID = OVERLAY_TILE_IDS[type] ?? '';
            const selected = type === overlay;
            // The position is passed counting from 1, with the number of offered tiles as the
            // total, so the first overlay is 1 and not 0.
            const spoken = spokenTexts('overlayType', type, index + 1, OFFERED_OVERLAYS.length, selected);
            return (
              <ChoiceTile
                key={type}
                testID={testID}
                title={t(`map.overlayTitle.${type}`)}
                label={spoken.label}
                hint={spoken.hint}
                selected={selected}
                width={182}
                variant="mediumText24"
                onPress={() => setOverlay(type)}
                links={links(testID)}
              />
            );
          })}
        </View>
        <ChangeMapSectionHeader image={mapImages.changeMapView} title={t('map.change.mapZoomSubheading')} />
        <View style={styles.row}>
          {OFFERED_ZOOMS.map((preset, index) => {
            const testID = ZOOM_TILE_IDS[preset];
            // Compared with the pending zoom, not the prop, so the highlight follows a press at
            // once while the map behind keeps its old view.
            const selected = preset === zoom;
            const spoken = spokenTexts('zoom', preset, index + 1, OFFERED_ZOOMS.length, selected);
            return (
              <ChoiceTile
                key={preset}
                testID={testID}
                title={t(`map.zoomTitle.${preset}`)}
                label={spoken.label}
                hint={spoken.hint}
                selected={selected}
                width={182}
                variant="mediumText24"
                onPress={() => setZoom(preset)}
                links={links(testID)}
              />
            );
          })}
        </View>
        <View style={styles.row}>
          <ChoiceTile
            testID={mapPageTestIDs.changeMapPageViewMapButton}
            title={t('map.change.viewMapButton.title')}
            label={t('map.change.viewMapButton.accessibilityLabel')}
            hint={t('map.change.viewMapButton.accessibilityHint')}
            selected={false}
            width={376}
            variant="regularText36"
            onPress={viewMap}
            links={links(mapPageTestIDs.changeMapPageViewMapButton)}
          />
        </View>
      </View>
    </SKVBackground>
  );
}

// Design px of the content boxes; each tile's focus frame reaches 6 beyond its box.
const styles = StyleSheet.create({
  panel: { flex: 1, overflow: 'hidden', paddingTop: px(25) },
  heading: { marginLeft: px(90), marginBottom: px(30) },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', marginLeft: px(90), marginBottom: px(15) },
  sectionIcon: { width: px(28), height: px(28) },
  sectionTitle: { marginLeft: px(10) },
  row: { flexDirection: 'row', marginLeft: px(90 - 6), marginBottom: px(35 - 12) },
  tileBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
