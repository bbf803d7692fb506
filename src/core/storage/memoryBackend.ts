import type { KeyValueBackend } from './keyValueBackend';

/** A store that lives as long as the program: tests, and platforms without a persistent store. */
export function createMemoryBackend(): KeyValueBackend {
  const entries = new Map<string, string>();
  return {
    get: (key) => entries.get(key) ?? null,
    set: (key, text) => void entries.set(key, text),
    remove: (key) => void entries.delete(key),
    clear: () => entries.clear(),
    keys: () => [...entries.keys()],
  };
}
