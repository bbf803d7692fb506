/*
 * Checks which device make goes out with a playback event on four platforms. Each case forces the
 * platform, sets the brand source, renders the hook in a jotai store and calls `onPlay`; the
 * record is then read from the mocked `trackEvent`.
 */
import type { ReactNode } from 'react';
import { renderHook } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { forcePlatform } from '@/platform/testing/platformTestKit';
import { analyticsService } from '@/services/analytics/analyticsService';
import { deviceSources } from '@/services/analytics/deviceModel';
import { useVideoEvents } from './useVideoEvents';

vi.mock('@/services/analytics/analyticsService', () => ({ analyticsService: { trackEvent: vi.fn(async () => {}) } }));
const trackEvent = vi.mocked(analyticsService.trackEvent);

const realBrand = deviceSources.brand;
// `deviceSources` is one object shared by the cases, so the brand overwritten in a case is put
// back and the recorded calls are dropped.
afterEach(() => {
  deviceSources.brand = realBrand;
  trackEvent.mockClear();
});

describe('the video events', () => {
  it.each([
    ['Google', 'TCL', 'TCL'],
    ['Amazon', 'Amazon', 'Amazon'],
    ['Samsung', undefined, ''],
    ['default', undefined, ''],
  ] as const)('on %s with the brand %s name the make %j', (platform, brand, make) => {
    forcePlatform(platform);
    deviceSources.brand = brand;
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={createStore()}>{children}</Provider>;
    const { result } = renderHook(() => useVideoEvents({ _id: 'vod-1' }), { wrapper });
    result.current.onPlay();
    // A partial match, because the record also carries the user settings, the device model and the
    // background flag.
    expect(trackEvent.mock.calls[0]?.[0]).toMatchObject({ event: 'Video Playback Started', data: { _id: 'vod-1', deviceMake: make } });
  });
});
