/*
 * Checks the web announcer through the DOM, with fake timers in place of its delay. Nothing
 * removes the live region between the two cases, so the second one reuses it.
 */
import { announceForAccessibility, ANNOUNCEMENT_REGION_ID } from './announce.web';

const region = () => document.getElementById(ANNOUNCEMENT_REGION_ID);

describe('announceForAccessibility on web builds', () => {
  // Announcements are written by setTimeout; fake timers let a case look at the region before and
  // after that moment.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('puts the text into one assertive live region, emptied first so a repeat is read again', () => {
    announceForAccessibility('Seek to 1 minutes 5 seconds');
    expect(region()?.getAttribute('aria-live')).toBe('assertive');
    vi.runAllTimers();
    expect(region()?.textContent).toBe('Seek to 1 minutes 5 seconds');

    announceForAccessibility('Seek to 1 minutes 5 seconds');
    expect(region()?.textContent).toBe('');
    vi.runAllTimers();
    expect(region()?.textContent).toBe('Seek to 1 minutes 5 seconds');
    expect(document.querySelectorAll(`#${ANNOUNCEMENT_REGION_ID}`)).toHaveLength(1);
  });

  it('reads only the latest of announcements made in quick succession', () => {
    announceForAccessibility('first');
    // This call clears the timer of the one before, so 'first' is never written.
    announceForAccessibility('second');
    vi.runAllTimers();
    expect(region()?.textContent).toBe('second');
  });
});
