import { initialLivePageFlags, livePageFocusStep, type LivePageFlags } from './livePageFocus';

const flags = (set: Partial<LivePageFlags> = {}): LivePageFlags => ({ ...initialLivePageFlags(), ...set });

describe('where the focus goes when it lands on the live page', () => {
  it.each<[string, Partial<LivePageFlags>, { isWeb: boolean; exitExists: boolean }, ReturnType<typeof livePageFocusStep>]>([
    ['first landing: the main menu', {}, { isWeb: true, exitExists: true }, { flags: flags({ focusPlaced: true }), focus: 'mainMenu' }],
    [
      'later landing: the exit',
      { focusPlaced: true },
      { isWeb: true, exitExists: true },
      { flags: flags({ focusPlaced: true }), focus: 'exit' },
    ],
    [
      'later landing before the exit exists: pending',
      { focusPlaced: true },
      { isWeb: true, exitExists: false },
      { flags: flags({ focusPlaced: true, exitFocusPending: true }), focus: undefined },
    ],
    [
      'after the city dialog, web, nothing placed yet: the menu',
      { locationDialogOpened: true },
      { isWeb: true, exitExists: true },
      { flags: flags({ focusPlaced: true }), focus: 'mainMenu' },
    ],
    [
      'after the city dialog, device: only the flag clears',
      { locationDialogOpened: true },
      { isWeb: false, exitExists: true },
      { flags: flags(), focus: undefined },
    ],
    [
      'after the city dialog, web, focus placed before: the exit, since the web restores no focus',
      { locationDialogOpened: true, focusPlaced: true },
      { isWeb: true, exitExists: true },
      { flags: flags({ focusPlaced: true }), focus: 'exit' },
    ],
  ])('%s', (_case, before, platform, expected) => {
    expect(livePageFocusStep(flags(before), platform)).toEqual(expected);
  });
});
