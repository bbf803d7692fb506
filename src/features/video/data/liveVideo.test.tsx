/*
 * Exercises the live video query from the hook down to the played address, with an in-process CMS
 * emulator in place of the network. Most tests mount the hook, move a faked clock and read the
 * outcome from the shared player cell, counting guide requests to tell how many runs took place.
 * Later groups mount the stream selectors beside the query, call a single fetch directly, and
 * check the address and schedule builders with plain data. Faked timers and real immediates work
 * together: the clock starts a run, and the immediates carry its answer back.
 */
import type { ReactNode } from 'react';
import { act, render, renderHook } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import Fastify, { type FastifyInstance } from 'fastify';
import { apiConfig, resetApiConfigForTests } from '@/core/config/apiConfig';
import { appSettings } from '@/core/state/appSettings';
import { store as appStore } from '@/core/state/store';
import { setStorageItem } from '@/core/storage/keyValueStore';
import { StorageKeys } from '@/core/storage/storageKeys';
import { forcePlatform } from '@/platform/testing/platformTestKit';
import { createFakeGooglePal, createGooglePalService } from '@/platform/googlePal';
import { errorLogEvent } from '@/services/analytics/errorLogEvent';
import { cmsTransport } from '@/services/contentService';
import { emulatorFetch } from '@/services/http/httpTestKit';
import { liveVideoPlayerState } from '@/features/video/cells';
import { EMULATOR_KEYS } from '../../../../emulator/config/documents';
import { registerControlRoutes } from '../../../../emulator/control';
import { FaultTable, installFaultHook } from '../../../../emulator/faults';
import { registerCmsRoutes } from '../../../../emulator/cms/routes';
import { fetchLiveVideo, formatData, getFormattedScheduleData } from './liveVideoData';
import { prefetchLiveVideo, useGetLiveVideo } from './useLiveVideo';
import { useLiveStreamSelector } from './useLiveStreamSelector';

// Vitest hoists this above the imports, so the live code already receives the stub when it loads.
vi.mock('@/services/analytics/errorLogEvent', () => ({ errorLogEvent: vi.fn(async () => {}) }));

/**
 * Base of both the CMS config and the media addresses the emulator hands out, which is why the
 * expected stream addresses contain it.
 */
const EMULATOR = 'http://emulator.test';
let emulator: FastifyInstance;
let faults: FaultTable;

beforeEach(() => {
  // setImmediate is left real, as the emulator and settle() depend on it. Date is faked with the
  // timers so that programme ends and scheduled runs share one clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  // The query library hands out its notifications through setTimeout by default, which would wait
  // for the faked clock; microtasks deliver them without moving it.
  notifyManager.setScheduler(queueMicrotask);
  emulator = Fastify();
  faults = new FaultTable();
  installFaultHook(emulator, faults);
  registerControlRoutes(emulator, faults);
  registerCmsRoutes(emulator, { port: 0, publicUrl: EMULATOR, appOrigins: [] });
  cmsTransport.fetch = emulatorFetch(emulator);
  apiConfig.cms = { baseUrl: `${EMULATOR}/cms`, imageUrl: `${EMULATOR}/cms/image`, apiKey: EMULATOR_KEYS.CMS_API_KEY, useQuickplay: true };
  // The stub is created once for the module, so its calls would otherwise add up from test to
  // test.
  vi.mocked(errorLogEvent).mockClear();
});

afterEach(async () => {
  vi.useRealTimers();
  delete cmsTransport.fetch;
  resetApiConfigForTests();
  await emulator.close();
});

/**
 * Await this before mounting, because the hook asks for the guide as soon as it mounts.
 */
const control = (payload: object) => emulator.inject({ method: 'POST', url: '/__control/cms', payload });
/**
 * A run asks for the guide once, so this count stands for the number of runs since the emulator
 * was built.
 */
const guideRequests = async () =>
  (await emulator.inject('/__control/cms'))
    .json<{ requests: { path: string }[] }>()
    .requests.filter((request) => request.path === '/cms/live/epg/US').length;

/** Lets the in-process emulator answer (it runs on real immediates) and the cache tell its observers. */
async function settle(): Promise<void> {
  // One run chains several requests, each needing a few turns, so a single immediate would not be
  // enough. The fixed number also lets a test show that nothing further happens.
  for (let turn = 0; turn < 20; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}
/**
 * A due timer merely starts a run; settling afterwards lets its answer arrive. Settling does not
 * move the faked clock, so successive calls add up exactly.
 */
const elapse = async (ms: number) => {
  await act(() => vi.advanceTimersByTimeAsync(ms));
  await settle();
};

/**
 * A fresh store and client keep results from leaking between tests, and the client's retries are
 * off so that a failure shows at once. Pass both in to continue from a run started earlier.
 */
function mountLiveQuery({ store = createStore(), client = new QueryClient({ defaultOptions: { queries: { retry: false } } }) } = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <Provider store={store}>{children}</Provider>
    </QueryClientProvider>
  );
  // The hook's return value is ignored: what counts is what it writes to the player cell.
  renderHook(useGetLiveVideo, { wrapper });
  // Merges the change into the current player state, leaving the fetched data and the other fields
  // as they are.
  const setPlayer = (change: object) => act(() => store.set(liveVideoPlayerState, (player) => ({ ...player, ...change })));
  return { store, setPlayer };
}

describe('the live query', () => {
  it('fills the live data and runs again at the end of the programme on air', async () => {
    await control({ programmeEndsInSeconds: 90 });
    const { store } = mountLiveQuery();
    await settle();
    const player = store.get(liveVideoPlayerState);
    expect(player).toMatchObject({ isFetched: true, isLoading: false, error: null, data: { isLive: true, _id: 'vid-main' } });
    expect(player.data?.url).toBe(
      `${EMULATOR}/media/live/main/index.m3u8?aws.sessionId=emu-session-1&channel=epg-skv-prod&ads.ua=okhttp%2F4.9.2`,
    );
    // Filtering first proves that exactly one channel is selected, not just that the right one is.
    expect(player.data?.schedule?.filter((channel) => channel.selected).map((channel) => channel.slug)).toEqual(['epg-skv-prod']);
    expect(await guideRequests()).toBe(1);

    // 89,990 ms is 10 ms short of the 90 s programme end, and the next 10 ms reach it, so the pair
    // pins the moment of the second run from both sides.
    await elapse(89_990);
    expect(await guideRequests()).toBe(1);
    await elapse(10);
    expect(await guideRequests()).toBe(2);
  });

  it('runs every 5 minutes when nothing is on air', async () => {
    await control({ nothingOnAir: true });
    mountLiveQuery();
    await settle();
    // 299,990 ms and then 10 more make the 300,000 ms of five minutes.
    await elapse(5 * 60_000 - 10);
    expect(await guideRequests()).toBe(1);
    await elapse(10);
    expect(await guideRequests()).toBe(2);
  });

  it('logs one "Sad Cloud" after a failure, keeps the data, and runs again 10 s later', async () => {
    await control({ programmeEndsInSeconds: 5 });
    const { store } = mountLiveQuery();
    await settle();
    // The fault is set after the first run has succeeded, so it is the run at the programme end, 5
    // s in, that fails with data already in place.
    faults.add({ route: '/cms/live/epg/US', kind: 'status500' });
    await elapse(5_000);
    expect(store.get(liveVideoPlayerState).error).toBeInstanceOf(Error);
    // A failed run of the same stream leaves the old address beside the error, so there is still
    // something to play.
    expect(store.get(liveVideoPlayerState).data?.url).toContain('/media/live/main/');
    // Comparing the whole call list also proves that there was one entry. The pattern stands for
    // an id that differs per call, and the final 500 is the status of the faulted answer.
    expect(vi.mocked(errorLogEvent).mock.calls).toEqual([
      [
        'Sad Cloud',
        expect.any(Object),
        '',
        expect.any(Error),
        '',
        expect.stringMatching(/^[0-9a-z]{1,6}$/),
        'getLiveVideo-video_stream',
        500,
      ],
    ]);

    faults.clear();
    // The error stays until the run at 10,000 ms succeeds, and the recovery adds no log entry.
    await elapse(9_990);
    expect(store.get(liveVideoPlayerState).error).toBeInstanceOf(Error);
    await elapse(10);
    expect(store.get(liveVideoPlayerState).error).toBeNull();
    expect(vi.mocked(errorLogEvent)).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['has answered', true],
    ['is still under way', false],
  ])(
    'takes the run begun as the configuration gate opens for its first when that run %s, and runs next at the programme end',
    async (_case, settledFirst) => {
      await control({ programmeEndsInSeconds: 90 });
      const store = createStore();
      const client = new QueryClient();
      // Store and client must be the ones mounted below, since the hook can adopt this run only
      // from the same cache.
      prefetchLiveVideo(client, store);
      if (settledFirst) await settle();
      mountLiveQuery({ store, client });
      await settle();
      expect(store.get(liveVideoPlayerState)).toMatchObject({ isFetched: true, error: null, data: { isLive: true, _id: 'vid-main' } });
      // A count of one means the hook took over the earlier run, whether finished or still under
      // way, instead of starting its own.
      expect(await guideRequests()).toBe(1);

      // The clock has not moved since the guide was set up, so the programme end is still 90,000
      // ms away in both cases.
      await elapse(89_990);
      expect(await guideRequests()).toBe(1);
      await elapse(10);
      expect(await guideRequests()).toBe(2);
    },
  );

  it("starts another stream without the old one's data: loading, then its error when its guide fails", async () => {
    const { store, setPlayer } = mountLiveQuery();
    await settle();
    expect(store.get(liveVideoPlayerState).data?.url).toContain('/media/live/main/');
    faults.add({ route: '/cms/live/epg/US', kind: 'status500' });
    setPlayer({ currentLiveVideoStream: 'video_stream_spanish' });
    // Checked before settling: the old stream's data must go at the moment of the switch, not when
    // the new answer arrives. This differs from a failed rerun of the same stream, which keeps its
    // data.
    expect(store.get(liveVideoPlayerState)).toMatchObject({ data: undefined, isLoading: true });
    await settle();
    expect(store.get(liveVideoPlayerState)).toMatchObject({ data: undefined, isLoading: false, error: expect.any(Error) });

    faults.clear();
    setPlayer({ currentLiveVideoStream: 'video_stream' });
    await settle();
    expect(store.get(liveVideoPlayerState)).toMatchObject({ error: null, data: { _id: 'vid-main' } });
  });

  it('makes no timed runs while stopped, and runs at once when the picture is hosted again or the stream type changes', async () => {
    const { setPlayer } = mountLiveQuery();
    await settle();
    setPlayer({ stopped: true });
    // An hour would hold twelve of the five-minute runs, so an unchanged count shows that the
    // timer is off while stopped.
    await elapse(60 * 60_000);
    expect(await guideRequests()).toBe(1);

    // Being stopped holds back the timed runs but not the run caused by a change of stream.
    setPlayer({ currentLiveVideoStream: 'video_stream_spanish' });
    await settle();
    expect(await guideRequests()).toBe(2);

    setPlayer({ stopped: false });
    await settle();
    expect(await guideRequests()).toBe(3);
  });

  it('gives the error form when the guide lacks the chosen channel, which counts as a failure', async () => {
    await control({ mainChannelMissing: true });
    const { store } = mountLiveQuery();
    await settle();
    // The cell holds this message as its data, with no address or schedule beside it, and the run
    // is logged like a failed request.
    expect(store.get(liveVideoPlayerState).data).toEqual({ error: "Error getting 'epg-skv-prod' live stream" });
    expect(vi.mocked(errorLogEvent).mock.calls[0]?.[0]).toBe('Sad Cloud');
  });
});

describe('the start of the live query beside the stream selectors', () => {
  // As the app mounts them: the root's live query and selector first, the channel drawer's selector once the tabs show.
  function RootHooks() {
    useGetLiveVideo();
    useLiveStreamSelector();
    return null;
  }
  // Mounts a second selector beside the one at the root, to show that a late arrival does not
  // reset the stream or start another run.
  function DrawerSelector() {
    useLiveStreamSelector();
    return null;
  }

  // The last row shows that an unknown stored text is treated like no choice and gives the main
  // stream.
  it.each([
    ['nothing stored', undefined, 'video_stream', 'epg-skv-prod'],
    ['a stored choice', 'video_stream_spanish', 'video_stream_spanish', 'epg-skv-espanol'],
    ['a stored text that names no stream', 'bogus', 'video_stream', 'epg-skv-prod'],
  ])('makes one run with %s, also once the drawer shows', async (_case, stored, streamType, slug) => {
    // Stored before the store is created and the tree mounted, so the choice is there when the
    // selectors first run.
    if (stored) setStorageItem(StorageKeys.CURRENT_LIVE_VIDEO_STREAM, stored);
    const store = createStore();
    const client = new QueryClient();
    const app = (drawerShown: boolean) => (
      <QueryClientProvider client={client}>
        <Provider store={store}>
          <RootHooks />
          {drawerShown && <DrawerSelector />}
        </Provider>
      </QueryClientProvider>
    );
    const { rerender } = render(app(false));
    await settle();
    rerender(app(true));
    await settle();
    expect(await guideRequests()).toBe(1);
    // A single cache key proves that the query did not begin with the default stream and then
    // switch to the stored one, which would leave two keys.
    expect(
      client
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual([[`getLiveVideo-${streamType}`]]);
    expect(store.get(liveVideoPlayerState).data?.schedule?.find((channel) => channel.selected)?.slug).toBe(slug);
  });
});

describe('one live attempt', () => {
  it('asks for the nonce before the guide, ends playback first except on Fire TV, and appends the nonce', async () => {
    const pal = createFakeGooglePal('nonce/1');
    // These tests await the fetch directly and nothing advances a faked clock, so real timers are
    // needed.
    vi.useRealTimers();
    const data = await fetchLiveVideo({}, { nonce: createGooglePalService(pal) });
    expect(pal.calls).toEqual(['sendPlaybackEnd', 'getNonceManager']);
    // The slash in 'nonce/1' is sent as %2F, and the nonce comes after the pairs the stream
    // address already had.
    expect(data.url).toBe(
      `${EMULATOR}/media/live/main/index.m3u8?aws.sessionId=emu-session-1&channel=epg-skv-prod&ads.ua=okhttp%2F4.9.2&ads.paln=nonce%2F1`,
    );

    forcePlatform('Amazon');
    const onFireTv = createFakeGooglePal();
    // Only the calls to the ad library matter here, so the outcome of the fetch is ignored.
    await fetchLiveVideo({}, { nonce: createGooglePalService(onFireTv), params: undefined }).catch(() => undefined);
    expect(onFireTv.calls).toEqual(['getNonceManager']);
  });

  // The nonce service has no library behind it, so no 'ads.paln' is added. An empty stream answer
  // leaves the address undefined but still gives the schedule of four channels.
  it.each([
    ['live.url', `${EMULATOR}/media/live/main/index.m3u8?aws.sessionId=emu-session-1&channel=epg-skv-prod&ads.ua=okhttp%2F4.9.2`],
    ['empty', undefined],
  ])('with a %s answer plays %s', async (streamForm, url) => {
    vi.useRealTimers();
    await control({ streamForm });
    const data = await fetchLiveVideo({}, { nonce: createGooglePalService(undefined) });
    expect(data.url).toBe(url);
    expect(data.schedule?.length).toBe(4);
  });
});

describe('the played address', () => {
  // The one channel is not the one most tests ask for, so the schedule falls back to it as the
  // first entry.
  const guide = { channels: [{ _id: 'a', slug: 'epg-other', video_id: 'v', name: 'Other' }] };

  it('keeps the source pairs as received, in order, then the nonce and the token, each encoded once', async () => {
    const stream = { video_m3u8: 'https://cdn.test/live.m3u8?b=%2F2&ads.paln=old&a=1', session_m3u8: 'https://cdn.test/other.m3u8' };
    const data = await formatData(stream, guide, 'epg-skv-prod', { success: true, nonce: 'n+1' });
    // 'b=%2F2' keeps its encoding rather than becoming %252F2, the old nonce is replaced in its
    // own position, and 'n+1' is encoded as n%2B1. The session address is passed over because
    // video_m3u8 is present.
    expect(data.url).toBe('https://cdn.test/live.m3u8?b=%2F2&ads.paln=n%2B1&a=1');
    expect(data.schedule).toEqual([{ ...guide.channels[0], selected: true }]);
  });

  it('adds the trade-desk token after the nonce when there is one', async () => {
    // Set on the app's own store, because formatData takes no store argument.
    appStore.set(appSettings, { isTradeDeskEnabled: true });
    // The expiry lies 60 s ahead of the faked clock, so the token still counts as valid.
    setStorageItem('TTD_UID', JSON.stringify({ advertising_token: 'tok=1', identity_expires: Date.now() + 60_000 }));
    const data = await formatData({ video_m3u8: 'https://cdn.test/live.m3u8' }, guide, 'epg-other', { success: true, nonce: 'n' });
    expect(data.url).toBe('https://cdn.test/live.m3u8?ads.paln=n&ads.ttd_uid2=tok%3D1');
    appStore.set(appSettings, {});
  });

  it('adds nothing without a nonce, and fails without any address', async () => {
    const data = await formatData({ live: { url: 'https://cdn.test/l.m3u8?x=1' } }, { channels: [] }, 'epg-skv-prod', { success: false });
    expect(data.url).toBe('https://cdn.test/l.m3u8?x=1');
    // An empty channel list gives no schedule key at all, not an empty list.
    expect(data).not.toHaveProperty('schedule');
    await expect(formatData({ _id: 'x' }, guide, 's', { success: true, nonce: 'n' })).rejects.toThrow('No stream URL available');
  });

  it('selects the first channel when the chosen one is missing', () => {
    const two = { channels: [...guide.channels, { _id: 'b', slug: 'epg-skv-prod', video_id: 'w', name: 'Main' }] };
    // An unknown slug selects the first channel. Without a slug the main channel is chosen, here
    // the second entry, so the default is not simply the first.
    expect(getFormattedScheduleData(two, 'epg-ferrow').map((channel) => channel.selected)).toEqual([true, false]);
    expect(getFormattedScheduleData(two).map((channel) => channel.selected)).toEqual([false, true]);
  });
});
