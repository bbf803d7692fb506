/*
 * Runs the hook against fake readers for one platform at a time and reads the result from the atom
 * it writes. mount supplies the platform, the fakes and a fresh jotai store, so no flag carries
 * over between cases. The cases cover both kinds of source: those that are followed until unmount,
 * and the X1 query, which is read once.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { createPlatformFor, type PlatformOS } from '@/platform/platform';
import { screenReaderEnabledState } from '@/core/state/atoms';
import { createFakeScreenReader, type FakeScreenReader } from '../android/fakeAndroid';
import { createFakeTVInfo, type FakeTVInfo } from '../samsung/fakeTVInfo';
import { createVoiceGuide } from '../samsung';
import { createFakeBadger, type FakeBadger } from '../xfinity/fakeBadger';
import { useScreenReaderEnabled } from './useScreenReaderEnabled';

interface Fakes {
  android: FakeScreenReader;
  tvinfo: FakeTVInfo;
  badger: FakeBadger;
}

/**
 * Any reader not given gets a default fake, and the fakes are handed back so that a case can drive
 * them. flag asks the store directly, so it still works after the hook has unmounted.
 */
function mount(OS: PlatformOS, fakes: Partial<Fakes> = {}) {
  const store = createStore();
  const all: Fakes = {
    android: fakes.android ?? createFakeScreenReader(),
    tvinfo: fakes.tvinfo ?? createFakeTVInfo(),
    badger: fakes.badger ?? createFakeBadger(),
  };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(
    () =>
      useScreenReaderEnabled({
        platform: createPlatformFor(OS),
        android: all.android,
        // A function, as the hook expects: the voice guide is only made when the effect runs on
        // Samsung.
        samsung: () => createVoiceGuide(all.tvinfo),
        xfinity: () => all.badger,
      }),
    { wrapper },
  );
  return { ...all, hook, flag: () => store.get(screenReaderEnabledState) };
}

/**
 * An empty async act lets promise callbacks that are already queued run, with the atom writes they
 * make, before the next expectation.
 */
const settle = () => act(async () => {});

describe('useScreenReaderEnabled', () => {
  it('stays false on Vizio whatever the other readers say', async () => {
    const { flag, android, tvinfo } = mount('Vizio', {
      badger: createFakeBadger({ voiceGuidance: { enabled: true } }),
      tvinfo: createFakeTVInfo({ VOICE_GUIDE_KEY: 1 }),
    });
    // All three fakes now say "on", so a flag that followed any of them would turn true.
    await act(() => android.answer(true));
    act(() => tvinfo.setMenuValue('VOICE_GUIDE_KEY', 1));
    expect(flag()).toBe(false);
    expect(android.subscribed()).toBe(false);
  });

  it('follows the Samsung voice guide from the start and on every change, until it goes away', () => {
    const { flag, tvinfo, hook } = mount('Samsung', { tvinfo: createFakeTVInfo({ VOICE_GUIDE_KEY: 1 }) });
    // No settling is needed: the Samsung branch writes the current state inside the effect, which
    // renderHook has already flushed.
    expect(flag()).toBe(true);
    act(() => tvinfo.setMenuValue('VOICE_GUIDE_KEY', 0));
    expect(flag()).toBe(false);
    act(() => tvinfo.setMenuValue('VOICE_GUIDE_KEY', 1));
    expect(flag()).toBe(true);
    hook.unmount();
    expect(tvinfo.listenerCount()).toBe(0);
  });

  it('reads the X1 voice guidance once, at start', async () => {
    const badger = createFakeBadger({ voiceGuidance: { enabled: true } });
    const { flag } = mount('Xfinity', { badger });
    await settle();
    expect(flag()).toBe(true);
    badger.setVoiceGuidance(false);
    await settle();
    // The guidance was turned off after the single read, so the flag keeps the start-up answer and
    // the query count stays at 1.
    expect(flag()).toBe(true);
    expect(badger.queries).toBe(1);
  });

  it('keeps the flag when the X1 query fails', async () => {
    const { flag } = mount('Xfinity', { badger: createFakeBadger({ voiceGuidanceFailure: new Error('no answer') }) });
    await settle();
    // A failed query writes nothing; false is the value the atom started with.
    expect(flag()).toBe(false);
  });

  it('follows TalkBack on Android; a start-up answer that comes after a change is written last', async () => {
    const { flag, android, hook } = mount('Google');
    act(() => android.change(true));
    expect(flag()).toBe(true);
    // The start-up query is answered only now, after the change event. Writes apply in order of
    // arrival: change true gives true, the late answer false then gives false.
    await act(() => android.answer(false));
    expect(flag()).toBe(false);
    act(() => android.change(true));
    expect(flag()).toBe(true);
    hook.unmount();
    expect(android.subscribed()).toBe(false);
  });

  it('writes no start-up answer that arrives after it went away', async () => {
    const { flag, android, hook } = mount('Amazon');
    hook.unmount();
    // The promise cannot be cancelled, so the hook's cleanup marks itself as gone and the late
    // answer is dropped. The store outlives the hook and would show a stray write.
    await act(() => android.answer(true));
    expect(flag()).toBe(false);
  });
});
