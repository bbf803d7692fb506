/*
 * Tests the feed functions and the polling hook against an emulator living in the test process.
 * `anfClient` gets a `fetch` that leads to a Fastify instance, so the real request, conversion and
 * validation code runs without a listening server. The first group calls the functions directly;
 * the second mounts `useGetANFAlerts` under fake timers and watches `anfState` in a store of its
 * own. Faults and feed modes are set on the emulator between polls to steer what the next answer
 * will be.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import Fastify, { type FastifyInstance } from 'fastify';
import { apiConfig, resetApiConfigForTests } from '@/core/config/apiConfig';
import { DEFAULT_LOCATION, defaultUserSettings, userSettingsState } from '@/core/state/userSettings';
import { emulatorFetch } from '@/services/http/httpTestKit';
import { anfState } from '@/features/video/cells';
import { EMULATOR_KEYS } from '../../../../emulator/config/documents';
import { registerControlRoutes } from '../../../../emulator/control';
import { FaultTable, installFaultHook } from '../../../../emulator/faults';
import { DEV_FEEDS_PATH, FEEDS_PATH, registerFeedRoutes } from '../../../../emulator/feeds/routes';
import { anfClient, anfPollInterval, getANFAlerts, transformObjectWithLinearFeedsToANF, validateANF } from './anfFeed';
import { useGetANFAlerts } from './useANFAlerts';

const EMULATOR = 'http://emulator.test';
let emulator: FastifyInstance;
/**
 * Made anew for each test, so a fault added in one cannot reach the next.
 */
let faults: FaultTable;

beforeEach(() => {
  emulator = Fastify();
  faults = new FaultTable();
  installFaultHook(emulator, faults);
  registerControlRoutes(emulator, faults);
  registerFeedRoutes(emulator, { port: 0, publicUrl: EMULATOR, appOrigins: [] });
  // The client and `apiConfig` are shared module objects changed in place, which is why
  // `afterEach` has to undo both.
  anfClient.transport.fetch = emulatorFetch(emulator);
  Object.assign(apiConfig, {
    ANF_URL: `${EMULATOR}${FEEDS_PATH}?ChannelId={id}`,
    ANF_API_KEY: EMULATOR_KEYS.ANF_API_KEY,
    ANF_POLL_INTERVAL: '2',
  });
});

afterEach(async () => {
  // Comes first so that closing the emulator runs on real timers, also after the tests that fake
  // them.
  vi.useRealTimers();
  delete anfClient.transport.fetch;
  resetApiConfigForTests();
  await emulator.close();
});

const feedMode = (mode: string) => emulator.inject({ method: 'POST', url: '/__control/feeds', payload: { mode } });

describe('the feed list', () => {
  // "x" and "" parse to NaN and take the default of five minutes. "0" is a number, so it gives 0
  // ms and is lifted to the floor of one second.
  it.each([
    ['2', 2 * 60_000],
    ['x', 5 * 60_000],
    ['', 5 * 60_000],
    ['0', 1000],
  ])('polls every %s minutes as %i ms', (value, ms) => expect(anfPollInterval(value)).toBe(ms));

  it('asks for the encoded market and keeps only the feeds with an address', async () => {
    expect((await getANFAlerts({ market: 'ATL 1' }, false)).map((feed) => feed.title)).toEqual(['Storm coverage 1', 'Storm coverage 2']);
    const { requests } = (await emulator.inject('/__control/feeds')).json<{ requests: { market: string }[] }>();
    // The market holds a space, so seeing it whole on the emulator's side shows that it was
    // encoded once and decoded once.
    expect(requests[0]?.market).toBe('ATL 1');
    await feedMode('noUrl');
    expect(await getANFAlerts({ market: 'ATL' }, false)).toEqual([]);
    expect(validateANF({ not: 'a list' })).toEqual([]);
  });

  it('converts the development form, and fails on any other body there', async () => {
    apiConfig.ANF_URL = `${EMULATOR}${DEV_FEEDS_PATH}?ChannelId={id}`;
    const feeds = await getANFAlerts({ market: 'ATL' }, true);
    expect(feeds[0]).toEqual({
      liveFeedId: 'ATL-feed-1',
      url: `${EMULATOR}/media/live/feed/index.m3u8?feed=ATL-1`,
      title: 'Storm coverage 1',
      description: 'Live coverage of the storm in market ATL, camera 1.',
      network: 'SKV',
      imageThumbUrl: `${EMULATOR}/parkline/images/feed-1-thumb.png`,
      imageFullUrl: `${EMULATOR}/parkline/images/feed-1-full.png`,
      imageIconUrl: `${EMULATOR}/parkline/images/feed-1-icon.png`,
    });
    // A bare list has no `linearFeeds` member, so it throws here, although `validateANF` would
    // accept a list.
    expect(() => transformObjectWithLinearFeedsToANF([])).toThrow('without linearFeeds');
  });
});

describe('the feed poll', () => {
  // Runs after the outer `beforeEach`, so this address replaces the one set there.
  beforeEach(() => {
    // `setImmediate` and `queueMicrotask` are left real: `settle` and the query notifications
    // depend on them while the clock stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    // The query library batches its notifications with a timeout by default, which the fake clock
    // would hold back until it is moved.
    notifyManager.setScheduler(queueMicrotask);
    // Tests run as a development build, which reads the {linearFeeds} form.
    apiConfig.ANF_URL = `${EMULATOR}${DEV_FEEDS_PATH}?ChannelId={id}`;
  });

  // An answer from the emulator needs several turns of the event loop, so this gives it twenty.
  // `act` applies the React updates of each turn.
  async function settle(): Promise<void> {
    for (let turn = 0; turn < 20; turn += 1) {
      await act(async () => {
        await new Promise((resolve) => setImmediate(resolve));
      });
    }
  }
  // Two minutes matches the `ANF_POLL_INTERVAL` of "2" set above; change them together. Moving the
  // clock only starts the request, and `settle` lets its answer arrive.
  const nextPoll = async () => {
    await act(() => vi.advanceTimersByTimeAsync(2 * 60_000));
    await settle();
  };

  function mountFeeds(market: string) {
    const store = createStore();
    store.set(userSettingsState, { ...defaultUserSettings, locations: [{ ...DEFAULT_LOCATION, market }] });
    // Each mount has its own client, so no cached feeds carry over. With retries off, one failed
    // request shows as an error at once.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>
        <Provider store={store}>{children}</Provider>
      </QueryClientProvider>
    );
    renderHook(useGetANFAlerts, { wrapper });
    // Writes the selection straight into the cell, as exactly one marked feed. An index beyond the
    // list would clear the selection.
    const select = (index: number) =>
      act(() => store.set(anfState, (state) => ({ ...state, data: state.data?.map((feed, at) => ({ ...feed, selected: at === index })) })));
    // Gives -1 both when no feed is selected and when there is no data at all.
    const selected = () => store.get(anfState).data?.findIndex((feed) => feed.selected) ?? -1;
    const watch = (other: string) =>
      act(() => store.set(userSettingsState, { ...defaultUserSettings, locations: [{ ...DEFAULT_LOCATION, market: other }] }));
    return { store, select, selected, watch };
  }

  it('fetches nothing without a market', async () => {
    const { store } = mountFeeds('');
    await settle();
    expect(store.get(anfState)).toEqual({ error: null, isFetched: false, isLoading: false, shownAlerts: [] });
  });

  it('keeps the watched feed across failures and equal answers, and a changed list ends it', async () => {
    const { store, select, selected } = mountFeeds('ATL');
    await settle();
    expect(store.get(anfState)).toMatchObject({ isFetched: true, error: null });
    select(1);

    // This answer equals the last one except for the selection, which exists only in the cell, so
    // the choice must survive.
    await nextPoll();
    expect(selected()).toBe(1);

    // `times: 1` limits the fault to a single request, so the poll after it succeeds and clears
    // the error.
    faults.add({ route: DEV_FEEDS_PATH, kind: 'status500', times: 1 });
    await nextPoll();
    expect(store.get(anfState).error).toBeInstanceOf(Error);
    expect(selected()).toBe(1);

    await nextPoll();
    expect(store.get(anfState).error).toBeNull();
    expect(selected()).toBe(1);

    await feedMode('growing');
    await nextPoll();
    // The list went from two feeds to one, so it counts as changed and index 1 is no longer
    // selected.
    expect(store.get(anfState).data).toHaveLength(1);
    expect(selected()).toBe(-1);
  });

  it.each([
    ['a market whose feeds fail', 'DEN'],
    ['a place without a market', ''],
  ])("drops the old market's feeds, selection included, on a move to %s", async (_case, other) => {
    const { store, select, selected, watch } = mountFeeds('ATL');
    await settle();
    select(0);
    // Added before the move, so the new market's first request already meets it.
    faults.add({ route: DEV_FEEDS_PATH, kind: 'status500' });
    watch(other);
    await settle();
    expect(store.get(anfState).data).toBeUndefined();
    expect(selected()).toBe(-1);
    // One more poll checks that the old feeds do not come back later.
    await nextPoll();
    expect(store.get(anfState).data).toBeUndefined();
  });
});
