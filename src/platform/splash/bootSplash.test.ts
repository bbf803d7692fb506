/*
 * Checks the splash's fade-out against a hand-built splash and fake timers, so the two fades and
 * the removal can be followed to the millisecond.
 */
import { BACKDROP_FADE_MS, BOOT_SPLASH_ID, BOOT_SPLASH_MARK_ID, hideBootSplash, MARK_FADE_MS } from './bootSplash.web';

afterEach(() => vi.useRealTimers());

describe('hideBootSplash', () => {
  it('fades the mark out over the backdrop before the backdrop goes, removes the splash, and does nothing once it is gone', () => {
    vi.useFakeTimers();
    const splash = document.createElement('div');
    splash.id = BOOT_SPLASH_ID;
    const mark = document.createElement('div');
    mark.id = BOOT_SPLASH_MARK_ID;
    splash.append(mark);
    document.body.append(splash);

    hideBootSplash();
    expect(mark.style.opacity).toBe('0');
    expect(mark.style.transition).toBe(`opacity ${MARK_FADE_MS}ms ease-out`);
    // The backdrop waits, fully opaque, until the mark has gone.
    expect(splash.style.opacity).toBe('0');
    expect(splash.style.transition).toBe(`opacity ${BACKDROP_FADE_MS}ms ease-in ${MARK_FADE_MS}ms`);

    // The repeated call finds `dataset.hiding` set and returns, so the first call's removal timer
    // is the one that counts.
    hideBootSplash();
    // 400 + 200 - 1 = 599 ms: the splash is still attached, and the next millisecond removes it.
    vi.advanceTimersByTime(MARK_FADE_MS + BACKDROP_FADE_MS - 1);
    expect(document.getElementById(BOOT_SPLASH_ID)).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(document.getElementById(BOOT_SPLASH_ID)).toBeNull();
    expect(hideBootSplash).not.toThrow();
  });
});
