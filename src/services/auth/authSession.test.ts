import { createStore } from 'jotai';
import { getStorageItem, setStorageItem } from '@/core/storage/keyValueStore';
import * as keyValueStore from '@/core/storage/keyValueStore';
import { AuthMethod } from './authEnums';
import { createAuthSession, type AuthSessionState } from './authSession';

const KEY = 'AUTH_SESSION';
const signedIn: AuthSessionState = {
  authMethod: AuthMethod.DeviceCode,
  identity: { email: 'viewer@example.com' },
  accessToken: 'access',
  accessTokenExpiresAt: 2_000,
};

function setup(initial?: AuthSessionState, options = {}) {
  const session = createAuthSession(initial, { jotaiStore: createStore(), ...options });
  const listener = vi.fn();
  session.subscribe(listener);
  return { session, listener };
}

afterEach(() => vi.restoreAllMocks());

describe('sign-in record', () => {
  it('persists every change under "AUTH_SESSION" and tells listeners the new and previous record', () => {
    const { session, listener } = setup();
    session.setState(signedIn);
    expect(JSON.parse(getStorageItem(KEY) ?? '')).toEqual(signedIn);
    expect(listener).toHaveBeenLastCalledWith(signedIn, {});

    session.updateState({ refreshToken: 'refresh' });
    expect(session.state).toEqual({ ...signedIn, refreshToken: 'refresh' });
    expect(listener).toHaveBeenLastCalledWith({ ...signedIn, refreshToken: 'refresh' }, signedIn);
  });

  it('removes a field given without a value, also from the stored JSON', () => {
    const { session } = setup(signedIn);
    session.updateState({ accessToken: undefined });
    expect('accessToken' in session.state).toBe(false);
    expect(JSON.parse(getStorageItem(KEY) ?? '')).not.toHaveProperty('accessToken');
  });

  it('writes a deeply equal record again but calls no listener', () => {
    const { session, listener } = setup(signedIn);
    const write = vi.spyOn(keyValueStore, 'setStorageItem');
    session.setState({ ...signedIn, identity: { email: 'viewer@example.com' } });
    session.updateState({});
    expect(write).toHaveBeenCalledTimes(2);
    expect(listener).not.toHaveBeenCalled();
    session.setState(signedIn, false);
    expect(write).toHaveBeenCalledTimes(2);
  });

  it('clear deletes the stored text and notifies even when already empty', () => {
    const { session, listener } = setup();
    setStorageItem(KEY, '{}');
    session.clear();
    expect(getStorageItem(KEY)).toBeUndefined();
    expect(listener).toHaveBeenCalledWith({}, undefined);
  });

  it('restores a stored record at creation without writing it back', () => {
    setStorageItem(KEY, JSON.stringify(signedIn));
    const write = vi.spyOn(keyValueStore, 'setStorageItem');
    const { session } = setup();
    expect(session.state).toEqual(signedIn);
    expect(write).not.toHaveBeenCalled();
  });

  it.each([
    ['no stored text', undefined],
    ['an empty text', ''],
    ['text that is not JSON', '{"authMethod":'],
    ['JSON that is not a record', '[1,2]'],
  ])('starts signed out with %s', (_name, text) => {
    if (text !== undefined) setStorageItem(KEY, text);
    expect(setup().session.state).toEqual({});
  });

  it('keeps only well-typed fields of a damaged stored record', () => {
    setStorageItem(KEY, JSON.stringify({ authMethod: 'sorcery', accessToken: 42, refreshToken: 'r', identity: 'x' }));
    expect(setup().session.state).toEqual({ refreshToken: 'r' });
  });

  it('reloads the stored record on every read when asked to', () => {
    const { session } = setup(undefined, { DEBUG_retrieveOnStateAccess: true });
    setStorageItem(KEY, JSON.stringify(signedIn));
    expect(session.state).toEqual(signedIn);
  });

  it('lets a listener change the record, notifying everyone again, and stop listening', () => {
    const { session, listener } = setup();
    const unsubscribe = session.subscribe((next) => {
      if (next.accessToken === 'first') session.updateState({ accessToken: 'second' });
    });
    session.setState({ accessToken: 'first' });
    expect(session.state.accessToken).toBe('second');
    expect(listener.mock.calls.map(([next]) => next.accessToken)).toEqual(['first', 'second']);
    unsubscribe();
    session.clear();
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('shows the record to components through its atom', () => {
    const jotaiStore = createStore();
    const session = createAuthSession(undefined, { jotaiStore });
    session.setState(signedIn);
    expect(jotaiStore.get(session.atom)).toEqual(signedIn);
  });
});
