import { flushSync } from 'react-dom';
import { act, render, screen } from '@testing-library/react';
import { createStore, Provider, useAtomValue } from 'jotai';
import { liveVideoPlayerState } from '../cells';
import { startLivePlayer } from './startLivePlayer';
import { publishPlacement, shownPlacementState, takePicture } from './webVideoPlacement';

function PlayerReader() {
  const placement = useAtomValue(shownPlacementState);
  const { stopped } = useAtomValue(liveVideoPlayerState);
  return <span data-testid="player">{`${placement?.host ?? 'none'} ${stopped ? 'stopped' : 'playing'}`}</span>;
}

describe('a host taking the live picture', () => {
  it('draws the placement and the start of the player after the frame that takes it, together', () => {
    const store = createStore();
    store.set(liveVideoPlayerState, (player) => ({ ...player, stopped: true }));
    render(
      <Provider store={store}>
        <PlayerReader />
      </Provider>,
    );
    act(() => {
      flushSync(() => {
        publishPlacement(store, { host: 'live_page', width: 1920, height: 1080, isFullscreen: true });
        takePicture(store, 'live_page');
        startLivePlayer(store, true);
      });
      // The frame of the host page itself is drawn without them.
      expect(screen.getByTestId('player').textContent).toBe('none stopped');
    });
    expect(screen.getByTestId('player').textContent).toBe('live_page playing');
  });
});
