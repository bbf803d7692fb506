/*
 * Drives `useGooglePalUpdate` with a fake ad-nonce library and a store of its own, then compares
 * the calls the library recorded with the changes made to the player. The platform is forced
 * before mounting, because the effect reads it whenever it runs, and is restored after each test.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { createFakeGooglePal, createGooglePalService } from '@/platform/googlePal';
import { forcePlatform, restorePlatform } from '@/platform/testing/platformTestKit';
import { liveVideoPlayerState } from '../cells';
import { useGooglePalUpdate } from './useGooglePalUpdate';

afterEach(restorePlatform);

function mountReports() {
  const pal = createFakeGooglePal();
  const store = createStore();
  store.set(liveVideoPlayerState, (player) => ({ ...player, stopped: false }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // The service is made during render, so every render gives the effect a new one and runs it
  // again. The reports still follow the changes, since the hook re-renders only when the stream
  // type or the stopped flag differs.
  renderHook(() => useGooglePalUpdate(createGooglePalService(pal)), { wrapper });
  const change = (members: { stopped?: boolean; currentLiveVideoStream?: string }) =>
    act(() => store.set(liveVideoPlayerState, (player) => ({ ...player, ...members })));
  const reports = () => pal.calls.map((call) => call.replace('sendPlayback', ''));
  return { change, reports };
}

describe('the ad-nonce playback reports', () => {
  it('start only once a stream type exists, start again for a new stream, end whenever the player stops', () => {
    forcePlatform('Samsung');
    const pal = mountReports();
    expect(pal.reports()).toEqual([]);
    pal.change({ currentLiveVideoStream: 'video_stream' });
    pal.change({ currentLiveVideoStream: 'video_stream_spanish' });
    pal.change({ stopped: true });
    pal.change({ currentLiveVideoStream: 'video_stream' });
    pal.change({ stopped: false });
    // One report per change, in order: two streams while playing give two starts, stopping gives
    // an end, a new stream while stopped gives another end, and resuming gives a start.
    expect(pal.reports()).toEqual(['Start', 'Start', 'End', 'End', 'Start']);
  });

  it('end when the player stops before any stream type is recorded', () => {
    forcePlatform('Samsung');
    const pal = mountReports();
    pal.change({ stopped: true });
    expect(pal.reports()).toEqual(['End']);
  });

  it('send nothing on Amazon devices', () => {
    forcePlatform('Amazon');
    const pal = mountReports();
    pal.change({ currentLiveVideoStream: 'video_stream' });
    pal.change({ stopped: true });
    expect(pal.reports()).toEqual([]);
  });
});
