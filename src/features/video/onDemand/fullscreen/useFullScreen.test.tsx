/*
 * Drives the page-state hook through a real jotai store with navigation mocked, so the tests can
 * see the player state, the playlist atom and the route calls together. Progress and end reports
 * are sent by hand, and a rerender with other parameters plays the part of a route change.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { navigationService } from '@/services/navigation/navigationService';
import { vodPlaylistState } from '../../cells';
import { useFullScreen } from './useFullScreen';
import { usePlaylistResetOnClose } from './usePlaylistResetOnClose';

vi.mock('@/services/navigation/navigationService', () => ({
  navigationService: { goBack: vi.fn(), setParameters: vi.fn() },
}));

/**
 * Each entry has a title, without which a flat item would not be taken as the next one.
 */
const row = ['a', 'b', 'c'].map((id) => ({ _id: id, title: `Video ${id}`, duration: 60, thumb: '' }));

function setup(params: Parameters<typeof useFullScreen>[0]) {
  const store = createStore();
  // The atom is filled before the hook mounts, with the opened video as the current one.
  store.set(vodPlaylistState, { playlist: row, title: 'Row', ignoreCurrent: true, currentID: params.videoID });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(
    (props: Parameters<typeof useFullScreen>[0]) => {
      // Both hooks run in one component, as on the page, so that unmounting also triggers the
      // playlist reset.
      usePlaylistResetOnClose();
      return useFullScreen(props);
    },
    { initialProps: params, wrapper },
  );
  return { store, ...hook };
}

describe('the page state of the full-screen player', () => {
  // The mocks are shared by the tests, and the goBack count below must start from zero.
  beforeEach(() => vi.clearAllMocks());

  it('moves on at the end: the row and the route name the next video, which starts at 0; the playlist resets when the page goes away', () => {
    const { store, result, unmount } = setup({ videoID: 'a', playlist: row, playlistEpisodeIndex: 0, startPosition: 30 });
    // 55 + 8 = 63 passes the 60 s duration, so b is prepared and Up Next shows.
    act(() => result.current.onVideoProgressResult(55, 60));
    expect(result.current.showNextEpisodeOverlay).toBe(true);
    expect(result.current.nextEpisodeData).toMatchObject({ vodID: 'b', title: 'Video b' });

    act(() => result.current.onVideoEndResult());
    expect(result.current).toMatchObject({ vodID: 'b', startPosition: 0, showNextEpisodeOverlay: false });
    expect(store.get(vodPlaylistState).currentID).toBe('b');
    expect(navigationService.setParameters).toHaveBeenCalledWith({ videoID: 'b' });

    unmount();
    expect(store.get(vodPlaylistState)).toEqual({ playlist: [], title: null, ignoreCurrent: true, currentID: null });
  });

  it('a video chosen by the route starts at 0 from its own place; back on Up Next makes the end leave the page', () => {
    const { result, rerender } = setup({ videoID: 'a', playlist: row, playlistEpisodeIndex: 0, startPosition: 30 });
    // Only videoID changes; the old index 0 and the 30 s start stay in the parameters and must not
    // be applied to c.
    rerender({ videoID: 'c', playlist: row, playlistEpisodeIndex: 0, startPosition: 30 });
    expect(result.current).toMatchObject({ vodID: 'c', startPosition: 0 });

    rerender({ videoID: 'b', playlist: row, playlistEpisodeIndex: 0, startPosition: 30 });
    act(() => result.current.onVideoProgressResult(55, 60));
    // b sits at index 1, so c follows. Had the route's index 0 been used, the next item would have
    // been b itself.
    expect(result.current.nextEpisodeData.vodID).toBe('c');
    act(() => result.current.dismissNextEpisodeOverlay());
    expect(result.current.showNextEpisodeOverlay).toBe(false);
    // c is still prepared, but after the dismissal the end goes back once and the video stays b.
    act(() => result.current.onVideoEndResult());
    expect(navigationService.goBack).toHaveBeenCalledTimes(1);
    expect(result.current.vodID).toBe('b');
  });
});
