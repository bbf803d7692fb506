import type { AudioSoundManagerModule, NativeEventSource } from './audioSoundManager';
import type { ScreenReaderState } from './screenReader';

/** Native modules in memory, for tests. */
export interface FakeAudioSoundManagerModule extends AudioSoundManagerModule {
  calls: string[];
  /** Sends one of the module's events to its listeners. */
  emit(eventName: string): void;
  events: NativeEventSource;
  listenerCount(): number;
}

export function createFakeAudioSoundManagerModule(soundLevel: unknown = 7): FakeAudioSoundManagerModule {
  const calls: string[] = [];
  const listeners = new Map<string, Set<() => void>>();
  const events: NativeEventSource = {
    addListener(eventName, listener) {
      const forEvent = listeners.get(eventName) ?? new Set();
      forEvent.add(listener);
      listeners.set(eventName, forEvent);
      return { remove: () => void forEvent.delete(listener) };
    },
  };
  return {
    calls,
    events,
    emit: (eventName) => listeners.get(eventName)?.forEach((listener) => listener()),
    listenerCount: () => [...listeners.values()].reduce((count, forEvent) => count + forEvent.size, 0),
    getSystemSoundSetting: async () => {
      calls.push('getSystemSoundSetting');
      return soundLevel;
    },
    listenForHDMIEvents: () => void calls.push('listenForHDMIEvents'),
    requestAudioFocus: () => void calls.push('requestAudioFocus'),
    abandonAudioFocus: () => void calls.push('abandonAudioFocus'),
  };
}

export interface FakeScreenReader extends ScreenReaderState {
  /** Reports a change of the reader, as the accessibility event does. */
  change(enabled: boolean): void;
  /** Settles the pending start-up query with this answer. */
  answer(enabled: boolean): Promise<void>;
  subscribed(): boolean;
}

/** The device's screen reader whose start-up query waits until the test answers it. */
export function createFakeScreenReader(): FakeScreenReader {
  const listeners = new Set<(enabled: boolean) => void>();
  let resolveQuery: ((enabled: boolean) => void) | undefined;
  const query = new Promise<boolean>((resolve) => {
    resolveQuery = resolve;
  });
  return {
    isEnabled: () => query,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    change: (enabled) => listeners.forEach((listener) => listener(enabled)),
    async answer(enabled) {
      resolveQuery?.(enabled);
      await query;
    },
    subscribed: () => listeners.size > 0,
  };
}
