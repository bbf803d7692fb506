/*
 * Checks the temperature text on its own, then the alternating block under fake timers. Both
 * layers stay mounted all the time, so which one is showing is read from their opacities and not
 * from their presence.
 */
import { act, screen } from '@testing-library/react';
import { dayDateTimeState } from '@/core/state/atoms';
import { currentLocationWeatherState } from '@/features/weather';
import { fetched, renderOver } from './ldlTestKit';
import { SKVTimeLogoAnimated, SKVTimeLogoAnimatedTestIds as ids, temperatureText } from './SKVTimeLogoAnimated';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const clock = (time: string) => ({ day: 'Monday', date: 'Monday, 5 January', time, utcTime: 0, timeZone: 'America/New_York' });
/**
 * Clock first, temperature second: ['1', '0'] means that the clock is showing.
 */
const opacities = () => [screen.getByTestId(ids.time).style.opacity, screen.getByTestId(ids.temperature).style.opacity];

describe('SKVTimeLogoAnimated', () => {
  // Zero is a real reading and must not count as missing, whereas a numeric string and NaN do.
  it.each([
    [0, '0°'],
    [71, '71°'],
    [undefined, '-'],
    ['71', '-'],
    [Number.NaN, '-'],
  ])('writes the temperature %s as "%s"', (temperature, shown) => {
    expect(temperatureText(temperature)).toBe(shown);
  });

  it('shows the clock for 10 s and the temperature for 10 s, a rhythm that data does not shift', () => {
    const block = renderOver(<SKVTimeLogoAnimated />, (store) => {
      store.set(dayDateTimeState, clock('3:05'));
      store.set(currentLocationWeatherState, fetched({ temperature: 0 }));
    });
    expect(screen.getByTestId(ids.time).textContent).toBe('3:05');
    expect(screen.getByTestId(ids.temperature).textContent).toBe('0°');
    expect(opacities()).toEqual(['1', '0']);
    // New data arrives one second before the change. Had it restarted the cycle, the clock would
    // still be showing at 10 s.
    block.advance(9_000);
    act(() => block.store.set(dayDateTimeState, clock('3:06')));
    act(() => block.store.set(currentLocationWeatherState, fetched({ temperature: 1 })));
    block.advance(1_000);
    expect(opacities()).toEqual(['0', '1']);
    block.advance(10_000);
    expect(opacities()).toEqual(['1', '0']);
    block.advance(10_000);
    expect(opacities()).toEqual(['0', '1']);
    expect(screen.getByTestId(ids.time).textContent).toBe('3:06');
  });

  it('shows an empty clock before the first tick and "-" without an observation', () => {
    renderOver(<SKVTimeLogoAnimated />);
    expect(screen.getByTestId(ids.time).textContent).toBe('');
    expect(screen.getByTestId(ids.temperature).textContent).toBe('-');
  });

  it('cancels its timers when it goes away', () => {
    const block = renderOver(<SKVTimeLogoAnimated />);
    // This is 100 ms into the first 500 ms cross-fade, with the 20 s timer still waiting, so
    // unmounting has to end both.
    block.advance(10_100);
    block.view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
