/*
 * Drives the heartbeat hook with fake timers, a fresh store per mount and injected sources, and
 * looks at what reaches the mocked analytics call. One test follows a mount through its beats to
 * the unmount; the table checks that a failing source costs beats but leaves the interval running.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { userSettingsState } from '@/core/state/userSettings';
import { analyticsService } from '@/services/analytics/analyticsService';
import { liveVideoPlayerState } from '../cells';
import { HEARTBEAT_INTERVAL_MS, useAppHeartbeat, type HeartbeatSources } from './useAppHeartbeat';

// Vitest hoists this above the imports, so the hook gets the same mocked trackEvent as the test.
vi.mock('@/services/analytics/analyticsService', () => ({ analyticsService: { trackEvent: vi.fn(async () => {}) } }));
const trackEvent = vi.mocked(analyticsService.trackEvent);

beforeEach(() => {
  vi.useFakeTimers();
  // The mock is shared by the whole file, so earlier calls are dropped for each test's count to
  // start at zero.
  trackEvent.mockClear();
});
afterEach(() => vi.useRealTimers());

function mountHeartbeat(sources: Partial<HeartbeatSources> = {}) {
  const store = createStore();
  store.set(userSettingsState, (user) => ({ ...user, email: 'viewer@example.test' }));
  store.set(liveVideoPlayerState, (player) => ({ ...player, currentLiveVideoStream: 'video_stream' }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // Built once, outside the render callback: the hook's effect depends on this object, and a new
  // one on each render would restart the interval.
  const all: HeartbeatSources = {
    resolveIp: async () => '203.0.113.7',
    userAgent: () => 'TV agent',
    deviceModel: async () => 'QN55',
    deviceMake: () => 'TCL',
    ...sources,
  };
  return renderHook(() => useAppHeartbeat(all), { wrapper });
}

/**
 * The async form also lets pending promises run, which a beat needs to get past its awaited
 * lookups before the assertions.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('the live page heartbeat', () => {
  it('beats every 60 s from mount with the user record and the live page fields, and stops at unmount', async () => {
    const page = mountHeartbeat();
    await advance(HEARTBEAT_INTERVAL_MS - 1);
    expect(trackEvent).not.toHaveBeenCalled();
    await advance(1);
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(trackEvent.mock.calls[0]?.[0]).toEqual({
      event: 'App Heartbeat',
      data: expect.objectContaining({
        email: 'viewer@example.test',
        currentLiveStream: 'video_stream',
        deviceModel: 'QN55',
        deviceMake: 'TCL',
        isAppInBackground: expect.any(Boolean),
        ip: '203.0.113.7',
        userAgentString: 'TV agent',
        currentScreen: 'Live Page',
      }),
    });
    await advance(HEARTBEAT_INTERVAL_MS);
    expect(trackEvent).toHaveBeenCalledTimes(2);
    page.unmount();
    await advance(HEARTBEAT_INTERVAL_MS * 3);
    expect(trackEvent).toHaveBeenCalledTimes(2);
  });

  it.each<[string, Partial<HeartbeatSources>]>([
    ['no IP address', { resolveIp: async () => undefined }],
    ['a failed IP lookup', { resolveIp: async () => Promise.reject(new Error('offline')) }],
    [
      'a failed agent lookup',
      {
        userAgent: () => {
          throw new Error('no agent');
        },
      },
    ],
  ])('skips the beat with %s and goes on', async (_case, sources) => {
    // Read at each lookup, so the hook recovers while it stays mounted.
    let failing = true;
    const resolveIp = sources.resolveIp;
    const userAgent = sources.userAgent;
    mountHeartbeat({
      ...(resolveIp ? { resolveIp: () => (failing ? resolveIp() : Promise.resolve('203.0.113.7')) } : {}),
      ...(userAgent ? { userAgent: () => (failing ? userAgent() : 'TV agent') } : {}),
    });
    // The beats at 60 s and 120 s fail; the one at 180 s is the first to be sent.
    await advance(HEARTBEAT_INTERVAL_MS * 2);
    expect(trackEvent).not.toHaveBeenCalled();
    failing = false;
    await advance(HEARTBEAT_INTERVAL_MS);
    expect(trackEvent).toHaveBeenCalledTimes(1);
  });
});
