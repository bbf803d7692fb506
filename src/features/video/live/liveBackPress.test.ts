import { onLiveBackPress } from './liveBackPress';

function navigationAt(route: string | undefined, params?: object) {
  // Each call makes its own navigate mock, so calls recorded in one case cannot show up in
  // another.
  return { getCurrentRoute: () => route, getCurrentRouteParameters: () => params, navigate: vi.fn() };
}

describe('back on the live page', () => {
  it('returns to the page that opened it, without parameters', () => {
    const navigation = navigationAt('live_page', { backButtonDestination: 'my_weather_page' });
    expect(onLiveBackPress(navigation)).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('my_weather_page');
  });

  it.each([
    ['no destination', navigationAt('live_page')],
    ['an empty destination', navigationAt('live_page', { backButtonDestination: '' })],
    ['another page on top', navigationAt('alerts_modal_page', { backButtonDestination: 'my_weather_page' })],
  ])('passes the key on with %s', (_case, navigation) => {
    expect(onLiveBackPress(navigation)).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
