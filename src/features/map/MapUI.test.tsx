/*
 * Renders the map with hand-made inventories and checks it from outside: layers by test id, their
 * computed opacity, and the recorded legend updates. A disabled query client stands behind each
 * render, so the outcome rests on the props a test passes in.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react';
import '@/core/texts/i18n';
import { MapUI, type MapFrameChange, type MapUIProps } from './MapUI';
import { OverlayType, ZoomPreset } from './mapTypes';
import type { InventoryFrames } from './tileInventory';

const radarFrames = [{ ts: 100 }, { ts: 400 }, { ts: 700 }];

function showMap(props: Partial<MapUIProps>) {
  // Keeps the argument list of each legend call in order. The same array is returned and goes on
  // filling, so `updates.at(-1)` is the latest call at the time it is read.
  const updates: Parameters<MapFrameChange>[] = [];
  // The severe outlines ask for their inventories as soon as the map shows.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, enabled: false } } });
  const view = render(
    <MapUI
      overlayType={OverlayType.radar}
      zoomPreset={ZoomPreset.local}
      isVisibleOverride
      inventory={{}}
      inventoryIsFetching={false}
      onFrameChange={(...update) => updates.push(update)}
      {...props}
    />,
    { wrapper: ({ children }) => <QueryClientProvider client={client}>{children}</QueryClientProvider> },
  );
  return { ...view, updates };
}

/**
 * The query form gives an empty list when nothing matches, which the tests for zero frames need.
 */
const frameLayers = () => screen.queryAllByTestId(/^map_overlay_frame_/);

describe('MapUI', () => {
  it('lays out every frame while animating, the newest one opaque, and reports it of the list', () => {
    const { updates } = showMap({ inventory: { radar: radarFrames } });
    expect(frameLayers().map((layer) => getComputedStyle(layer).opacity)).toEqual(['0', '0', '1']);
    expect(updates.at(-1)).toEqual([false, 700, 2, 3]);
  });

  it('lays out one frame of a kind that does not animate and reports it as 1 of 1 with its time', () => {
    // Both forecast frames share `ts` 50, so only `fts` tells them apart; the expected 900 is the
    // first one's `fts`. The satellite list is there to show that another kind's frames are not
    // counted.
    const inventory: InventoryFrames = {
      sat: radarFrames,
      breathingFcst: [
        { ts: 50, fts: 900 },
        { ts: 50, fts: 1200 },
      ],
    };
    const { updates } = showMap({ overlayType: OverlayType.breathingIndex, inventory });
    expect(frameLayers()).toHaveLength(1);
    expect(updates.at(-1)).toEqual([false, 900, 1, 1]);
  });

  it('sends no legend update for an empty frame list, and lays out no frame before its key exists', () => {
    const { updates } = showMap({ overlayType: OverlayType.temperature, inventory: { temp: [] } });
    expect(updates).toEqual([]);
    expect(frameLayers()).toHaveLength(0);
  });

  it('keeps "Loading" up while the inventory is fetched with frames missing, and takes it down once it is in', () => {
    const { rerender } = showMap({ inventoryIsFetching: true });
    expect(screen.getByTestId('map_loading')).toBeTruthy();
    // A rerender replaces the whole element without the defaults of `showMap`, so the props are
    // written out again. The wrapper stays, and with it the map's state.
    rerender(
      <MapUI
        overlayType={OverlayType.radar}
        zoomPreset={ZoomPreset.local}
        isVisibleOverride
        inventory={{ radar: radarFrames }}
        inventoryIsFetching={false}
      />,
    );
    expect(screen.queryByTestId('map_loading')).toBeNull();
  });

  it('shows the error row in place of every layer while the inventory has an error', () => {
    // The frames are complete here, which shows that the error wins even over a usable inventory.
    showMap({ inventory: { radar: radarFrames }, inventoryError: new Error('500') });
    expect(screen.getByText('Something went wrong. Unable to retrieve data.')).toBeTruthy();
    expect(screen.queryByTestId('map_base_layer')).toBeNull();
    expect(frameLayers()).toHaveLength(0);
  });

  it('drops the frames but keeps the base map and labels while not visible', () => {
    showMap({ inventory: { radar: radarFrames }, isVisibleOverride: false });
    expect(frameLayers()).toHaveLength(0);
    expect(screen.getByTestId('map_base_layer')).toBeTruthy();
    expect(screen.getByTestId('map_label_layer')).toBeTruthy();
  });
});
