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

afterEach(() => {
  cleanup();
  resetStorageForTests();
});
