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
export const KeyNamesByCode: ReadonlyMap<number, KeyName> = new Map(
  (Object.entries(KeyCodes) as [KeyName, number][]).map(([name, code]) => [code, name]),
);

export function keyNameOf(code: number): KeyName | undefined {
  return KeyNamesByCode.get(code);
}

/** The codes that mean "back" on the web builds: Samsung's back key, backspace and escape (Vizio's back and exit). */
export const BACK_KEY_CODES: ReadonlySet<number> = new Set([KeyCodes.BackButton, KeyCodes.BackSpace, KeyCodes.Escape]);
