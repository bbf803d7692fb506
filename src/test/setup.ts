import './designWindow';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { resetStorageForTests } from '@/core/storage/keyValueStore';

// jsdom has no ResizeObserver; react-native-web only needs the constructor.
class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver;

afterEach(async () => {
  cleanup();
  resetStorageForTests();
  // Imported here, not at the top: loading the platform record loads the UI toolkit, which must
  // come after the mocks a test file sets on it.
  const { restorePlatform } = await import('@/platform/testing/platformTestKit');
  restorePlatform();
});
