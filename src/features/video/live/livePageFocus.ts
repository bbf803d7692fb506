/** What the live page remembers during one mount; every flag starts false. */
export interface LivePageFlags {
  /** The special-coverage check has run, or the city question that rules the offer out was asked. */
  offerMade: boolean;
  /** The page has placed the focus once. */
  focusPlaced: boolean;
  /** The city dialog was opened from the page, and the page root has not had the focus since. */
  locationDialogOpened: boolean;
  /** The focus is to go to the controls' exit as soon as it exists. */
  exitFocusPending: boolean;
}

export const initialLivePageFlags = (): LivePageFlags => ({
  offerMade: false,
  focusPlaced: false,
  locationDialogOpened: false,
  exitFocusPending: false,
});

export type LivePageFocusTarget = 'mainMenu' | 'exit' | undefined;

export interface LivePageFocusStep {
  flags: LivePageFlags;
  focus: LivePageFocusTarget;
}

export interface LivePageHost {
  /** The device gives the focus back where it was when the city dialog closes; the browsers do not. */
  focusRestoredByDevice: boolean;
  exitExists: boolean;
}

/**
 * Where the focus goes when it lands on the live page's root: the main menu the first time,
 * the controls' exit every later time (or as soon as the exit exists). On devices the first
 * landing after the city dialog only clears its flag, the device having put the focus back.
 */
export function livePageFocusStep(flags: LivePageFlags, host: LivePageHost): LivePageFocusStep {
  if (flags.locationDialogOpened) {
    const cleared = { ...flags, locationDialogOpened: false };
    // Devices give the focus back to where it was; the web has no such restore and goes on below.
    if (host.focusRestoredByDevice) return { flags: cleared, focus: undefined };
    return livePageFocusStep(cleared, host);
  }
  if (!flags.focusPlaced) return { flags: { ...flags, focusPlaced: true }, focus: 'mainMenu' };
  if (!host.exitExists) return { flags: { ...flags, exitFocusPending: true }, focus: undefined };
  return { flags, focus: 'exit' };
}
