// Test support: a remote whose keys reach the page as the browser delivers them, through the remote layer.
import { fireEvent } from '@testing-library/react';
import { KeyCodes, MediaKeyCodes, type RemoteKeyName } from '../keys/KeyCodes';

interface KeyIdentity {
  key: string;
  keyCode: number;
}

/** The remote's keys, and the keyboard keys that stand for them, by the name a test presses. */
const REMOTE_KEYS = {
  ArrowUp: { key: 'ArrowUp', keyCode: KeyCodes.ArrowUp },
  ArrowDown: { key: 'ArrowDown', keyCode: KeyCodes.ArrowDown },
  ArrowLeft: { key: 'ArrowLeft', keyCode: KeyCodes.ArrowLeft },
  ArrowRight: { key: 'ArrowRight', keyCode: KeyCodes.ArrowRight },
  Enter: { key: 'Enter', keyCode: KeyCodes.Enter },
  Escape: { key: 'Escape', keyCode: KeyCodes.Escape },
  Backspace: { key: 'Backspace', keyCode: KeyCodes.BackSpace },
  /** Samsung's back key. */
  SamsungBack: { key: 'XF86Back', keyCode: KeyCodes.BackButton },
  /** Samsung's exit key. */
  Exit: { key: 'XF86Exit', keyCode: KeyCodes.Exit },
  MediaPlay: { key: 'MediaPlay', keyCode: MediaKeyCodes.MediaPlay },
  MediaPause: { key: 'MediaPause', keyCode: MediaKeyCodes.MediaPause },
  MediaStop: { key: 'MediaStop', keyCode: MediaKeyCodes.MediaStop },
  MediaRewind: { key: 'MediaRewind', keyCode: MediaKeyCodes.MediaRewind },
  MediaFastForward: { key: 'MediaFastForward', keyCode: MediaKeyCodes.MediaFastForward },
  MediaTrackNext: { key: 'MediaTrackNext', keyCode: MediaKeyCodes.MediaTrackNext },
  MediaTrackPrevious: { key: 'MediaTrackPrevious', keyCode: MediaKeyCodes.MediaTrackPrevious },
  /** The standard media key. */
  MediaPlayPause: { key: 'MediaPlayPause', keyCode: 179 },
  /** Samsung's play/pause key. */
  SamsungPlayPause: { key: 'XF86PlayBack', keyCode: 10252 },
} as const satisfies Record<RemoteKeyName, KeyIdentity> & Record<string, KeyIdentity>;

export type FakeRemoteKey = keyof typeof REMOTE_KEYS;

export interface FakeKeyOptions {
  /** A held key's repeat. */
  repeat?: boolean;
  /** Where the key goes; default the focused element, else the page body. */
  target?: Element | Document | Window;
  /** Overrides the key's identity, for keys of other platforms (a code a TV reports, a key name without a code). */
  key?: string;
  keyCode?: number;
}

/** A remote key by name, or a keyboard character ("q", "F") with its upper-case key code. */
function identityOf(name: FakeRemoteKey | string): KeyIdentity {
  if (name in REMOTE_KEYS) return REMOTE_KEYS[name as FakeRemoteKey];
  return { key: name, keyCode: name.length === 1 ? name.toUpperCase().charCodeAt(0) : 0 };
}

function send(type: 'keyDown' | 'keyUp', name: FakeRemoteKey | string, options: FakeKeyOptions): boolean {
  const { target = document.activeElement ?? document.body, repeat = false, ...identity } = options;
  const overrides = Object.fromEntries(Object.entries(identity).filter(([, value]) => value !== undefined));
  return fireEvent[type](target, { ...identityOf(name), ...overrides, repeat });
}

export interface FakeRemote {
  /** The key goes down; false when a listener took its default. */
  keyDown(name: FakeRemoteKey | string, options?: FakeKeyOptions): boolean;
  /** The key comes up; false when a listener took its default. */
  keyUp(name: FakeRemoteKey | string, options?: FakeKeyOptions): boolean;
  /**
   * Down and up, as one short press; false when a listener took the key-down's default. Enter on
   * a button also clicks it between the two, unless its key-down was prevented, as browsers do.
   */
  press(name: FakeRemoteKey | string, options?: FakeKeyOptions): boolean;
  /** A held key: its key-down, `repeats` repeated key-downs, then its key-up. */
  hold(name: FakeRemoteKey | string, repeats: number, options?: FakeKeyOptions): void;
  /** The `data-testid` (else the id) of the focused element; undefined while the page body has the focus. */
  focusedId(): string | undefined;
}

export const fakeRemote: FakeRemote = {
  keyDown: (name, options = {}) => send('keyDown', name, options),
  keyUp: (name, options = {}) => send('keyUp', name, options),
  press(name, options = {}) {
    const kept = send('keyDown', name, options);
    const target = options.target ?? document.activeElement;
    if (kept && name === 'Enter' && target instanceof HTMLButtonElement) fireEvent.click(target);
    send('keyUp', name, options);
    return kept;
  },
  hold(name, repeats, options = {}) {
    send('keyDown', name, options);
    for (let i = 0; i < repeats; i += 1) send('keyDown', name, { ...options, repeat: true });
    send('keyUp', name, options);
  },
  focusedId() {
    const active = document.activeElement;
    if (!active || active === document.body) return undefined;
    return active.getAttribute('data-testid') ?? (active.id || undefined);
  },
};
