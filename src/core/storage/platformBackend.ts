import { createMMKV, type MMKV } from 'react-native-mmkv';
import type { KeyValueBackend } from './keyValueBackend';
import { createMemoryBackend } from './memoryBackend';

/** What the key-value store uses of the device's native store. */
type NativeTextStore = Pick<MMKV, 'getString' | 'set' | 'remove' | 'clearAll' | 'getAllKeys'>;

function nativeBackend(native: NativeTextStore): KeyValueBackend {
  return {
    get: (key) => native.getString(key) ?? null,
    set: (key, text) => native.set(key, text),
    remove: (key) => void native.remove(key),
    clear: () => native.clearAll(),
    keys: () => native.getAllKeys(),
  };
}

/**
 * The device's persistent native store, opened with its default options. It reads and writes
 * synchronously, so persisted cells hold their stored values from their first read. Without the
 * native module (a build that failed to link it) the store lives in memory for the run.
 */
export function createPlatformBackend(): KeyValueBackend {
  try {
    return nativeBackend(createMMKV());
  } catch {
    return createMemoryBackend();
  }
}
