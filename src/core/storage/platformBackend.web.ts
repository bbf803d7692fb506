import type { KeyValueBackend } from './keyValueBackend';
import { createMemoryBackend } from './memoryBackend';

function localStorageBackend(storage: Storage): KeyValueBackend {
  return {
    get: (key) => storage.getItem(key),
    set: (key, text) => {
      try {
        storage.setItem(key, text);
      } catch {
        // A full store drops the write: callers of the key-value store never see a failure.
      }
    },
    remove: (key) => storage.removeItem(key),
    clear: () => storage.clear(),
    keys: () => Array.from({ length: storage.length }, (_, i) => storage.key(i)).filter((k): k is string => k !== null),
  };
}

/** localStorage where the browser allows it (some TV browsers block it in private modes). */
export function createPlatformBackend(): KeyValueBackend {
  try {
    const storage = globalThis.localStorage;
    const probe = '__skv_probe__';
    storage.setItem(probe, probe);
    storage.removeItem(probe);
    return localStorageBackend(storage);
  } catch {
    return createMemoryBackend();
  }
}
