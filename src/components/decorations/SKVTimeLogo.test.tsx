/*
 * Renders the logo and time box against a private jotai store and checks what they show. One test
 * writes a new clock value to the store and expects the text to follow; the others check which
 * picture is used for a missing, empty or given address.
 */
import { act, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { SKVTimeLogoIDs } from '@/core/constants/testIDs/timeLogo';
import { dayDateTimeState } from '@/core/state/atoms';
import { assets } from '@/assets/assets';
import { SKVTimeLogo } from './SKVTimeLogo';

const clock = (time: string) => ({ day: 'Monday', date: 'Monday, 5 January', time, utcTime: 0, timeZone: 'America/New_York' });

function renderWith(logo?: string) {
  const store = createStore();
  store.set(dayDateTimeState, clock('3:05'));
  render(
    <Provider store={store}>
      <SKVTimeLogo logo={logo} />
    </Provider>,
  );
  // Returned so that a test can change the clock after the first render.
  return store;
}

/**
 * The test id is on the wrapper, so the address is read from the `img` inside it.
 */
const logoImage = () => screen.getByTestId(SKVTimeLogoIDs.logoAndTimeWidgetLogo).querySelector('img')!.getAttribute('src');

describe('SKVTimeLogo', () => {
  it('shows the clock time and follows it', () => {
    const store = renderWith();
    const time = screen.getByTestId(SKVTimeLogoIDs.logoAndTimeWidgetTime);
    expect(time.textContent).toBe('3:05');
    expect(getComputedStyle(time).fontFamily).toBe('RobotoCondensed-Regular');
    // The write comes from outside React, so `act` applies the resulting render before the text is
    // read.
    act(() => store.set(dayDateTimeState, clock('3:06')));
    expect(time.textContent).toBe('3:06');
  });

  it.each([
    ['no address', undefined],
    ['an empty address', ''],
  ])('shows the built-in logo with %s', (_, logo) => {
    renderWith(logo);
    expect(logoImage()).toBe(assets.skvSmallLogo.uri);
  });

  it('shows the picture at the given address', () => {
    renderWith('https://img.example.test/channel.png');
    expect(logoImage()).toBe('https://img.example.test/channel.png');
  });
});
