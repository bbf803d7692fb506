/*
 * Runs the device backend against a fake native module whose data outlives each backend, so a
 * second `createPlatformBackend` call acts as the next start of the app. The fake reads and writes
 * one shared map, which is emptied before each case. The second case makes opening fail and checks
 * the fallback to memory.
 */
import { createMMKV, type MMKV } from 'react-native-mmkv';
// The device twin; the web one is what `./platformBackend` resolves to here.
import { createPlatformBackend } from './platformBackend.ts';

/** The device's files, kept from one start to the next. */
const disk = new Map<string, string>();

/** The native store's interface over `disk`, as each start opens it. */
function fakeNativeStore(): Pick<MMKV, 'getString' | 'set' | 'remove' | 'clearAll' | 'getAllKeys'> {
  // Holds no state of its own: all instances work on `disk`, which is what lets a later start see
  // earlier writes.
  return {
    getString: (key) => disk.get(key),
    set: (key, value) => void disk.set(key, String(value)),
    remove: (key) => disk.delete(key),
    clearAll: () => disk.clear(),
    getAllKeys: () => [...disk.keys()],
  };
}

// Vitest hoists this call above the imports, so the backend module gets the mock instead of the
// native package.
vi.mock('react-native-mmkv', () => ({ createMMKV: vi.fn() }));
const openNative = vi.mocked(createMMKV);

beforeEach(() => {
  disk.clear();
  // Also drops the recorded calls; the exact call list checked below would otherwise include those
  // of earlier cases.
  openNative.mockReset();
  openNative.mockImplementation(() => fakeNativeStore() as MMKV);
});

describe('the device store', () => {
  it('keeps what one start wrote for the next: sign-in, locations, device id, install marker', () => {
    const firstStart = createPlatformBackend();
    firstStart.set('AUTH_SESSION', '{"authMethod":"deviceCode"}');
    firstStart.set('USER_SETTINGS', '{"locations":[]}');
    firstStart.set('DEVICE_ID', '0f8b5c1e-3a2d-4b6c-9e7f-1a2b3c4d5e6f');
    firstStart.set('SKV_APP_INSTALLED', '{"installed":true}');
    firstStart.set('TTD_UID', '{}');
    firstStart.remove('TTD_UID');

    const nextStart = createPlatformBackend();
    expect(nextStart.get('DEVICE_ID')).toBe('0f8b5c1e-3a2d-4b6c-9e7f-1a2b3c4d5e6f');
    // The native store gives undefined for a missing key, and the backend turns that into null.
    expect(nextStart.get('TTD_UID')).toBeNull();
    expect(nextStart.keys()).toEqual(['AUTH_SESSION', 'USER_SETTINGS', 'DEVICE_ID', 'SKV_APP_INSTALLED']);
    nextStart.clear();
    expect(createPlatformBackend().keys()).toEqual([]);
    // The platform store's default instance every time.
    expect(openNative.mock.calls).toEqual([[], [], []]);
  });

  it('lives in memory for the run when the native module cannot be opened', () => {
    // Overrides the working implementation set before each case; the backend catches the error and
    // uses a memory store.
    openNative.mockImplementation(() => {
      throw new Error('native module not linked');
    });
    const backend = createPlatformBackend();
    backend.set('DEVICE_ID', 'id');
    expect(backend.get('DEVICE_ID')).toBe('id');
    // Each fallback has its own map, so a second backend does not see the first one's 'id'.
    expect(createPlatformBackend().get('DEVICE_ID')).toBeNull();
  });
});
