/** Key codes of the web builds' remotes and keyboards, by name. */
export const KeyCodes = {
  BackButton: 10009,
  BackSpace: 8,
  Enter: 13,
  Escape: 27,
  ArrowLeft: 37,
  ArrowUp: 38,
  ArrowRight: 39,
  ArrowDown: 40,
  Exit: 10182,
  BackButtonVizio: 8,
  ExitVizio: 27,
} as const;

export type KeyName = keyof typeof KeyCodes;

/** Code to name; a code shared by two names gives the later one, so 8 and 27 give the Vizio names. */
const KeyNamesByCode: ReadonlyMap<number, KeyName> = new Map(
  (Object.entries(KeyCodes) as [KeyName, number][]).map(([name, code]) => [code, name]),
);

export function keyNameOf(code: number): KeyName | undefined {
  return KeyNamesByCode.get(code);
}

/** The codes that mean "back" on the web builds: Samsung's back key, backspace and escape (Vizio's back and exit). */
export const BACK_KEY_CODES: ReadonlySet<number> = new Set([KeyCodes.BackButton, KeyCodes.BackSpace, KeyCodes.Escape]);

/** Media keys of the web builds' remotes by key code, by their standard key names. */
export const MediaKeyCodes = {
  MediaPause: 19,
  MediaRewind: 412,
  MediaStop: 413,
  MediaPlay: 415,
  MediaFastForward: 417,
  MediaTrackNext: 418,
  MediaTrackPrevious: 419,
} as const;

export type MediaKeyName = keyof typeof MediaKeyCodes;

const MEDIA_KEY_NAMES_BY_CODE: ReadonlyMap<number, MediaKeyName> = new Map(
  (Object.entries(MediaKeyCodes) as [MediaKeyName, number][]).map(([name, code]) => [code, name]),
);

/** Samsung's play/pause key code and the media key's standard code. */
const PLAY_PAUSE_KEY_CODES: ReadonlySet<number> = new Set([10252, 179]);
const PLAY_PAUSE_KEY_NAMES: ReadonlySet<string> = new Set(['MediaPlayPause', 'XF86PlayBack']);

export function isPlayPauseKey(keyCode: number, key: string): boolean {
  return PLAY_PAUSE_KEY_CODES.has(keyCode) || PLAY_PAUSE_KEY_NAMES.has(key);
}

/** The remote's keys as the program names them. */
export type RemoteKeyName = 'ArrowUp' | 'ArrowDown' | 'ArrowLeft' | 'ArrowRight' | 'Enter' | 'Escape' | MediaKeyName | 'MediaPlayPause';

/** The name a key counts as: the media key's, else the key's own; in development "n" and "p" stand for next and previous. */
export function remoteKeyNameOf(keyCode: number, key: string, isDevelopment = false): RemoteKeyName | string {
  const media = MEDIA_KEY_NAMES_BY_CODE.get(keyCode);
  if (media) return media;
  if (isDevelopment && key === 'n') return 'MediaTrackNext';
  if (isDevelopment && key === 'p') return 'MediaTrackPrevious';
  return key;
}
