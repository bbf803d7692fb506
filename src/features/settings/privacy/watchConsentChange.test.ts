/*
 * Runs the consent watch against a fake consent platform and fake timers, so a minute of polling
 * passes at once. A helper starts the watch and exposes its answer, its app-state listeners and a
 * way to send states. The cases cover the ways to settle: a change seen at a tick, the time limit,
 * the return to the foreground and a failing snapshot. Several also check that no timer is left
 * behind.
 */
import type { AppStateStatus } from 'react-native';
import { CONSENT_CATEGORY_IDS, ConsentCategories } from '@/platform/consent/consentPlatformTypes';
import { createFakeConsentPlatform, type FakeConsentPlatform } from '@/platform/consent/fakeConsentPlatform';
import { CONSENT_POLL_MS, CONSENT_WATCH_LIMIT_MS, openAndCompareConsent, type ConsentWatchInputs } from './watchConsentChange';

/**
 * Starts the watch at once, so anything the first snapshot should meet has to be set on the fake
 * before this call. The statuses are read in the fixed order of the category ids, so equal choices
 * give equal strings.
 */
function watchWith(fake: FakeConsentPlatform) {
  const appStateListeners = new Set<(state: AppStateStatus) => void>();
  const inputs: ConsentWatchInputs = {
    takeSnapshot: async () => JSON.stringify(await Promise.all(CONSENT_CATEGORY_IDS.map((id) => fake.getConsentStatusForCategory(id)))),
    openPreferenceCenter: () => fake.showPreferenceCenter(),
    subscribeAppState: (listener) => {
      appStateListeners.add(listener);
      return () => void appStateListeners.delete(listener);
    },
  };
  // Stays undefined until the watch settles, which tells "still watching" apart from the answer
  // false.
  let answer: boolean | undefined;
  const watch = openAndCompareConsent(inputs).then((changed) => (answer = changed));
  return {
    watch,
    answer: () => answer,
    appState: (state: AppStateStatus) => appStateListeners.forEach((listener) => listener(state)),
    listeners: () => appStateListeners.size,
  };
}

describe('openAndCompareConsent', () => {
  let fake: FakeConsentPlatform;
  beforeEach(() => {
    vi.useFakeTimers();
    fake = createFakeConsentPlatform();
  });
  afterEach(() => vi.useRealTimers());

  it('answers true at the first tick after a category changed, and stops watching', async () => {
    const run = watchWith(fake);
    // Moving the clock by zero still lets pending promises run: the first snapshot resolves, the
    // centre opens and the timers start at time 0.
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.preferenceCenterOpened).toBe(1);
    await vi.advanceTimersByTimeAsync(CONSENT_POLL_MS);
    expect(run.answer()).toBeUndefined();
    fake.statuses[ConsentCategories.Targeting] = 0;
    await vi.advanceTimersByTimeAsync(CONSENT_POLL_MS);
    expect(run.answer()).toBe(true);
    // Settling has to release the app-state listener as well as both timers.
    expect(run.listeners()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('with no change waits for the 60-s mark and answers false; a change undone before a tick goes unseen', async () => {
    const run = watchWith(fake);
    await vi.advanceTimersByTimeAsync(CONSENT_POLL_MS / 2);
    fake.statuses[ConsentCategories.Performance] = 0;
    fake.statuses[ConsentCategories.Performance] = 1;
    // 750 ms have passed already, so adding 60,000 - 750 - 1 stops at 59,999 ms, one short of the
    // limit. The ticks on the way find equal snapshots and must not settle the watch.
    await vi.advanceTimersByTimeAsync(CONSENT_WATCH_LIMIT_MS - CONSENT_POLL_MS / 2 - 1);
    expect(run.answer()).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(run.answer()).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('compares at once on the return from the background, not on an "active" without one', async () => {
    const run = watchWith(fake);
    await vi.advanceTimersByTimeAsync(0);
    run.appState('active');
    await vi.advanceTimersByTimeAsync(0);
    expect(run.answer()).toBeUndefined();
    run.appState('background');
    // The clock has not moved since the start, so the answer below can come only from this return
    // and not from a tick.
    run.appState('active');
    await vi.advanceTimersByTimeAsync(0);
    expect(run.answer()).toBe(false);
  });

  it.each([
    ['the first snapshot', 0],
    ['a later snapshot', CONSENT_POLL_MS],
  ])('settles as no change when the consent platform fails on %s', async (_case, failingFrom) => {
    // For the first snapshot the failure must be in place before the watch starts; otherwise that
    // snapshot succeeds and the failure set below is met by the tick at 1500 ms.
    if (failingFrom === 0) fake.failStatus = new Error('SDK not ready');
    const run = watchWith(fake);
    await vi.advanceTimersByTimeAsync(0);
    fake.failStatus = new Error('SDK not ready');
    await vi.advanceTimersByTimeAsync(failingFrom);
    expect(run.answer()).toBe(false);
    expect(fake.preferenceCenterOpened).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});
