/*
 * Holds the tables and lookups behind the change-map dialog: which map types and views it offers,
 * the id of each tile, where each direction leads and what is spoken. The offered lists come from
 * the enums, and the page's focus children are built from them once, when the module loads. The
 * focus links are written by hand against the same ids, so a change to the offered map types has
 * to be carried over there too. The two functions only read these tables and the texts, and keep
 * no state.
 */
import { mapPageTestIDs } from '@/core/constants';
import { t } from '@/core/texts/i18n';
import { OverlayType, ZoomPreset } from '../mapTypes';
import { OverlayTypeInfo } from '../overlayTypeInfo';

const ids = mapPageTestIDs;

/** The map types the dialog offers, in their declared order. */
export const OFFERED_OVERLAYS: readonly OverlayType[] = Object.values(OverlayType).filter(
  (overlay) => OverlayTypeInfo[overlay].changeMapSelectable,
);
/**
 * Unlike the map types these pass no filter, so a new preset is offered at once and also needs
 * focus links and texts.
 */
export const OFFERED_ZOOMS: readonly ZoomPreset[] = Object.values(ZoomPreset);

/**
 * Partial, because not every map type has to have a tile. The compiler therefore does not report
 * an offered type without an id here; it would enter PAGE_CHILD_IDS as an empty string.
 */
export const OVERLAY_TILE_IDS: Readonly<Partial<Record<OverlayType, string>>> = {
  radar: ids.changeMapOverlayTypeRadarButton,
  futureRadar: ids.changeMapOverlayTypeFutureRadarButton,
  satellite: ids.changeMapOverlayTypeSatelliteButton,
  temperature: ids.changeMapOverlayTypeTemperatureButton,
  feelsLike: ids.changeMapOverlayTypeFeelsLikeButton,
  wind: ids.changeMapOverlayTypeWindButton,
  breathingIndex: ids.changeMapOverlayTypeBreathingIndexButton,
};
/**
 * A full record, so a preset added without an id is a type error.
 */
export const ZOOM_TILE_IDS: Readonly<Record<ZoomPreset, string>> = {
  local: ids.changeMapZoomLocalButton,
  regional: ids.changeMapZoomRegionalButton,
  national: ids.changeMapZoomNationalButton,
};

/** The dialog's focus children: the map types, the map views, View Map. */
export const PAGE_CHILD_IDS: readonly string[] = [
  ...OFFERED_OVERLAYS.map((overlay) => OVERLAY_TILE_IDS[overlay] ?? ''),
  ...OFFERED_ZOOMS.map((zoom) => ZOOM_TILE_IDS[zoom]),
  ids.changeMapPageViewMapButton,
];

/**
 * Each row of the focus table must name all four directions, so a forgotten link fails the type
 * check.
 */
type Direction = 'up' | 'down' | 'left' | 'right';
/**
 * A marker, not a tile id, so no tile may use this word as its id.
 */
const SELF = 'self';

/** Where each tile sends the focus; "self" keeps it, so it cannot leave the dialog. */
const CHANGE_MAP_FOCUS: Readonly<Record<string, Readonly<Record<Direction, string>>>> = {
  [ids.changeMapOverlayTypeRadarButton]: {
    up: SELF,
    down: ids.changeMapZoomLocalButton,
    left: SELF,
    right: ids.changeMapOverlayTypeFutureRadarButton,
  },
  [ids.changeMapOverlayTypeFutureRadarButton]: {
    up: SELF,
    down: ids.changeMapZoomRegionalButton,
    left: ids.changeMapOverlayTypeRadarButton,
    right: ids.changeMapOverlayTypeSatelliteButton,
  },
  [ids.changeMapOverlayTypeSatelliteButton]: {
    up: SELF,
    down: ids.changeMapZoomNationalButton,
    left: ids.changeMapOverlayTypeFutureRadarButton,
    right: ids.changeMapOverlayTypeTemperatureButton,
  },
  [ids.changeMapOverlayTypeTemperatureButton]: {
    up: SELF,
    down: ids.changeMapZoomNationalButton,
    left: ids.changeMapOverlayTypeSatelliteButton,
    right: ids.changeMapOverlayTypeFeelsLikeButton,
  },
  [ids.changeMapOverlayTypeFeelsLikeButton]: {
    up: SELF,
    down: ids.changeMapZoomNationalButton,
    left: ids.changeMapOverlayTypeTemperatureButton,
    right: ids.changeMapOverlayTypeWindButton,
  },
  [ids.changeMapOverlayTypeWindButton]: {
    up: SELF,
    down: ids.changeMapZoomNationalButton,
    left: ids.changeMapOverlayTypeFeelsLikeButton,
    right: ids.changeMapOverlayTypeBreathingIndexButton,
  },
  [ids.changeMapOverlayTypeBreathingIndexButton]: {
    up: SELF,
    down: ids.changeMapZoomNationalButton,
    left: ids.changeMapOverlayTypeWindButton,
    right: SELF,
  },
  [ids.changeMapZoomLocalButton]: {
    up: ids.changeMapOverlayTypeRadarButton,
    down: ids.changeMapPageViewMapButton,
    left: SELF,
    right: ids.changeMapZoomRegionalButton,
  },
  [ids.changeMapZoomRegionalButton]: {
    up: ids.changeMapOverlayTypeFutureRadarButton,
    down: ids.changeMapPageViewMapButton,
    left: ids.changeMapZoomLocalButton,
    right: ids.changeMapZoomNationalButton,
  },
  [ids.changeMapZoomNationalButton]: {
    up: ids.changeMapOverlayTypeSatelliteButton,
    down: ids.changeMapPageViewMapButton,
    left: ids.changeMapZoomRegionalButton,
    right: ids.changeMapOverlayTypeSatelliteButton,
  },
  [ids.changeMapPageViewMapButton]: { up: ids.changeMapZoomLocalButton, down: SELF, left: SELF, right: ids.changeMapZoomNationalButton },
};

/** The target id of a tile's link: the tile itself for "self". */
export const focusTargetId = (tileId: string, direction: Direction): string => {
  // A tile without a row in the table is treated as "self" in every direction, so the focus stays
  // where it is instead of being sent to undefined.
  const target = CHANGE_MAP_FOCUS[tileId]?.[direction] ?? SELF;
  // Right on National gives Satellite's id; left on Radar finds the marker and gives Radar's own
  // id.
  return target === SELF ? tileId : target;
};

interface SpokenTexts {
  label: string;
  hint: string;
}

/** A map-type or map-view tile's spoken label and hint, its position and selection included. */
export function spokenTexts(row: 'overlayType' | 'zoom', key: string, index: number, length: number, selected: boolean): SpokenTexts {
  // The row picks the group of texts and the key a member of it, as in
  // map.changeMapTiles.overlayType.wind. The index is spoken as given, so callers count from 1: 6
  // and 7 are read as "6 of 7".
  const base = `map.changeMapTiles.${row}`;
  // The parts are joined by one space each. An unselected tile still contributes its empty middle
  // part, which leaves two spaces in the hint; the test expects exactly that.
  return {
    label: [t(`${base}.${key}.accessibilityLabel`), t(`${base}.shared.accessibilityLabel`, { index, length })].join(' '),
    hint: [
      t(`${base}.${key}.accessibilityHint`),
      selected ? t(`${base}.shared.selectedHint`) : '',
      t(`${base}.shared.accessibilityHint`),
    ].join(' '),
  };
}
