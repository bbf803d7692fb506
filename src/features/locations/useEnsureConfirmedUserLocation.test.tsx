/*
 * Runs the location check inside a probe component, with a real query client and settings store
 * but a stubbed city request and navigation. A test stubs the answer first, then draws the probe,
 * because the request starts as soon as the hook mounts without a chosen home. The outcome is read
 * from the store, the navigate spy and the hook's last returned value. As answers arrive
 * asynchronously, tests wait for a visible effect or flush pending work before they assert that
 * nothing happened.
 */
import type { ReactNode } from 'react';
import { act, render, waitFor } from '@testing-library/react';
import { NavigationContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'jotai';
import { userSettingsState, type SavedLocation } from '@/core/state/userSettings';
import { place, storeWith, type TestStore } from '@/core/state/userSettingsTestKit';
import { AnalyticEvent, analyticsService } from '@/services';
import * as cityClient from './cityClient';
import { useEnsureConfirmedUserLocation, type LocationCheck } from './useEnsureConfirmedUserLocation';

/**
 * The id is a number here, while the saved entry carries it as the text "80201"; the check for an
 * already saved city compares that text.
 */
const DENVER_CITY = {
  id: 80201,
  name: 'Denver',
  cityStateName: 'Denver, CO',
  geoPoint: { latitude: 39.74, longitude: -104.99 },
  stateCode: 'CO',
  timeZone: 'America/Denver',
  zipCode: '80201',
  market: 'den',
};

/**
 * The hook reads the city from the response's `data`, so only that field is filled and the cast
 * covers the rest.
 */
function answerDetection(body: unknown) {
  return vi
    .spyOn(cityClient, 'requestDetectedUserLocation')
    .mockResolvedValue({ data: body } as Awaited<ReturnType<typeof cityClient.requestDetectedUserLocation>>);
}

/**
 * Draws the check with its own query client, so an answer cached by one test cannot reach the
 * next; the hook keeps its answer without a time limit. `enabled` stands for the page's focus and
 * does not hold back the request.
 */
function runCheck(store: TestStore, enabled = true) {
  const navigate = vi.fn();
  const onLocationModalOpen = vi.fn();
  // Refilled on every drawing, so it holds the hook's newest result.
  const seen: { current?: LocationCheck } = {};
  const client = new QueryClient();
  function Check({ enabled: on }: { enabled: boolean }) {
    seen.current = useEnsureConfirmedUserLocation({ enabled: on, onLocationModalOpen });
    return null;
  }
  // The hook takes its navigation from this context, and `navigate` is the one method it calls.
  const wrap = (children: ReactNode) => (
    <QueryClientProvider client={client}>
      <Provider store={store}>
        <NavigationContext.Provider value={{ navigate } as never}>{children}</NavigationContext.Provider>
      </Provider>
    </QueryClientProvider>
  );
  const view = render(wrap(<Check enabled={enabled} />));
  // `enable` draws the same tree again with the same client and store, so the mounted check keeps
  // its detected city and only the flag changes.
  return { navigate, onLocationModalOpen, seen, enable: () => view.rerender(wrap(<Check enabled />)) };
}

const listOf = (store: TestStore): SavedLocation[] => store.get(userSettingsState).locations;

// The spy records the events and keeps them from being sent; restoring after each test also
// removes the detection stub.
beforeEach(() => vi.spyOn(analyticsService, 'trackEvent').mockResolvedValue(undefined));
afterEach(() => vi.restoreAllMocks());

describe('the location check', () => {
  it('makes the detected city the only home and watched entry, tells, navigates and acts once', async () => {
    answerDetection({ city: DENVER_CITY });
    const store = storeWith([place('0', true, true)]);
    const { navigate, onLocationModalOpen, seen } = runCheck(store);
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(navigate).toHaveBeenCalledWith('alerts_modal_page', { type: 'alertLocation' });
    expect(listOf(store)).toEqual([
      {
        id: '80201',
        isDefault: true,
        isWatching: true,
        city: 'Denver',
        cityStateName: 'Denver, CO',
        coords: { lat: 39.74, lng: -104.99 },
        state: 'CO',
        timeZone: 'America/Denver',
        zipCode: '80201',
        market: 'den',
      },
    ]);
    expect(onLocationModalOpen).toHaveBeenCalledTimes(1);
    // The event carries the record just written to the store, with the detected city already in
    // its list.
    expect(analyticsService.trackEvent).toHaveBeenCalledWith({
      event: AnalyticEvent.LOCATION_WATCHING,
      data: store.get(userSettingsState),
    });
    // The detected city counts as a chosen home because its id is not the built-in "0".
    expect(seen.current?.hasConfirmedLocation).toBe(true);

    // Deleting the detected city later does not bring it back.
    act(() => store.set(userSettingsState, (record) => ({ ...record, locations: [place('p1', true, true)] })));
    // Lets effects run before the count is checked. The detected city is no longer saved, but p1
    // is now a chosen home, and that alone keeps the check from acting again.
    await act(async () => undefined);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('waits for the page to have focus, while the detection already runs', async () => {
    const detection = answerDetection({ city: DENVER_CITY });
    const store = storeWith([place('0', true, true), place('p1', false, false)]);
    const { navigate, enable } = runCheck(store, false);
    await waitFor(() => expect(detection).toHaveBeenCalled());
    // Gives the answer time to arrive, so the missing navigation is due to the focus flag and not
    // to a pending request.
    await act(async () => undefined);
    expect(navigate).not.toHaveBeenCalled();
    enable();
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    // The built-in entry is gone and p1 stays behind the new home.
    expect(listOf(store).map((entry) => [entry.id, entry.isDefault, entry.isWatching])).toEqual([
      ['80201', true, true],
      ['p1', false, false],
    ]);
  });

  it('asks nothing while a home of the viewer is saved', async () => {
    const detection = answerDetection({ city: DENVER_CITY });
    // p1 is a home with an id other than "0", which switches the query off from the first drawing.
    const { seen } = runCheck(storeWith([place('p1', true, true)]));
    await act(async () => undefined);
    expect(detection).not.toHaveBeenCalled();
    expect(seen.current?.hasConfirmedLocation).toBe(true);
  });

  it.each([
    ['a city already saved', { city: DENVER_CITY }, [place('0', true, true), place('80201', false, false)]],
    ['a city without a position', { city: { ...DENVER_CITY, geoPoint: undefined } }, [place('0', true, true)]],
    ['no city', {}, [place('0', true, true)]],
  ])('does nothing for %s', async (_case, body, list) => {
    const detection = answerDetection(body);
    const store = storeWith(list);
    const { navigate, seen } = runCheck(store);
    await waitFor(() => expect(detection).toHaveBeenCalled());
    // Waiting for the call alone would be too early: the checks below mean something only once the
    // answer has been taken in. In the first case 80201 is saved but is not the home, so the city
    // is still asked for and only the saved check stops the action.
    await waitFor(() => expect(seen.current?.isLoading).toBe(false));
    expect(navigate).not.toHaveBeenCalled();
    expect(listOf(store)).toEqual(list);
    expect(analyticsService.trackEvent).not.toHaveBeenCalled();
  });

  it('stays silent when the detection fails, after three more tries', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const detection = vi.spyOn(cityClient, 'requestDetectedUserLocation').mockRejectedValue(new Error('offline'));
    const store = storeWith([place('0', true, true)]);
    const { navigate, seen } = runCheck(store);
    // The query library's default waits between tries are 1, 2 and 4 seconds, 7 in all, so 30
    // seconds covers them.
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    vi.useRealTimers();
    // One first request plus the library's three default retries.
    expect(detection).toHaveBeenCalledTimes(4);
    expect(seen.current?.isLoading).toBe(false);
    expect(seen.current?.detectedLocation).toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
  });
});
