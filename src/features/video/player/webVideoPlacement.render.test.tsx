/*
 * Draws the shown placement through React to check when it reaches the screen, which reading the
 * store cannot tell. Both halves share one store, and the second needs the placement the first has
 * left shown.
 */
import { flushSync } from 'react-dom';
import { act, render, screen } from '@testing-library/react';
import { createStore, Provider, useAtomValue } from 'jotai';
import { publishPlacement, shownPlacementState, takePicture } from './webVideoPlacement';

function PlacementReader() {
  return <span data-testid="placement">{useAtomValue(shownPlacementState)?.host ?? 'none'}</span>;
}

describe('the placement the web player follows, as drawn', () => {
  it('is drawn after the frame of the first host that takes the picture, and at once for every later host', () => {
    const store = createStore();
    render(
      <Provider store={store}>
        <PlacementReader />
      </Provider>,
    );
    const shown = () => screen.getByTestId('placement').textContent;
    // The first check sits inside act, before act flushes the transition that carries the first
    // placement.
    act(() => {
      flushSync(() => {
        publishPlacement(store, { host: 'live_page', width: 1920, height: 1080, isFullscreen: true });
        takePicture(store, 'live_page');
      });
      // The first host's own frame is drawn without the player.
      expect(shown()).toBe('none');
    });
    expect(shown()).toBe('live_page');

    // With a placement already shown, the store is set directly, so flushSync alone must draw it.
    flushSync(() => {
      publishPlacement(store, { host: 'my_weather_page', width: 928, height: 522, isFullscreen: false });
      takePicture(store, 'my_weather_page');
    });
    expect(shown()).toBe('my_weather_page');
  });
});
