import { BACK_KEY_CODES, KeyCodes, keyNameOf } from './KeyCodes';

describe('key codes', () => {
  it('looks codes shared by two names up to the Vizio name', () => {
    expect(keyNameOf(8)).toBe('BackButtonVizio');
    expect(keyNameOf(27)).toBe('ExitVizio');
    expect(keyNameOf(KeyCodes.BackButton)).toBe('BackButton');
    expect(keyNameOf(40)).toBe('ArrowDown');
    expect(keyNameOf(1)).toBeUndefined();
  });

  it('treats escape, backspace and the Samsung back key as back, never the exit key', () => {
    expect([...BACK_KEY_CODES].sort((a, b) => a - b)).toEqual([8, 27, 10009]);
    expect(BACK_KEY_CODES.has(KeyCodes.Exit)).toBe(false);
  });
});
