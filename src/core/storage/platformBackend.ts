import type { KeyValueBackend } from './keyValueBackend';
import { createMemoryBackend } from './memoryBackend';

// Device builds plug their native synchronous store in here; until one is
// linked the store lives in memory for the run.
export function createPlatformBackend(): KeyValueBackend {
  return createMemoryBackend();
}
