import { atom, type Atom, type PrimitiveAtom } from 'jotai';
import { store } from '@/core/state/store';
import { clearStorageItem, getStorageItem, setStorageItem } from '@/core/storage/keyValueStore';
import { StorageKeys } from '@/core/storage/storageKeys';
import { isAuthMethod, type AuthMethod } from './authEnums';

/** The one sign-in record; times are ms since the epoch. No `authMethod` means signed out. */
export interface AuthSessionState {
  authMethod?: AuthMethod;
  identity?: { email?: string };
  accessToken?: string;
  accessTokenExpiresAt?: number;
  refreshToken?: string;
  refreshTokenExpiresAt?: number;
  cmsClientToken?: string;
  cmsClientTokenExpiresAt?: number;
  adobeTveAccessToken?: string;
  adobeTveAccessTokenExpiresAt?: number;
  adobeTveAuthNTokenExpiresAt?: number;
  adobeTveAuthZTokenExpiresAt?: number;
}

/** Fields to change; a field given as undefined is removed. */
export type AuthSessionUpdate = { [K in keyof AuthSessionState]?: AuthSessionState[K] | undefined };

export type AuthSessionListener = (next: AuthSessionState, previous: AuthSessionState | undefined) => void;

export interface AuthSessionOptions {
  storageKey?: string;
  /** Reload the stored record on every read of `state` (debug tools edit the store directly). */
  DEBUG_retrieveOnStateAccess?: boolean;
  /** The jotai store that holds the record; the application's one store by default. */
  jotaiStore?: typeof store;
}

export interface AuthSessionStore {
  readonly state: AuthSessionState;
  /** The record as a read-only atom, for components (`useAtomValue`). */
  readonly atom: Atom<AuthSessionState>;
  setState(next: AuthSessionState, write?: boolean): void;
  updateState(partial: AuthSessionUpdate, write?: boolean): void;
  clear(): void;
  persist(): void;
  retrieve(): void;
  subscribe(listener: AuthSessionListener): () => void;
}

const TEXT_FIELDS = [
  'accessToken',
  'refreshToken',
  'cmsClientToken',
  'adobeTveAccessToken',
] as const satisfies readonly (keyof AuthSessionState)[];

const TIME_FIELDS = [
  'accessTokenExpiresAt',
  'refreshTokenExpiresAt',
  'cmsClientTokenExpiresAt',
  'adobeTveAccessTokenExpiresAt',
  'adobeTveAuthNTokenExpiresAt',
  'adobeTveAuthZTokenExpiresAt',
] as const satisfies readonly (keyof AuthSessionState)[];

/**
 * The record in a stored text, keeping only fields of the expected type;
 * undefined when the text is not a JSON object, so a damaged record reads as signed out.
 */
function parseAuthSessionState(text: string): AuthSessionState | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isPlainRecord(parsed)) return undefined;
  const record: AuthSessionState = {};
  if (isAuthMethod(parsed.authMethod)) record.authMethod = parsed.authMethod;
  if (isPlainRecord(parsed.identity)) {
    const { email } = parsed.identity;
    record.identity = typeof email === 'string' ? { email } : {};
  }
  for (const field of TEXT_FIELDS) {
    const value = parsed[field];
    if (typeof value === 'string') record[field] = value;
  }
  for (const field of TIME_FIELDS) {
    const value = parsed[field];
    if (typeof value === 'number' && Number.isFinite(value)) record[field] = value;
  }
  return record;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function withoutUnsetFields(record: AuthSessionUpdate): AuthSessionState {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as AuthSessionState;
}

/** Structural equality of JSON values; a member holding undefined counts as absent. */
function isDeepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const entriesOf = (value: object) => Object.entries(value).filter(([, member]) => member !== undefined);
  const aEntries = entriesOf(a);
  const bRecord = b as Record<string, unknown>;
  return (
    aEntries.length === entriesOf(b).length &&
    aEntries.every(([key, member]) => Object.prototype.hasOwnProperty.call(b, key) && isDeepEqual(member, bRecord[key]))
  );
}

export function createAuthSession(initial?: AuthSessionState, options: AuthSessionOptions = {}): AuthSessionStore {
  const storageKey = options.storageKey ?? StorageKeys.AUTH_SESSION;
  const jotaiStore = options.jotaiStore ?? store;
  const recordAtom: PrimitiveAtom<AuthSessionState> = atom(withoutUnsetFields(initial ?? {}));
  const listeners: AuthSessionListener[] = [];

  const current = () => jotaiStore.get(recordAtom);

  const notify = (next: AuthSessionState, previous: AuthSessionState | undefined) => {
    // A copy: a listener may subscribe or unsubscribe while being called.
    for (const listener of listeners.slice()) listener(next, previous);
  };

  const session: AuthSessionStore = {
    get state() {
      if (options.DEBUG_retrieveOnStateAccess) session.retrieve();
      return current();
    },
    atom: recordAtom,

    setState(next, write = true) {
      const record = withoutUnsetFields(next);
      const previous = current();
      if (isDeepEqual(record, previous)) {
        if (write) session.persist();
        return;
      }
      jotaiStore.set(recordAtom, record);
      if (write) session.persist();
      notify(record, previous);
    },

    updateState(partial, write = true) {
      session.setState({ ...current(), ...partial }, write);
    },

    clear() {
      jotaiStore.set(recordAtom, {});
      clearStorageItem(storageKey);
      notify(current(), undefined);
    },

    persist() {
      setStorageItem(storageKey, JSON.stringify(current()));
    },

    retrieve() {
      const text = getStorageItem(storageKey);
      if (!text) return;
      const stored = parseAuthSessionState(text);
      if (stored) session.setState(stored, false);
    },

    subscribe(listener) {
      listeners.push(listener);
      return () => {
        const index = listeners.indexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      };
    },
  };

  session.retrieve();
  return session;
}

/** The application's sign-in record, restored from the store when first imported. */
export const authSession: AuthSessionStore = createAuthSession();
