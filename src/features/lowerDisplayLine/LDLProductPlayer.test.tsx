/*
 * Drives the player through a shared store under fake timers and reads the result from the page
 * and from the playlist. Tests either write the two playlist indexes themselves or let a product
 * ask for its successor, then step the clock to the moments where the transition changes
 * something. An active index that differs from the next one means a switch is under way; equal
 * indexes mean the line is at rest. Weather cells are filled only where a product should have
 * something to play, because a product without data asks to be skipped.
 */
import { act, screen } from '@testing-library/react';
import { lowerDisplayLineTestIDs } from '@/core/constants';
import { currentLocationWeatherState, dailyForecastState } from '@/features/weather';
import { ldlPlaylistState } from './cells';
import { LDLProductPlayer } from './LDLProductPlayer';
import { useShowNextLDLProduct, type ShowNextLDLProduct } from './playlist';
import { fetched, renderOver, type Store } from './ldlTestKit';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const NOW = 1;
const TODAY_TONIGHT = 2;
const observation = { temperature: 71, iconCodeExtend: 3200, windSpeed: 5 };
const daily = {
  dayOfWeek: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'],
  validTimeUtc: [1, 2, 3, 4, 5],
  daypart: [
    { daypartName: ['Today', 'Tonight', 'Tuesday', 'Tuesday Night'], temperature: [80, 60, 82, 61], precipChance: [10, 20, 30, 40] },
  ],
};

/**
 * Fills both weather cells, so that the products at 1 and 2 have data to draw; a test that wants a
 * skip leaves one or both out.
 */
function withWeather(store: Store) {
  store.set(currentLocationWeatherState, fetched(observation));
  store.set(dailyForecastState, fetched(daily));
}

const shown = (id: string) => screen.queryByTestId(id) !== null;

describe('LDLProductPlayer', () => {
  it('switches after the 250 ms fade-out and moves on when the product has played', () => {
    const line = renderOver(<LDLProductPlayer.API />, (store) => {
      withWeather(store);
      // Equal indexes leave no switch pending, so the test begins with Now at rest and playing.
      store.set(ldlPlaylistState, (held) => ({ ...held, activeProductIndex: NOW, nextProductIndex: NOW }));
    });
    expect(shown(lowerDisplayLineTestIDs.now.productLabel)).toBe(true);
    expect(screen.getByTestId(lowerDisplayLineTestIDs.city).textContent).toBe('Atlanta');

    // Now plays 11 s, then asks for the next product; the fade takes 250 ms.
    line.advance(11_000);
    expect(line.playlist()).toMatchObject({ activeProductIndex: NOW, nextProductIndex: TODAY_TONIGHT });
    // One millisecond short of the fade-out: the old product must still be on the line, and the
    // next millisecond swaps it.
    line.advance(249);
    expect(shown(lowerDisplayLineTestIDs.now.productLabel)).toBe(true);
    line.advance(1);
    expect(line.playlist().activeProductIndex).toBe(TODAY_TONIGHT);
    expect(shown(lowerDisplayLineTestIDs.todayTonight.productLabel)).toBe(true);
    expect(shown(lowerDisplayLineTestIDs.now.productLabel)).toBe(false);
  });

  it('runs the whole transition in 600 ms, the new product sliding up into the line', () => {
    const line = renderOver(<LDLProductPlayer.API />, withWeather);
    // Writing differing indexes starts the transition directly, without waiting for a product to
    // finish.
    line.setPlaylist({ activeProductIndex: NOW, nextProductIndex: TODAY_TONIGHT });
    // The label's next sibling is the layer that carries the opacity, and its first child is the
    // layer that carries the vertical shift, so this lookup depends on the player's nesting.
    const moving = screen.getByTestId(lowerDisplayLineTestIDs.city).nextElementSibling as HTMLElement;
    const sliding = moving.firstElementChild as HTMLElement;
    // The steps add up to 600 ms: faded out at 250, shifted down by 60 px at 300, opaque again at
    // 350 and back at offset 0 at 600.
    line.advance(250);
    expect(moving.style.opacity).toBe('0');
    line.advance(50);
    expect(sliding.style.transform).toBe('translateY(60px)');
    line.advance(50);
    expect(moving.style.opacity).toBe('1');
    line.advance(250);
    expect(sliding.style.transform).toBe('translateY(0px)');
  });

  // Columns are the title, the number of calls, the active index and the expected next one. Three
  // calls from 4 must still give 5 rather than 7, and 9 wraps round to 0.
  it.each([
    ['once', 1, 4, 5],
    ['three times before the switch', 3, 4, 5],
    ['after threeDay', 1, 9, 0],
  ])('asks for one product when show-next is called %s', (_, calls, active, next) => {
    // The component below assigns the hook's function while it renders, which lets the test call
    // it from outside the tree.
    let showNext: ShowNextLDLProduct = () => undefined;
    function Caller() {
      showNext = useShowNextLDLProduct();
      return null;
    }
    const line = renderOver(<Caller />, (store) =>
      store.set(ldlPlaylistState, (held) => ({ ...held, activeProductIndex: active, nextProductIndex: active })),
    );
    act(() => {
      for (let call = 0; call < calls; call += 1) showNext();
    });
    expect(line.playlist()).toMatchObject({ activeProductIndex: active, nextProductIndex: next });
  });

  it('cycles at one fade-out per product while every product lacks data', () => {
    const line = renderOver(<LDLProductPlayer.API />);
    // The store starts at 0 and 0; the first product has no data and asks for its successor on
    // mounting, so 1 is waiting before the clock moves.
    expect(line.playlist().nextProductIndex).toBe(1);
    const visited: number[] = [];
    // Ten fades of 250 ms make one full round: the product that becomes active asks for the next
    // at once, so only the fade costs time.
    for (let step = 0; step < 10; step += 1) {
      line.advance(250);
      visited.push(line.playlist().activeProductIndex);
    }
    expect(visited).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 0]);
    expect(screen.getByTestId(lowerDisplayLineTestIDs.city).textContent).toBe('Atlanta');
  });

  it('with animation off keeps a product that has played, while one without data still skips', () => {
    // The daily forecast stays unset: Now can play, while the product at 2 has nothing to show.
    const line = renderOver(<LDLProductPlayer.API />, (store) => store.set(currentLocationWeatherState, fetched(observation)));
    line.setPlaylist({ activeProductIndex: NOW, nextProductIndex: NOW, isAnimationEnabled: false });
    // Far beyond the 11 s that Now plays, so a request for the next product would have shown by
    // then.
    line.advance(60_000);
    expect(line.playlist()).toMatchObject({ activeProductIndex: NOW, nextProductIndex: NOW });
    line.setPlaylist({ activeProductIndex: TODAY_TONIGHT, nextProductIndex: TODAY_TONIGHT });
    // One fade-out is enough to leave 2 for 3, although the playlist still has its animation
    // turned off.
    line.advance(250);
    expect(line.playlist().activeProductIndex).toBe(3);
  });

  it('shows a debug jump at once, without a fade', () => {
    const line = renderOver(<LDLProductPlayer.API />, (store) => {
      withWeather(store);
      store.set(ldlPlaylistState, (held) => ({ ...held, activeProductIndex: NOW, nextProductIndex: NOW }));
    });
    // Both indexes change in one write, so they never differ, no switch is asked for and the
    // opacity stays at 1.
    line.setPlaylist({ activeProductIndex: TODAY_TONIGHT, nextProductIndex: TODAY_TONIGHT });
    expect(shown(lowerDisplayLineTestIDs.todayTonight.productLabel)).toBe(true);
    const moving = screen.getByTestId(lowerDisplayLineTestIDs.city).nextElementSibling as HTMLElement;
    expect(moving.style.opacity).toBe('1');
  });

  it('leaves nothing running when it goes away', () => {
    const line = renderOver(<LDLProductPlayer.API />, withWeather);
    line.setPlaylist({ activeProductIndex: NOW, nextProductIndex: TODAY_TONIGHT });
    // Stops inside the 250 ms fade-out. The active index must stay at Now afterwards, since the
    // callback that moves it runs only when the fade ends.
    line.advance(100);
    line.view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(line.playlist()).toMatchObject({ activeProductIndex: NOW, nextProductIndex: TODAY_TONIGHT });
  });
});
