/*
 * Pins the order of the dialog's tiles, its focus links and its spoken texts. The import of the
 * texts is there for its side effect: spokenTexts reads them through t, and the expected strings
 * are the full English sentences.
 */
import '@/core/texts/i18n';
import { mapPageTestIDs as ids } from '@/core/constants';
import { PAGE_CHILD_IDS, focusTargetId, spokenTexts } from './changeMapTiles';

describe('change-map tiles', () => {
  it('offers seven map types and three views, then View Map', () => {
    expect(PAGE_CHILD_IDS).toHaveLength(11);
    expect(PAGE_CHILD_IDS.at(-1)).toBe(ids.changeMapPageViewMapButton);
  });

  // A row whose target equals its tile covers a kept focus; the others cover a move, such as
  // National's right, which leads up to Satellite.
  it.each([
    [ids.changeMapZoomNationalButton, 'right', ids.changeMapOverlayTypeSatelliteButton],
    [ids.changeMapOverlayTypeWindButton, 'down', ids.changeMapZoomNationalButton],
    [ids.changeMapOverlayTypeRadarButton, 'up', ids.changeMapOverlayTypeRadarButton],
    [ids.changeMapOverlayTypeRadarButton, 'left', ids.changeMapOverlayTypeRadarButton],
    [ids.changeMapOverlayTypeBreathingIndexButton, 'right', ids.changeMapOverlayTypeBreathingIndexButton],
    [ids.changeMapPageViewMapButton, 'down', ids.changeMapPageViewMapButton],
    [ids.changeMapPageViewMapButton, 'right', ids.changeMapZoomNationalButton],
  ] as const)('%s %s goes to %s', (tile, direction, target) => {
    expect(focusTargetId(tile, direction)).toBe(target);
  });

  it('speaks the position and, on the selected tile only, the selected hint', () => {
    expect(spokenTexts('overlayType', 'wind', 6, 7, true)).toEqual({
      label: 'Winds Change map type 6 of 7 options',
      hint: 'The Winds Filter will show you the speed of winds in your area This is the currently selected map type Press down to change your map view',
    });
    // The two spaces after "area." come from the empty middle part that an unselected tile adds to
    // the join.
    expect(spokenTexts('zoom', 'local', 1, 3, false).hint).toBe(
      'Select local to view the map in your area.  Press down to confirm your map. Press up to change your map filter',
    );
  });
});
