/*
 * Checks how the show page's season list looks while its lists move to another up-next episode.
 * The page is rendered with test focus providers, a season is focused through the DOM, and fake
 * timers then step through the move.
 */
import { act, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { createTestAppRegistry, createTestEnvironment, FocusTestProviders } from '@/focus/testing/focusTestKit';
import { PictureDetailedPageLayout } from './PictureDetailedPageLayout';
import type { ShowDetails, VodEpisode } from './showRecords';

const episode = (season: number, number: number): VodEpisode => ({
  id: `s${season}e${number}`,
  title: `Episode ${number}`,
  season,
  episode: number,
  duration: 1800,
  seasonID: `season-${season}`,
  thumb: 'http://img/',
});
/**
 * Both seasons have three episodes, so the text that `focusLook` searches for fits either of them.
 */
const SHOW: ShowDetails = {
  id: 'show',
  seasons: [1, 2].map((season) => ({ season, id: `season-${season}`, episodes: [1, 2, 3].map((number) => episode(season, number)) })),
};

/**
 * Environment and registry outlive a rerender, while each `layout` call makes a new jotai store.
 */
function renderLayout(upNextShow: VodEpisode) {
  const { environment } = createTestEnvironment('default');
  const registry = createTestAppRegistry([]);
  const layout = (next: VodEpisode) => (
    <Provider store={createStore()}>
      <FocusTestProviders environment={environment} registry={registry}>
        <PictureDetailedPageLayout data={SHOW} upNextShow={next} isShowingHeader={false} onLayoutFocus={() => undefined} />
      </FocusTestProviders>
    </Provider>
  );
  const view = render(layout(upNextShow));
  return { rerender: (next: VodEpisode) => view.rerender(layout(next)) };
}

const focusLook = () => screen.queryByText('3 Episodes');

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the seasons while the lists move to a new up-next episode', () => {
  it('draw no focus look on the focused season until both lists have moved', () => {
    const { rerender } = renderLayout(episode(1, 1));
    // Lets timers started on mounting run out before the season takes focus.
    act(() => vi.advanceTimersByTime(50));
    act(() => document.getElementById('pdp_season_season-1')?.focus());
    expect(focusLook()).not.toBeNull();

    rerender(episode(2, 3));
    expect(focusLook()).toBeNull();
    // The move takes two steps: after 10 ms the look is still absent, and at 20 ms it is back.
    act(() => vi.advanceTimersByTime(10));
    expect(focusLook()).toBeNull();
    act(() => vi.advanceTimersByTime(10));
    expect(focusLook()).not.toBeNull();
  });
});
