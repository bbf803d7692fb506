import { randomUUID } from 'node:crypto';
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { E2E_EMULATOR_URL } from './ports';

/** The drivers every spec works the app with: the remote's keys, the focus, the clocks, the stored records and the signed-in viewer. */

export interface PressOptions {
  /** How many times the whole sequence is pressed. */
  times?: number;
}

type PressArguments = string[] | [...keys: string[], options: PressOptions];

/** Presses the keys in order, as the remote sends them one after another; a trailing options object repeats the sequence. */
export async function press(page: Page, ...args: PressArguments): Promise<void> {
  const keys: string[] = [];
  let options: PressOptions = {};
  for (const arg of args)
    if (typeof arg === 'string') keys.push(arg);
    else options = arg;
  for (let round = 0; round < (options.times ?? 1); round += 1) for (const key of keys) await page.keyboard.press(key);
}

/** A key-down as a TV remote sends it: the key's name and its code. */
export interface RemoteKey {
  key: string;
  keyCode: number;
}

/** The remote's keys that no keyboard key types, with the name and code the TVs send. */
export const REMOTE_KEYS = {
  samsungBack: { key: '', keyCode: 10009 },
  rewind: { key: 'MediaRewind', keyCode: 412 },
  stop: { key: 'MediaStop', keyCode: 413 },
  fastForward: { key: 'MediaFastForward', keyCode: 417 },
  nextTrack: { key: 'MediaTrackNext', keyCode: 418 },
} as const satisfies Record<string, RemoteKey>;

export interface RemoteKeyOptions {
  /** Whether a handler may cancel the key-down, as a device's own keys allow. */
  cancelable?: boolean;
}

/**
 * Remote keys pressed as fast as a viewer can: each one a frame after the one before, so the
 * page has drawn what the last key did (a switch of video, say) but has had no time to load anything.
 */
export function remoteKeysFrameApart(page: Page, keys: readonly RemoteKey[]): Promise<void> {
  return page.evaluate(async (list) => {
    const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    for (const [index, { key, keyCode }] of list.entries()) {
      if (index > 0) await nextFrame();
      (document.activeElement ?? document.body).dispatchEvent(new KeyboardEvent('keydown', { key, keyCode, bubbles: true }));
    }
  }, keys);
}

/**
 * A key the keyboard cannot type (a media or brand key of a TV remote, or a key named alone
 * without a code), sent to the focused element as the remote sends it.
 */
export function remoteKey(page: Page, remote: RemoteKey | string, { cancelable = false }: RemoteKeyOptions = {}): Promise<boolean> {
  const { key, keyCode } = typeof remote === 'string' ? { key: remote, keyCode: 0 } : remote;
  return page.evaluate(
    ([name, code, canCancel]) =>
      (document.activeElement ?? document.body).dispatchEvent(
        new KeyboardEvent('keydown', { key: name, keyCode: code, bubbles: true, cancelable: canCancel }),
      ),
    [key, keyCode, cancelable] as const,
  );
}

export interface FocusedOptions {
  /** Which of the focused element's names is read: its id (the focus engine's) or its test id. */
  by?: 'id' | 'testid';
}

/** The focused element's id (or test id); "<body>" when the focus has fallen back to the page body. */
export function focusedId(page: Page, { by = 'id' }: FocusedOptions = {}): Promise<string> {
  return page.evaluate((name) => {
    const active = document.activeElement;
    if (active === document.body) return '<body>';
    return (name === 'id' ? active?.id : active?.getAttribute('data-testid')) ?? '';
  }, by);
}

/** Matches any focused element that has a name: a control, not the page body. */
export const ANY_CONTROL = /^(?!<body>$)./;

export interface ExpectFocusOptions extends FocusedOptions {
  timeout?: number;
  /** What the wait is for, said when it fails. */
  message?: string;
}

/** Waits for the focus to reach the element (an exact id, or one that matches the pattern). */
export async function expectFocus(
  page: Page,
  id: string | RegExp,
  { timeout = 10_000, by, message }: ExpectFocusOptions = {},
): Promise<void> {
  const focused = expect.poll(() => focusedId(page, { by }), { timeout, message });
  await (typeof id === 'string' ? focused.toBe(id) : focused.toMatch(id));
}

export interface PinnedClock {
  /** The moment the clock stands at, in epoch ms or as an ISO time. */
  now: number | string;
  /** The emulator's weather scenario for the test; "normal" unless given. */
  scenario?: string;
}

/**
 * Pins the emulator's weather clock to the moment: the times its data is made for. For a spec that
 * installs the page's clock at the same moment itself, or runs the page on its real clock.
 */
export async function pinEmulatorClock(request: APIRequestContext, { now, scenario = 'normal' }: PinnedClock): Promise<void> {
  await request.post(`${E2E_EMULATOR_URL}/__control/weather`, { data: { scenario, now } });
}

/** Pins the emulator's weather clock and the page's clock to the same moment, before the page loads. */
export async function pinClock(page: Page, request: APIRequestContext, pinned: PinnedClock): Promise<void> {
  await pinEmulatorClock(request, pinned);
  await page.clock.install({ time: new Date(pinned.now) });
}

/** Puts the emulator back on the real clock, in its normal weather. */
export async function unpinClock(request: APIRequestContext): Promise<void> {
  await request.delete(`${E2E_EMULATOR_URL}/__control/weather`);
}

export interface SeedOptions {
  /** Empties the store first, so only the seeded records are there. */
  clear?: boolean;
  /** Stores the records again before every load of the tab, not only before the first. */
  everyLoad?: boolean;
}

/**
 * Stores the records (key → stored text) before the page's next load; by default only before the
 * first load of the tab, so a reload finds what the app itself made of them.
 */
export async function seedStorage(
  page: Page,
  records: Record<string, string>,
  { clear = false, everyLoad = false }: SeedOptions = {},
): Promise<void> {
  await page.addInitScript(
    ([seeded, onceFlag, clearFirst]) => {
      if (onceFlag) {
        if (sessionStorage.getItem(onceFlag)) return;
        sessionStorage.setItem(onceFlag, '1');
      }
      if (clearFirst) localStorage.clear();
      for (const [key, text] of Object.entries(seeded)) localStorage.setItem(key, text);
    },
    [records, everyLoad ? '' : `seeded-${randomUUID()}`, clear] as const,
  );
}

export interface WriteOptions {
  /** Empties the store first, so only the written records are there. */
  clear?: boolean;
}

/** Stores the records (key → stored text) in the running page at once; the app finds them when it next reads. */
export async function writeStorage(page: Page, records: Record<string, string>, { clear = false }: WriteOptions = {}): Promise<void> {
  await page.evaluate(
    ([written, clearFirst]) => {
      if (clearFirst) localStorage.clear();
      for (const [key, text] of Object.entries(written)) localStorage.setItem(key, text);
    },
    [records, clear] as const,
  );
}

/** The text stored under the key; null when nothing is. */
export function storedText(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

/** The record stored under the key, read as JSON; null when nothing (or an empty text) is stored. */
export async function storedRecord<T>(page: Page, key: string): Promise<T | null> {
  const text = await storedText(page, key);
  return text ? (JSON.parse(text) as T) : null;
}

/** What the identity service's control mints beside the viewer's e-mail (lifetimes, an expired access token). */
export interface MintOptions {
  accessExpired?: boolean;
  method?: string;
  accessLifetimeSeconds?: number;
}

/** A sign-in record as the app stores it under "AUTH_SESSION". */
export type StoredSignIn = object;

/** Mints a signed-in viewer at the emulator's identity service and gives back the record the app stores. */
export async function mintSignIn(request: APIRequestContext, email: string, options: MintOptions = {}): Promise<StoredSignIn> {
  const { accessLifetimeSeconds, ...mint } = options;
  const answer = await request.post(`${E2E_EMULATOR_URL}/__control/auth`, {
    data: { ...(accessLifetimeSeconds === undefined ? {} : { accessLifetimeSeconds }), mint: { email, ...mint } },
  });
  return ((await answer.json()) as { record: StoredSignIn }).record;
}

export interface SignedInViewer {
  email: string;
  /** Also stores the install marker, so the first start is not the install's. */
  installed?: boolean;
  /** A user record to store beside the sign-in. */
  userSettings?: object;
}

/** Stores the sign-in record and the viewer's settings for the page's first start. */
export async function storeSignedInViewer(
  page: Page,
  record: StoredSignIn,
  { email, installed = false, userSettings }: SignedInViewer,
): Promise<void> {
  await seedStorage(page, {
    AUTH_SESSION: JSON.stringify(record),
    APP_SETTINGS: JSON.stringify({ authType: 'paid', email }),
    ...(userSettings ? { USER_SETTINGS: JSON.stringify(userSettings) } : {}),
    ...(installed ? { SKV_APP_INSTALLED: JSON.stringify({ installed: true }) } : {}),
  });
}

/** Mints a signed-in viewer and stores it for the page's first start. */
export async function startSignedIn(
  page: Page,
  request: APIRequestContext,
  viewer: SignedInViewer,
  options?: MintOptions,
): Promise<StoredSignIn> {
  const record = await mintSignIn(request, viewer.email, options);
  await storeSignedInViewer(page, record, viewer);
  return record;
}
