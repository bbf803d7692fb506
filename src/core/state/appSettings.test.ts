/*
 * Checks the settings cell against real stored text: what a read yields before and after the first
 * write, and what writes and a reset leave behind. Each `createStore()` stands for a new run,
 * since the in-memory record belongs to one store while the stored text is shared by them all. The
 * cases therefore seed or inspect the text under `KEY` directly and read the cell through one
 * store or several.
 */
import { createStore } from 'jotai';
import { getStorageItem, setStorageItem } from '@/core/storage/keyValueStore';
import { RESET } from '@/core/storage/storageEffect';
import { StorageKeys } from '@/core/storage/storageKeys';
import { appSettings, defaultAppSettings } from './appSettings';

const KEY = StorageKeys.APP_SETTINGS;

describe('appSettings', () => {
  it('yields the declared default on a first run, not persisted, with a base address ending in "/"', () => {
    const value = createStore().get(appSettings);
    expect(value).toEqual(defaultAppSettings);
    expect(value.persisted).toBe(false);
    // The character before the final slash must not be a slash, so an address ending in "//" fails
    // too.
    expect(value.segmentBaseUrl).toMatch(/[^/]\/$/);
    // Eleven fields are spelled out in the default and the privacy flags supply the rest, so
    // adding either kind changes this count.
    expect(Object.keys(value)).toHaveLength(22);
  });

  it('yields the last run’s stored record unchanged until the first write, missing fields staying absent', () => {
    setStorageItem(KEY, JSON.stringify({ persisted: true, ignoreAuthentication: true }));
    const value = createStore().get(appSettings);
    // The stored `persisted: true` has no say here; the getter tests the in-memory copy, which is
    // still the default with false.
    expect(value).toEqual({ persisted: true, ignoreAuthentication: true });
    expect('segmentBaseUrl' in value).toBe(false);
  });

  it.each([
    ['empty', ''],
    ['malformed', '{"persisted":'],
    ['null', 'null'],
    ['a list', '[1,2]'],
    ['a bare text', '"settings"'],
  ])('treats a stored text that is %s as no record, and leaves it stored', (_name, text) => {
    setStorageItem(KEY, text);
    expect(createStore().get(appSettings)).toEqual(defaultAppSettings);
    expect(getStorageItem(KEY)).toBe(text);
  });

  it('stores every write at once, marked persisted, and then reads only the in-memory record', () => {
    // The updater receives this stored record, not the default, so the result has three fields
    // instead of 22.
    setStorageItem(KEY, JSON.stringify({ email: 'stored@example.com' }));
    const store = createStore();
    store.set(appSettings, (current) => ({ ...current, sentryEnabled: true }));
    const written = { email: 'stored@example.com', sentryEnabled: true, persisted: true };
    expect(JSON.parse(getStorageItem(KEY) ?? '')).toEqual(written);
    expect(store.get(appSettings)).toEqual(written);

    setStorageItem(KEY, JSON.stringify({ email: 'rewritten@example.com' }));
    expect(store.get(appSettings)).toEqual(written);
  });

  it('survives a reload: a new run reads what the last one wrote', () => {
    createStore().set(appSettings, { ...defaultAppSettings, authType: 'paid' });
    expect(createStore().get(appSettings)).toEqual({ ...defaultAppSettings, authType: 'paid', persisted: true });
  });

  it('on reset stores the empty text and yields the declared default', () => {
    const store = createStore();
    store.set(appSettings, { ...defaultAppSettings, authType: 'cable' });
    store.set(appSettings, RESET);
    // Reset keeps the key with an empty text, which later reads treat as nothing stored.
    expect(getStorageItem(KEY)).toBe('');
    expect(store.get(appSettings)).toEqual(defaultAppSettings);
    expect(createStore().get(appSettings)).toEqual(defaultAppSettings);
  });

  it('notifies subscribers of writes and resets', () => {
    const store = createStore();
    const listener = vi.fn();
    store.sub(appSettings, listener);
    store.set(appSettings, { ...defaultAppSettings, logging: true });
    store.set(appSettings, RESET);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
