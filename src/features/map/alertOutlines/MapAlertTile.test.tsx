/*
 * Checks what the tile component hands to onTileLoaded for the possible answers of its query. The
 * query hook is replaced, so each test sets the answer first, then renders and looks at the
 * callback.
 */
import { render } from '@testing-library/react';
import { createMercatorMap } from '../mercator';
import { ALL_ALERT_TYPES } from './alertOutlineTypes';
import { useGetAlertTile } from './alertTileQueries';
import { MapAlertTile } from './MapAlertTile';

// Vitest hoists this call above the imports, so MapAlertTile already receives the fake hook.
vi.mock('./alertTileQueries', () => ({ useGetAlertTile: vi.fn() }));

const map = createMercatorMap({ center: [-84.39, 33.75], zoom: 8, viewWidth: 1920, viewHeight: 1080, tileDimension: 512 });
const tile = { productKey: 608, time: '100', x: 67, y: 102, z: 8, tileKey: '608 67 102 8' };

describe('MapAlertTile', () => {
  it.each([
    ['a failed tile', { data: undefined, isError: true }],
    ['a body without a feature list', { data: { type: 'FeatureCollection' }, isError: false }],
  ])('reports %s as delivered with no rings, so the pass can end', (_name, answer) => {
    vi.mocked(useGetAlertTile).mockReturnValue(answer as unknown as ReturnType<typeof useGetAlertTile>);
    const onTileLoaded = vi.fn();
    render(<MapAlertTile tile={tile} showAlertTypes={ALL_ALERT_TYPES} mercatorMap={map} onTileLoaded={onTileLoaded} />);
    expect(onTileLoaded).toHaveBeenCalledWith(tile, []);
  });

  it('reports nothing while the tile is on its way', () => {
    // No body and no error means still pending. Reporting here would count the tile as delivered
    // and could end a pass before its rings have arrived.
    vi.mocked(useGetAlertTile).mockReturnValue({ data: undefined, isError: false } as unknown as ReturnType<typeof useGetAlertTile>);
    const onTileLoaded = vi.fn();
    render(<MapAlertTile tile={tile} showAlertTypes={ALL_ALERT_TYPES} mercatorMap={map} onTileLoaded={onTileLoaded} />);
    expect(onTileLoaded).not.toHaveBeenCalled();
  });
});
