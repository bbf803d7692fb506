/*
 * Checks that the device key is made once, kept in the key-value store and replaced on reset. Each
 * case reads back through the real store functions, so it covers both the returned value and the
 * stored text. The creation cases count on a store that holds no key yet.
 */
import { getStorageItem, setStorageItem } from './keyValueStore';
import { createUuidV4, getDeviceKey, resetDeviceKey } from './deviceKey';
import { StorageKeys } from './storageKeys';

/**
 * The third group must start with 4 and the fourth with 8, 9, a or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('device key', () => {
  it('has UUID version 4 form, across the whole range of random digits', () => {
    for (const random of [0, 0.5, 0.999999]) {
      // Pins both ends of the digit range: 0 gives digit 0 and a `y` slot of 8, while 0.999999
      // gives f and 0x8 | 3 = b.
      vi.spyOn(Math, 'random').mockReturnValue(random);
      expect(createUuidV4()).toMatch(UUID_V4);
      vi.restoreAllMocks();
    }
    for (let i = 0; i < 50; i += 1) expect(createUuidV4()).toMatch(UUID_V4);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('is created and stored when the stored one is %s, then kept', (_name, stored) => {
    if (stored !== undefined) setStorageItem(StorageKeys.DEVICE_ID_KEY, stored);
    const key = getDeviceKey();
    expect(key).toMatch(UUID_V4);
    expect(getStorageItem(StorageKeys.DEVICE_ID_KEY)).toBe(key);
    expect(getDeviceKey()).toBe(key);
  });

  it('returns a stored identifier as it is', () => {
    // Not of UUID form on purpose: any non-empty stored text is returned without a format check.
    setStorageItem(StorageKeys.DEVICE_ID_KEY, 'kept-id');
    expect(getDeviceKey()).toBe('kept-id');
  });

  it('is replaced by a new stored one on reset', () => {
    const first = getDeviceKey();
    const renewed = resetDeviceKey();
    expect(renewed).toMatch(UUID_V4);
    // Reset stores the empty text first, which `getDeviceKey` treats like an absent key, so a new
    // one is created.
    expect(renewed).not.toBe(first);
    expect(getStorageItem(StorageKeys.DEVICE_ID_KEY)).toBe(renewed);
    expect(getDeviceKey()).toBe(renewed);
  });
});
