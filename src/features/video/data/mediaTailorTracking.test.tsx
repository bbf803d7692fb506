/*
 * Checks the ad-tracking request and the hook that polls it against a Fastify emulator that never
 * opens a port. Requests reach it through the shared `trackingTransport` object, which is filled
 * before each test and emptied after it, while `polls()` reads back the requests the emulator has
 * recorded. The single-request tests call `getMediaTailorAdInfo` directly. The poll tests run the
 * hook on a faked clock and judge it by the recorded requests and by the `adTrackingData` left in
 * the player's store.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import Fastify, { type FastifyInstance } from 'fastify';
import { emulatorFetch } from '@/services/http/httpTestKit';
import { liveVideoPlayerState } from '../cells';
import { registerControlRoutes } from '../../../../emulator/control';
import { FaultTable, installFaultHook, type FaultKind } from '../../../../emulator/faults';
import { registerMediaTailorRoutes, sessionEndpoint } from '../../../../emulator/mediatailor/routes';
import type { LiveVideoData } from './liveVideoData';
import {
  EMPTY_TRACKING_MESSAGE,
  getMediaTailorAdInfo,
  NO_TRACKING_ENDPOINT_MESSAGE,
  trackingAddress,
  trackingTransport,
} from './mediaTailorTracking';
import { AD_TRACKING_INTERVAL_MS, useGetMediaTailorAdInfo } from './useMediaTailorAdInfo';

const settings = { port: 0, publicUrl: 'http://emulator.test', appOrigins: [] };
let emulator: FastifyInstance;
let faults: FaultTable;

beforeEach(() => {
  emulator = Fastify();
  faults = new FaultTable();
  installFaultHook(emulator, faults);
  registerControlRoutes(emulator, faults);
  registerMediaTailorRoutes(emulator, settings);
  // `getMediaTailorAdInfo` builds its client from this same object at every call, so setting the
  // member is enough; replacing the object would not reach it.
  trackingTransport.fetch = emulatorFetch(emulator);
});

afterEach(async () => {
  // Real timers return before the awaited close, so the shutdown cannot wait on a clock that no
  // one advances.
  vi.useRealTimers();
  delete trackingTransport.fetch;
  await emulator.close();
});

const liveData = (members: object) => ({ url: 'https://live/main.m3u8', isLive: true, ...members }) as unknown as LiveVideoData;
const stitched = (session = 'session-1') => liveData({ session_id: session, live: { mediatailor_endpoint: sessionEndpoint(settings) } });
const polls = async () => (await emulator.inject('/__control/mediatailor')).json<{ requests: { session: string }[] }>().requests;
const spoil = (kind: FaultKind) => faults.add({ route: '/mediatailor/', kind, delayMs: 20 });

describe('the tracking address', () => {
  // Nothing is put between the address and the session, so both addresses end in a slash:
  // "/master/abc/master/" becomes "/tracking/abc/master/" and "s1" follows.
  it.each([
    ['the first "master" only', 'https://ads/v1/master/abc/master/', 'https://ads/v1/tracking/abc/master/s1'],
    ['an address without "master", unchanged', 'https://ads/v1/session/', 'https://ads/v1/session/s1'],
  ])('replaces %s and appends the session', (_case, endpoint, expected) => {
    expect(trackingAddress(endpoint, 's1')).toBe(expected);
  });
});

describe('one tracking request', () => {
  it('answers the avails of the session as received', async () => {
    const answer = (await getMediaTailorAdInfo(stitched())) as { avails: unknown[] };
    expect(answer.avails.length).toBeGreaterThan(0);
    expect(await polls()).toEqual([expect.objectContaining({ session: 'session-1' })]);
  });

  it('sends nothing without a session, and fails without a session address', async () => {
    // The session is checked before the address: a missing session resolves to undefined, a
    // missing address rejects. Both stop ahead of the request, so one empty list below covers the
    // two calls.
    expect(await getMediaTailorAdInfo(liveData({ live: { mediatailor_endpoint: sessionEndpoint(settings) } }))).toBeUndefined();
    await expect(getMediaTailorAdInfo(liveData({ session_id: 's1' }))).rejects.toThrow(NO_TRACKING_ENDPOINT_MESSAGE);
    expect(await polls()).toEqual([]);
  });

  it.each<FaultKind>(['empty', 'status500', 'timeout'])('fails on an answer spoiled by %s', async (kind) => {
    spoil(kind);
    // An empty answer gets through the HTTP client and is refused by `getMediaTailorAdInfo`
    // itself; the other two kinds fail in the client, so its own wording is matched.
    await expect(getMediaTailorAdInfo(stitched())).rejects.toThrow(kind === 'empty' ? EMPTY_TRACKING_MESSAGE : /status code|timeout/);
  });
});

describe('the poll', () => {
  /** Lets the in-process emulator answer (it runs on real immediates) and the cache tell its observers. */
  async function settle(): Promise<void> {
    // An answer may need several rounds of immediates before it reaches the store, and each round
    // runs inside `act` so that React applies the updates it causes.
    for (let turn = 0; turn < 20; turn += 1) {
      await act(async () => {
        await new Promise((resolve) => setImmediate(resolve));
      });
    }
  }
  const tick = async (ms: number) => {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });
    await settle();
  };

  function startPoll(player: { stopped: boolean; data?: LiveVideoData }) {
    // `setImmediate` must stay off this list: `settle()` waits on it, and a faked one would not
    // fire until the clock is advanced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    // At the start of an ad break, so that the avails answered stay the same for the test's minute.
    vi.setSystemTime(new Date('2026-01-01T00:00:00Z'));
    // TanStack Query passes on its notifications through `setTimeout` by default, which is faked
    // here; microtasks deliver them without moving the clock.
    notifyManager.setScheduler(queueMicrotask);
    const store = createStore();
    store.set(liveVideoPlayerState, (current) => ({ ...current, ...player }));
    const client = new QueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>
        <Provider store={store}>{children}</Provider>
      </QueryClientProvider>
    );
    renderHook(() => useGetMediaTailorAdInfo(), { wrapper });
    const tracking = () => store.get(liveVideoPlayerState).adTrackingData;
    const setStopped = (stopped: boolean) => act(() => store.set(liveVideoPlayerState, (current) => ({ ...current, stopped })));
    return { tracking, setStopped, player: () => store.get(liveVideoPlayerState) };
  }

  it('polls every 6 s while a page hosts the picture, and not while the player is stopped', async () => {
    const poll = startPoll({ stopped: false, data: stitched() });
    await settle();
    expect(await polls()).toHaveLength(1);
    expect(poll.tracking()).toEqual(expect.objectContaining({ avails: expect.any(Array) }));
    await tick(AD_TRACKING_INTERVAL_MS);
    expect(await polls()).toHaveLength(2);
    poll.setStopped(true);
    // Three intervals are 18 s, time for three more polls if stopping had no effect; the count has
    // to stay at 2.
    await tick(AD_TRACKING_INTERVAL_MS * 3);
    expect(await polls()).toHaveLength(2);
    expect(poll.tracking()).not.toBeNull();
    poll.setStopped(false);
    await tick(AD_TRACKING_INTERVAL_MS);
    // Only a lower bound is held, so a poll sent at once on resuming passes as well as one sent at
    // the interval.
    expect((await polls()).length).toBeGreaterThan(2);
  });

  it('leaves the player state as it is for an answer like the last, so the pages showing the picture are not drawn again', async () => {
    const poll = startPoll({ stopped: false, data: stitched() });
    await settle();
    const player = poll.player();
    await tick(AD_TRACKING_INTERVAL_MS);
    expect(await polls()).toHaveLength(2);
    // `toBe` compares identity: writing an equal answer into a freshly spread player object would
    // already fail here. The count of 2 above shows that a second answer did come.
    expect(poll.player()).toBe(player);
  });

  it('keeps the last answer through failed polls and goes on polling', async () => {
    const poll = startPoll({ stopped: false, data: stitched() });
    await settle();
    const first = poll.tracking();
    spoil('empty');
    await tick(AD_TRACKING_INTERVAL_MS);
    spoil('status500');
    await tick(AD_TRACKING_INTERVAL_MS);
    expect(poll.tracking()).toBe(first);
    faults.clear();
    await tick(AD_TRACKING_INTERVAL_MS);
    // Four polls were due, but the two spoiled ones are not in the emulator's record: 2 is the
    // poll at mount and the one after the faults were cleared.
    expect(await polls()).toHaveLength(2);
    expect(poll.tracking()).toEqual(first);
  });

  it('leaves the tracking data missing for live data without a session', async () => {
    const poll = startPoll({ stopped: false, data: liveData({}) });
    await settle();
    expect(poll.tracking()).toBeUndefined();
    expect(await polls()).toEqual([]);
  });
});
