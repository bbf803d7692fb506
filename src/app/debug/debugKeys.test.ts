/*
 * Runs key events through debugKeyEffectOf and nextDebugBuffer without React or a store. The
 * buffer is a plain text that the caller carries from one call to the next, so whole key sequences
 * can be checked by their outcome, and single steps by the buffer they return.
 */
import { debugKeyEffectOf, nextDebugBuffer, type DebugKeyEvent } from './debugKeys';

/** Feeds the keys through the buffer as the trigger does; true when one of them opens the menu. */
function opensMenu(keys: readonly DebugKeyEvent[]): boolean {
  let buffer = '';
  let opened = false;
  for (const key of keys) {
    const effect = debugKeyEffectOf(key);
    // Keys without a letter leave the buffer alone, so a select between two arrows does not break
    // the sequence. A down does, since it adds its own "D".
    if (effect.kind !== 'letter') continue;
    const next = nextDebugBuffer(buffer, effect.letter);
    buffer = next.buffer;
    opened ||= next.opensMenu;
  }
  return opened;
}

const web = (...keys: string[]): DebugKeyEvent[] => keys.map((key) => ({ key }));
const remote = (...types: string[]): DebugKeyEvent[] => types.map((eventType) => ({ eventType, eventKeyAction: 0 }));

describe('the debug key sequence', () => {
  // The third up works because only the last four letters are kept: after "UUULR" the final left
  // is joined to "UULR" and gives "UULRL".
  it.each([
    ['up, up, left, right, left', web('ArrowUp', 'ArrowUp', 'ArrowLeft', 'ArrowRight', 'ArrowLeft'), true],
    ['a third up before it', web('ArrowUp', 'ArrowUp', 'ArrowUp', 'ArrowLeft', 'ArrowRight', 'ArrowLeft'), true],
    ['select, "q" and "s" in between', web('ArrowUp', 'Enter', 'ArrowUp', 'q', 'ArrowLeft', 's', 'ArrowRight', 'ArrowLeft'), true],
    ['a down in between', web('ArrowUp', 'ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'ArrowLeft'), false],
    ['one letter short', web('ArrowUp', 'ArrowLeft', 'ArrowRight', 'ArrowLeft'), false],
    ['the remote names', remote('up', 'up', 'select', 'left', 'right', 'left'), true],
  ])('%s: opens the menu %s', (_case, keys, expected) => {
    expect(opensMenu(keys)).toBe(expected);
  });

  // If releases counted too, the letters would run "UUUULLRRLL", which nowhere contains "UULRL",
  // and the menu would stay closed.
  it('counts a remote press once and ignores its release', () => {
    const pressAndRelease = ['up', 'up', 'left', 'right', 'left'].flatMap((eventType) => [
      { eventType, eventKeyAction: 0 },
      { eventType, eventKeyAction: 1 },
    ]);
    expect(opensMenu(pressAndRelease)).toBe(true);
    expect(debugKeyEffectOf({ eventType: 'left', eventKeyAction: 1 })).toEqual({ kind: 'none' });
  });

  it('empties the buffer on a match, so the next letters start again', () => {
    expect(nextDebugBuffer('UULR', 'L')).toEqual({ buffer: '', opensMenu: true });
    expect(nextDebugBuffer('', 'L')).toEqual({ buffer: 'L', opensMenu: false });
    // Five letters go in and the oldest drops out: "LRLRL" is cut to "RLRL" before the "U" is
    // added, so the buffer never grows past five.
    expect(nextDebugBuffer('LRLRL', 'U')).toEqual({ buffer: 'RLRLU', opensMenu: false });
  });

  it('maps "q" and "s" to the two flags and no letter', () => {
    expect(debugKeyEffectOf({ key: 'q' })).toEqual({ kind: 'toggleHdmi' });
    expect(debugKeyEffectOf({ key: 's' })).toEqual({ kind: 'toggleScreenReader' });
    // Names are compared exactly, so a capital letter has no effect.
    expect(debugKeyEffectOf({ key: 'Q' })).toEqual({ kind: 'none' });
  });
});
