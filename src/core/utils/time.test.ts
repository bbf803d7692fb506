/*
 * Checks where the current time comes from: the system clock, or the debug date in development
 * builds.
 */
import { clearDebugDate, getCurrent, setDebugDate } from './time';

describe('getCurrent', () => {
  afterEach(() => {
    clearDebugDate();
    vi.useRealTimers();
  });

  it('is the system clock’s now while no debug date is set', () => {
    vi.useFakeTimers({ now: new Date('2025-01-06T15:00:00Z') });
    expect(getCurrent()).toEqual(new Date('2025-01-06T15:00:00Z'));
  });

  it('stands on a fresh copy of the debug date in development builds until it is cleared', () => {
    vi.useFakeTimers({ now: new Date('2025-01-06T15:00:00Z') });
    const pinned = new Date('2024-07-04T12:00:00Z');
    setDebugDate(pinned);
    // Changing the date passed in, and below the date handed out, shows that neither shares its
    // object with the stored one.
    pinned.setFullYear(2000);
    const first = getCurrent();
    first.setFullYear(1999);
    expect(getCurrent()).toEqual(new Date('2024-07-04T12:00:00Z'));
    clearDebugDate();
    expect(getCurrent()).toEqual(new Date('2025-01-06T15:00:00Z'));
  });

  it('ignores the debug date in other builds', async () => {
    // The build flag is read through an import, so the module must be loaded anew after the mock
    // is in place. This second copy has a debug date of its own, apart from the one `afterEach`
    // clears.
    vi.resetModules();
    vi.doMock('@/core/config/buildEnvironment', () => ({ DEBUG: false }));
    const production = await import('./time');
    vi.useFakeTimers({ now: new Date('2025-01-06T15:00:00Z') });
    production.setDebugDate(new Date('2024-07-04T12:00:00Z'));
    expect(production.getCurrent()).toEqual(new Date('2025-01-06T15:00:00Z'));
    // Removes the mock so that later imports of the flag get the real module.
    vi.doUnmock('@/core/config/buildEnvironment');
  });
});
