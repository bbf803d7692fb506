/*
 * Runs the polling hook and its prefetch against an emulated alert service inside the test
 * process. Requests leave through the replaced `fetch` of `alertsClient`, the answers land in
 * `alertsHeadlinesState`, and the tests read that state and the emulator's own request log.
 * Scenarios and faults are set through control routes, and a test that needs one for the first
 * answer sets it before mounting, because mounting starts the polling.
 */
import { createElement, type ReactNode } from 'react';
import Fastify, { type FastifyInstance } from 'fastify';
import { renderHook, waitFor } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { apiConfig, resetApiConfigForTests } from '@/core/config/apiConfig';
import { DEFAULT_LOCATION, defaultUserSettings, userSettingsState, type SavedLocation } from '@/core/state/userSettings';
import { elapse, mount } from '@/features/weather/data/weatherTestKit';
import { emulatorFetch } from '@/services/http/httpTestKit';
import { EMULATOR_KEYS } from '../../../emulator/config/documents';
import { registerAlertRoutes } from '../../../emulator/alerts/routes';
import { registerControlRoutes } from '../../../emulator/control';
import { FaultTable, installFaultHook } from '../../../emulator/faults';
import { registerWeatherRoutes } from '../../../emulator/weather/routes';
import { alertsClient } from './alertsRequests';
import { alertsHeadlinesState } from './cells';
import { prefetchAlertsHeadlines, useGetAlertsHeadlines } from './useAlertsHeadlines';
import type { WeatherAlert } from './weatherAlert';

/**
 * Neither watched nor home as it stands; the tests that need a separate home location spread it
 * with `isDefault: true`.
 */
const DENVER: SavedLocation = {
  ...DEFAULT_LOCATION,
  id: '1',
  city: 'Denver',
  coords: { lat: 39.7392, lng: -104.9903 },
  isDefault: false,
  isWatching: false,
};

let emulator: FastifyInstance;
beforeEach(async () => {
  emulator = Fastify();
  const faults = new FaultTable();
  installFaultHook(emulator, faults);
  registerControlRoutes(emulator, faults);
  // The alert routes take what the weather routes' registration returns, so the inner call has to
  // run first.
  registerAlertRoutes(emulator, registerWeatherRoutes(emulator, { port: 0, publicUrl: 'http://emulator.test', appOrigins: [] }));
  // Has to be in place before a hook mounts or a prefetch starts, or the first request would not
  // reach this emulator.
  alertsClient.transport.fetch = emulatorFetch(emulator);
  Object.assign(apiConfig, { SKV_API_BASE: 'http://emulator.test/weather/v3/', SKV_API_KEY: EMULATOR_KEYS.SKV_API_KEY });
});
afterEach(async () => {
  // The polling test fakes the timers and does not restore them itself, so this keeps them from
  // leaking into the next test.
  vi.useRealTimers();
  resetApiConfigForTests();
  await emulator.close();
});

const control = (url: string, payload: object, method: 'POST' | 'DELETE' = 'POST') => emulator.inject({ method, url, payload });
/**
 * Without `place` the key drops out of the JSON body. Tests with two locations set the general
 * scenario first, then the one for Denver.
 */
const setAlerts = (scenario: string, place?: string) => control('/__control/alerts', { scenario, place });
const requests = async () => (await emulator.inject({ url: '/__control/alerts' })).json().requests as { route: string; asked: string }[];
const namesOf = (alerts: readonly WeatherAlert[]) => alerts.map((alert) => alert.eventDescription);

/**
 * The first location goes to `mount`, and the full list is then written to the store, which is
 * what the hook reads its watched and home locations from.
 */
function mountFeed(locations: SavedLocation[] = [DEFAULT_LOCATION]) {
  const view = mount(useGetAlertsHeadlines, locations[0]);
  view.store.set(userSettingsState, { ...defaultUserSettings, locations });
  return view.store;
}

describe('the alert feed against the emulated service', () => {
  it('keeps the table types, completed with their row and detail, in the service order', async () => {
    await setAlerts('manyMixed');
    const store = mountFeed();
    await waitFor(() => expect(store.get(alertsHeadlinesState).isFetched).toBe(true));
    const { data, error, isLoading } = store.get(alertsHeadlinesState);
    expect([error, isLoading, data.length]).toEqual([null, false, 7]);
    expect(data[0]).toMatchObject({ eventDescription: 'Air Pollution Warning', headlinePriority: 98, crawlCategory: 3 });
    expect(data[0]!.texts?.[0]?.description).toContain('&&');
    const asked = await requests();
    // The default location is both watched and home here, so a single headlines query runs.
    expect(asked.filter((entry) => entry.route === 'headlines').map((entry) => entry.asked)).toEqual(['33.7491,-84.3902']);
    // Sets, because the order in which the detail requests arrive is not part of the contract.
    expect(new Set(asked.filter((entry) => entry.route === 'detail').map((entry) => entry.asked))).toEqual(
      new Set(data.map((alert) => alert.detailKey)),
    );
  });

  it('drops what it cannot show and keeps an alert whose detail has no record', async () => {
    await setAlerts('malformed');
    const store = mountFeed();
    await waitFor(() => expect(store.get(alertsHeadlinesState).isFetched).toBe(true));
    const { data, error } = store.get(alertsHeadlinesState);
    expect(error).toBeNull();
    expect(namesOf(data)).toEqual(['Heat Advisory', 'Excessive Heat Warning']);
    // A missing `texts` and an empty one are different outcomes, and both are pinned.
    expect(data[0]).not.toHaveProperty('texts');
    expect(data[1]!.texts).toEqual([]);
  });

  it('offers the home location first three map alerts while another location is watched', async () => {
    await setAlerts('oneWatch');
    await setAlerts('fourMapAlerts', 'Denver');
    const store = mountFeed([
      { ...DEFAULT_LOCATION, isDefault: false },
      { ...DENVER, isDefault: true },
    ]);
    // Waits for the overlays rather than `isFetched`, which follows the watched location's query
    // alone and may turn true before the home location's answer lands.
    await waitFor(() => expect(store.get(alertsHeadlinesState).alertOverlays).toHaveLength(3));
    const { data, alertOverlays } = store.get(alertsHeadlinesState);
    expect(namesOf(data)).toEqual(['Tornado Watch']);
    expect(namesOf(alertOverlays)).toEqual(['Tornado Warning', 'Severe Thunderstorm Warning', 'Flash Flood Warning']);
  });

  it('takes the overlays from the watched list when it is the home location', async () => {
    await setAlerts('tornado');
    const store = mountFeed();
    // With one location there is no second query, so the hook takes the overlays from the watched
    // list itself.
    await waitFor(() => expect(store.get(alertsHeadlinesState).alertOverlays).toHaveLength(2));
    expect(namesOf(store.get(alertsHeadlinesState).alertOverlays)).toEqual(['Tornado Warning', 'Flash Flood Warning']);
  });

  it('asks for a coordinate of 0, and counts no watched location as fetched', async () => {
    // A truthiness test on the latitude would disable this query, and the log would stay empty.
    const store = mountFeed([{ ...DEFAULT_LOCATION, coords: { lat: 0, lng: -84.39 } }]);
    await waitFor(() => expect(store.get(alertsHeadlinesState).isFetched).toBe(true));
    expect((await requests()).map((entry) => entry.asked)).toEqual(['0,-84.39']);

    // No wait is needed: without usable watched coordinates the hook reports fetched at once
    // instead of following a query.
    const unwatched = mountFeed([{ ...DEFAULT_LOCATION, isWatching: false, isDefault: false }]);
    expect(unwatched.get(alertsHeadlinesState)).toMatchObject({ isFetched: true, isLoading: false, data: [] });
  });

  it.each([
    ['a 500', { kind: 'status500' }],
    ['an answer that is not JSON', { kind: 'malformed' }],
    ['a failing detail', undefined],
  ])('keeps the last list through %s and shows the next good poll', async (_case, fault) => {
    // Only these timers are faked. The rest, such as `setImmediate`, stay real, so the emulator
    // can still answer while the polling clock stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    await setAlerts('manyMixed');
    const store = mountFeed();
    await vi.waitFor(() => expect(store.get(alertsHeadlinesState).data).toHaveLength(7));
    // Set after the first good answer, so that the fault, good for one request, is spent on the
    // next poll. The failing detail has no fault entry and comes from a scenario instead.
    if (fault) await control('/__control/faults', { route: '/weather/v3/alerts/headlines', times: 1, ...fault });
    else await setAlerts('oneDetailFails');
    // Exactly one poll interval. The queries do not retry, so a single failed run is enough to set
    // `error`.
    await elapse(90_000);
    await vi.waitFor(() => expect(store.get(alertsHeadlinesState).error).not.toBeNull());
    // A failed refetch leaves the query's last data in place, so the seven alerts stand beside the
    // error.
    expect(store.get(alertsHeadlinesState).data).toHaveLength(7);

    await setAlerts('oneWatch');
    await elapse(90_000);
    await vi.waitFor(() => expect(namesOf(store.get(alertsHeadlinesState).data)).toEqual(['Tornado Watch']));
    expect(store.get(alertsHeadlinesState).error).toBeNull();
  });

  it('empties the list on a 204', async () => {
    const store = mountFeed();
    await waitFor(() => expect(store.get(alertsHeadlinesState).isFetched).toBe(true));
    expect(store.get(alertsHeadlinesState)).toMatchObject({ data: [], alertOverlays: [], error: null });
  });
});

describe('the first run begun as the configuration gate opens', () => {
  it.each([
    ['answered before the fetcher mounts', undefined, true],
    // The faulted requests leave no entry, so a second one would be all the log shows.
    ['failed before the fetcher mounts', { kind: 'status500', times: 2 }, true],
    ['still under way as the fetcher mounts', undefined, false],
  ])("is the fetcher's first run when %s: one request per location", async (_case, fault, settledFirst) => {
    await setAlerts('oneWatch');
    await setAlerts('fourMapAlerts', 'Denver');
    if (fault) await control('/__control/faults', { route: '/weather/v3/alerts/headlines', ...fault });
    const store = createStore();
    store.set(userSettingsState, {
      ...defaultUserSettings,
      locations: [
        { ...DEFAULT_LOCATION, isDefault: false },
        { ...DENVER, isDefault: true },
      ],
    });
    // The prefetch and the hook must share this client, since the hook finds the begun runs in its
    // cache by query key.
    const client = new QueryClient();
    // Reads the locations from the store once, so the settings have to be written before this
    // call.
    prefetchAlertsHeadlines(client, store);
    const runsSettled = () => vi.waitUntil(() => client.isFetching() === 0);
    if (settledFirst) await runsSettled();
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(QueryClientProvider, { client }, createElement(Provider, { store }, children));
    renderHook(useGetAlertsHeadlines, { wrapper });
    // Passes in the failed case too, because a run that ended in an error also counts as fetched.
    await waitFor(() => expect(store.get(alertsHeadlinesState).isFetched).toBe(true));
    // Lets the home location's run, and any extra request the mount may have caused, finish before
    // the log is read.
    await runsSettled();

    const asked = (await requests()).filter((entry) => entry.route === 'headlines').map((entry) => entry.asked);
    // Sorted because the two locations' requests may arrive in either order.
    expect(asked.toSorted()).toEqual(fault ? [] : ['33.7491,-84.3902', '39.7392,-104.9903']);
    const { error, data, alertOverlays } = store.get(alertsHeadlinesState);
    expect({ failed: error !== null, names: namesOf(data), overlays: alertOverlays.length }).toEqual(
      fault ? { failed: true, names: [], overlays: 0 } : { failed: false, names: ['Tornado Watch'], overlays: 3 },
    );
  });
});
