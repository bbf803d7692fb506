import { BOOT_SPLASH_ID, hideBootSplash } from './bootSplash.web';

afterEach(() => vi.useRealTimers());

describe('hideBootSplash', () => {
  it('fades the splash out, removes it, and does nothing once it is gone', () => {
    vi.useFakeTimers();
    const splash = document.createElement('div');
    splash.id = BOOT_SPLASH_ID;
    document.body.append(splash);

    hideBootSplash();
    expect(splash.style.opacity).toBe('0');
    expect(splash.style.transition).toContain('opacity');
    hideBootSplash();
    vi.advanceTimersByTime(400);
    expect(document.getElementById(BOOT_SPLASH_ID)).toBeNull();
    expect(hideBootSplash).not.toThrow();
  });
});
