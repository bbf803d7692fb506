/*
 * Runs the focus step as a pure function over a table, each row giving the flags before the
 * landing, the host's state and the whole step expected back. The rows cover a first landing,
 * later ones with and without an exit, and the return from the city dialog on hosts that restore
 * the focus and hosts that do not.
 */
import { initialLivePageFlags, livePageFocusStep, type LivePageFlags, type LivePageHost } from './livePageFocus';

/**
 * Lets a row name only what differs from a fresh mount: flags({ focusPlaced: true }) has the other
 * three flags false.
 */
const flags = (set: Partial<LivePageFlags> = {}): LivePageFlags => ({ ...initialLivePageFlags(), ...set });

describe('where the focus goes when it lands on the live page', () => {
  it.each<[string, Partial<LivePageFlags>, LivePageHost, ReturnType<typeof livePageFocusStep>]>([
    [
      'first landing: the main menu',
      {},
      { focusRestoredByDevice: false, exitExists: true },
      { flags: flags({ focusPlaced: true }), focus: 'mainMenu' },
    ],
    [
      'later landing: the exit',
      { focusPlaced: true },
      { focusRestoredByDevice: false, exitExists: true },
      { flags: flags({ focusPlaced: true }), focus: 'exit' },
    ],
    [
      'later landing before the exit exists: pending',
      { focusPlaced: true },
      { focusRestoredByDevice: false, exitExists: false },
      { flags: flags({ focusPlaced: true, exitFocusPending: true }), focus: undefined },
    ],
    [
      'after the city dialog, web, nothing placed yet: the menu',
      { locationDialogOpened: true },
      { focusRestoredByDevice: false, exitExists: true },
      { flags: flags({ focusPlaced: true }), focus: 'mainMenu' },
    ],
    [
      'after the city dialog, device: only the flag clears',
      { locationDialogOpened: true },
      { focusRestoredByDevice: true, exitExists: true },
      { flags: flags(), focus: undefined },
    ],
    [
      'after the city dialog, web, focus placed before: the exit, since the web restores no focus',
      { locationDialogOpened: true, focusPlaced: true },
      { focusRestoredByDevice: false, exitExists: true },
      { flags: flags({ focusPlaced: true }), focus: 'exit' },
    ],
  ])('%s', (_case, before, platform, expected) => {
    // The comparison covers all four flags and the target, so a step that picks the right target
    // but changes an unrelated flag fails too.
    expect(livePageFocusStep(flags(before), platform)).toEqual(expected);
  });
});
