/*
 * Drives the whole location manager through its screen, with the city requests and the analytics
 * call replaced by spies and a real settings store behind it. The cases follow a press or typed
 * text to its two results: the locations stored and the events sent. The later ones depend on
 * exact timing, namely a Save pressed between a drawing and its effects, and the focus coming back
 * after the device keyboard hides. chooseAtlanta carries the shared path from the list to a
 * chosen, named place.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Keyboard } from 'react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'jotai';
import { userSettingsState } from '@/core/state/userSettings';
import { place, storeWith, type TestStore } from '@/core/state/userSettingsTestKit';
import { createTestEnvironment, FocusTestProviders, type TestEnvironment } from '@/focus/testing/focusTestKit';
import type { PlatformOS } from '@/platform/platform';
import { AnalyticEvent, analyticsService } from '@/services';
import * as cityClient from './cityClient';
import type { LocationSearchResult } from './cityRecords';
import { LocationManager } from './LocationManager';
import { fakeRemote } from '@/focus/testing/remoteTestKit';

const ATLANTA_RESULT: LocationSearchResult = {
  id: 'place.30301',
  text: 'Atlanta',
  place_name: 'Atlanta, Georgia, United States',
  place_type: ['place'],
  center: [-84.39, 33.75],
};
/**
 * The point differs a little from the search result's centre (33.8 against 33.75), so a test can
 * tell which of the two was stored.
 */
const ATLANTA_CITY = {
  id: '30301',
  name: 'Atlanta',
  cityStateName: 'Atlanta, GA',
  geoPoint: { latitude: 33.8, longitude: -84.4 },
  stateCode: 'GA',
  timeZone: 'America/New_York',
  zipCode: '30301',
  market: 'atl',
};

function drawManager(store: TestStore, OS: PlatformOS = 'default'): TestEnvironment {
  const test = createTestEnvironment(OS);
  // A new client for each drawing keeps cached answers from passing between tests, and without
  // retries a failed request shows at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <Provider store={store}>
        <FocusTestProviders environment={test.environment}>
          <LocationManager />
        </FocusTestProviders>
      </Provider>
    </QueryClientProvider>,
  );
  return test;
}

/**
 * The plain test id belongs to the focusable box; the text field inside it adds the suffix.
 */
const field = (id: string) => screen.getByTestId(`${id}_input`) as HTMLInputElement;
const SEARCH = 'change_city_modal_add_location_search_input';
const NAME = 'change_city_modal_add_location_name_text_input';
/**
 * The first argument of every tracked call, in the order sent.
 */
const tracked = () => vi.mocked(analyticsService.trackEvent).mock.calls.map(([request]) => request);

beforeEach(() => {
  vi.spyOn(analyticsService, 'trackEvent').mockResolvedValue(undefined);
  // Spied on the module object, so the queries run as usual and just the requests underneath are
  // answered from here.
  vi.spyOn(cityClient, 'requestLocationsSearch').mockResolvedValue([ATLANTA_RESULT]);
  vi.spyOn(cityClient, 'requestLocationFromCoords').mockResolvedValue({ city: ATLANTA_CITY });
});
afterEach(() => vi.restoreAllMocks());

/** Android builds: the device's text fields take the typing. */
async function chooseAtlanta(store: TestStore) {
  const test = drawManager(store, 'Google');
  fireEvent.click(screen.getByText('Add New Location'));
  fireEvent.change(field(SEARCH), { target: { value: 'at' } });
  // Typed in two steps so that a test can show 'at' sent no request while 'atl' did.
  fireEvent.change(field(SEARCH), { target: { value: 'atl' } });
  // Enter in the search field submits the term, which adds a search event before any later one.
  fakeRemote.keyDown('Enter', { target: field(SEARCH) });
  fireEvent.click(await screen.findByTestId('change_city_modal_add_location_search_result_0'));
  // The name is not part of the search result; waiting for it means the lookup has answered and
  // Save has a city to work with.
  await waitFor(() => expect(field(NAME).value).toBe('Atlanta, GA'));
  return test;
}

describe('the location manager', () => {
  it('sends "Location Watching" with the new list on every press of a row, the watched one included', () => {
    const store = storeWith([place('a', true, true), place('b', false, false)]);
    drawManager(store);
    fireEvent.click(screen.getByTestId('change_city_modal_city_button_1'));
    // The row is the watched one by now, so this press changes nothing in the list but must still
    // send its event.
    fireEvent.click(screen.getByTestId('change_city_modal_city_button_1'));
    expect(store.get(userSettingsState).locations.map((entry) => entry.isWatching)).toEqual([false, true]);
    expect(tracked()).toHaveLength(2);
    for (const request of tracked()) {
      expect(request.event).toBe(AnalyticEvent.LOCATION_WATCHING);
      expect(request.data.locations?.map((entry) => entry.id)).toEqual(['a', 'b']);
      expect(request.data.locations?.[1]?.isWatching).toBe(true);
    }
  });

  it('searches from the third character, reports the submitted term, names the place from the lookup and adds it behind the home', async () => {
    const store = storeWith([place('a', true, true), place('b', false, false)]);
    const before = store.get(userSettingsState);
    await chooseAtlanta(store);
    expect(cityClient.requestLocationsSearch).not.toHaveBeenCalledWith('at');
    expect(cityClient.requestLocationsSearch).toHaveBeenCalledWith('atl');
    // The box shows the chosen place without its country, no longer the typed term.
    expect(field(SEARCH).value).toBe('Atlanta, Georgia');
    // Latitude comes first here, the reverse of the result's centre.
    expect(cityClient.requestLocationFromCoords).toHaveBeenCalledWith('33.75', '-84.39');

    fireEvent.click(screen.getByTestId('change_city_modal_add_location_save_button'));
    // The new place goes right after the home location, not to the end of the list.
    expect(store.get(userSettingsState).locations.map((entry) => entry.id)).toEqual(['a', 'place.30301', 'b']);
    // The record mixes both sources: id and cityStateName from the search result, city and coords
    // from the lookup. The zip code stays empty although the lookup has one.
    expect(store.get(userSettingsState).locations[1]).toMatchObject({
      name: 'Atlanta, GA',
      city: 'Atlanta',
      cityStateName: 'Atlanta, Georgia, United States',
      coords: { lat: 33.8, lng: -84.4 },
      zipCode: '',
      isDefault: false,
      isWatching: false,
    });
    // Both events carry the settings as they were before the save, so the added place appears in
    // the params alone.
    expect(tracked()).toEqual([
      { event: AnalyticEvent.LOCATION_SEARCHED, data: before, params: { manageLocations: { searchTerm: 'atl' } } },
      { event: AnalyticEvent.LOCATION_ADDED, data: before, params: { manageLocations: { nextLocation: 'gaAtlanta' } } },
    ]);
    expect(screen.getByText('Manage My Locations')).toBeTruthy();
  });

  it('Save pressed as soon as the looked-up name is drawn, before that drawing settles, stores that name', async () => {
    // Replaced by the real resolver when the request is made. The test therefore waits for that
    // call before using it, as calling it earlier would do nothing.
    let answerLookup = () => {};
    vi.mocked(cityClient.requestLocationFromCoords).mockImplementation(
      () => new Promise((resolve) => (answerLookup = () => resolve({ city: ATLANTA_CITY }))),
    );
    const store = storeWith([place('a', true, true)]);
    drawManager(store, 'Google');
    fireEvent.click(screen.getByText('Add New Location'));
    fireEvent.change(field(SEARCH), { target: { value: 'atl' } });
    fireEvent.click(await screen.findByTestId('change_city_modal_add_location_search_result_0'));
    await waitFor(() => expect(cityClient.requestLocationFromCoords).toHaveBeenCalled());
    // An observer runs once the drawing is on the page and before its effects: where a key press
    // queued behind that drawing lands.
    let pressedWithName = false;
    const pressOnceNamed = new MutationObserver(() => {
      // The press itself changes the page and can wake the observer again; the flag keeps it to
      // one press.
      if (pressedWithName || (screen.queryByTestId(`${NAME}_input`) as HTMLInputElement | null)?.value !== 'Atlanta, GA') return;
      pressedWithName = true;
      fireEvent.click(screen.getByTestId('change_city_modal_add_location_save_button'));
    });
    pressOnceNamed.observe(document.body, { subtree: true, childList: true, attributes: true });
    answerLookup();
    await waitFor(() => expect(pressedWithName).toBe(true));
    pressOnceNamed.disconnect();
    // The stored name shows that the pressed handler already knew the looked-up name.
    expect(store.get(userSettingsState).locations[1]).toMatchObject({ id: 'place.30301', name: 'Atlanta, GA' });
  });

  it('Android devices: the hidden keyboard sends the focus back to the name box until the entry is done', async () => {
    // Holds the listener last added for each keyboard event, so the test can play the device
    // keyboard showing and hiding.
    const listeners = new Map<string, () => void>();
    vi.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners.set(event, listener as () => void);
      return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>;
    });
    // Fake time keeps moving with real time, because the waits inside chooseAtlanta would
    // otherwise stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { tv, focusRequests } = await chooseAtlanta(storeWith([place('a', true, true)]));
    const nameBox = screen.getByTestId(NAME);
    const keyboardCycle = async () => {
      // Emptied first, so the answer speaks for this cycle and not for focus requests made
      // earlier.
      focusRequests.length = 0;
      act(() => listeners.get('keyboardDidShow')?.());
      act(() => listeners.get('keyboardDidHide')?.());
      // The focus request may come from a short timer, so fake time is moved on before looking.
      await act(() => vi.advanceTimersByTimeAsync(10));
      return focusRequests.includes(nameBox as never);
    };
    // Not before the name box's own field has taken the focus.
    expect(await keyboardCycle()).toBe(false);
    // The event names the inner text field, not the box around it; from here on a hidden keyboard
    // should return the focus.
    act(() => tv.emit({ eventType: 'focus', target: tv.handleOf(field(NAME) as never) }));
    expect(await keyboardCycle()).toBe(true);
    // A second cycle shows that the return is not used up by the first.
    expect(await keyboardCycle()).toBe(true);
    // Enter finishes the entry, after which hiding the keyboard leaves the focus where it is.
    fakeRemote.keyDown('Enter', { target: field(NAME) });
    expect(await keyboardCycle()).toBe(false);
    vi.useRealTimers();
  });
});
