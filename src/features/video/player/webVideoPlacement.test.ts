/*
 * Checks on the store alone, without rendering, whose placement is followed as hosts publish, take
 * and release the picture. The steps build on one store, so their order matters.
 */
import { createStore } from 'jotai';
import { publishPlacement, releasePicture, shownPlacementState, takePicture, type WebVideoPlacement } from './webVideoPlacement';

const tile: WebVideoPlacement = { host: 'my_weather_page', width: 928, height: 522, isFullscreen: false };
const corner: WebVideoPlacement = { host: 'current_weather_conditions_page', width: 284, height: 160, isFullscreen: false };

describe('the placement the web player follows', () => {
  it('is the holder’s: a corner publishing under another page changes nothing, and the last one stays while nobody holds the picture', () => {
    const store = createStore();
    const shown = () => store.get(shownPlacementState)?.host;
    publishPlacement(store, tile);
    expect(shown()).toBeUndefined();
    takePicture(store, 'my_weather_page');
    expect(shown()).toBe('my_weather_page');
    publishPlacement(store, corner);
    expect(shown()).toBe('my_weather_page');

    // The corner's page comes on top: it takes the picture before the tile lets go.
    takePicture(store, 'current_weather_conditions_page');
    // The corner's page is the holder by now, so this late release matches no holder and changes
    // nothing.
    releasePicture(store, 'my_weather_page');
    expect(store.get(shownPlacementState)).toBe(corner);
    releasePicture(store, 'current_weather_conditions_page');
    // Nobody holds the picture, so the tile's new record is kept but not shown: the corner stays,
    // 284 wide.
    publishPlacement(store, { ...tile, width: 1 });
    expect(store.get(shownPlacementState)).toBe(corner);
  });
});
