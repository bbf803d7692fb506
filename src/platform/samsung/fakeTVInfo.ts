import type { SamsungTVInfo } from './tvInfoTypes';

export interface FakeTVInfo extends SamsungTVInfo {
  /** Changes a menu setting as the viewer would on the TV, and tells the listeners of that key. */
  setMenuValue(key: string, value: unknown): void;
  listenerCount(): number;
  /** False: registrations return no handle (so none can be released). */
  returnsHandle: boolean;
}

/** Samsung's TV information interface in memory, for tests. */
export function createFakeTVInfo(menu: Record<string, unknown> = { VOICE_GUIDE_KEY: 0 }): FakeTVInfo {
  const values = new Map(Object.entries(menu));
  const listeners = new Map<number, { key: string; callback: (key: string) => void }>();
  let counter = 0;
  const fake: FakeTVInfo = {
    TvInfoMenuKey: { VOICE_GUIDE_KEY: 'VOICE_GUIDE_KEY', CAPTION_ONOFF_KEY: 'CAPTION_ONOFF_KEY' },
    returnsHandle: true,
    getMenuValue: (key) => values.get(key),
    addCaptionChangeListener(key, callback) {
      counter += 1;
      listeners.set(counter, { key, callback });
      return fake.returnsHandle ? counter : undefined;
    },
    removeCaptionChangeListener: (listenerId) => void listeners.delete(listenerId),
    setMenuValue(key, value) {
      values.set(key, value);
      listeners.forEach((listener) => {
        if (listener.key === key) listener.callback(key);
      });
    },
    listenerCount: () => listeners.size,
  };
  return fake;
}
