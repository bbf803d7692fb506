/*
 * Checks which exit runs on each platform, using a fake global scope that logs the platform
 * objects' calls and spies for the system exit and page navigation. The last group tests the Tizen
 * and Vizio lookups on their own, since the exit relies on them returning undefined or an empty
 * string instead of throwing.
 */
import { createPlatformFor, type PlatformOS } from '@/platform/platform';
import { getTizenCurrentApplication } from '@/platform/tizen';
import { getVizioDebugBaseURL } from '@/platform/vizio';
import { createAppExit } from './appExit';
import { createFakeExitScope, type FakeExitScopeOptions } from './fakeExitScope';

/**
 * Runs one exit and hands back everything it could have touched. Development mode is off unless a
 * case asks for it.
 */
function exitOn(OS: PlatformOS, options: FakeExitScopeOptions & { isDevelopment?: boolean } = {}) {
  const fake = createFakeExitScope(options);
  const systemExit = vi.fn();
  const openAddress = vi.fn();
  createAppExit({
    platform: createPlatformFor(OS),
    isDevelopment: options.isDevelopment ?? false,
    scope: fake.scope,
    systemExit,
    openAddress,
  }).exitApplication();
  return { calls: fake.calls, systemExit, openAddress };
}

describe('createAppExit', () => {
  it.each([
    ['Samsung', ['tizen.exit']],
    ['Xfinity', ['badger.shutdown']],
    ['Vizio', ['vizio.exitApplication']],
  ] as const)('on %s calls that platform’s own exit and no other', (OS, expected) => {
    const { calls, systemExit } = exitOn(OS);
    // Compares the whole log, so a second platform exit would fail the case as well.
    expect(calls).toEqual(expected);
    expect(systemExit).not.toHaveBeenCalled();
  });

  it.each(['Google', 'Amazon', 'default'] as const)('on %s calls the system exit only', (OS) => {
    const { calls, systemExit } = exitOn(OS);
    expect(calls).toEqual([]);
    expect(systemExit).toHaveBeenCalledOnce();
  });

  it.each([
    ['Samsung', 'tizen'],
    ['Xfinity', '$badger'],
    ['Vizio', 'VIZIO'],
  ] as const)('on %s without its platform object leaves the application open, without falling back', (OS, missing) => {
    // The branch is chosen by the platform flags, not by which objects exist, so a missing object
    // ends in no call at all.
    const { calls, systemExit } = exitOn(OS, { without: [missing] });
    expect(calls).toEqual([]);
    expect(systemExit).not.toHaveBeenCalled();
  });

  it('on Vizio in development builds goes on to the debug address, also without the platform object', () => {
    expect(exitOn('Vizio', { isDevelopment: true, vizioDebugBaseURL: 'http://10.0.0.5:8080/' }).openAddress).toHaveBeenCalledWith(
      'http://10.0.0.5:8080/',
    );
    // The address is looked up separately from the exit call, so the host page's value still works
    // when the VIZIO object is absent.
    const withoutObject = exitOn('Vizio', { isDevelopment: true, without: ['VIZIO'], pageDebugBaseURL: 'http://10.0.0.7/' });
    expect(withoutObject.openAddress).toHaveBeenCalledWith('http://10.0.0.7/');
    expect(exitOn('Vizio', { isDevelopment: false, vizioDebugBaseURL: 'http://10.0.0.5/' }).openAddress).not.toHaveBeenCalled();
  });

  it('never loads an empty or non-web debug address (that would reload the app or run script)', () => {
    // The empty and malformed texts make the URL constructor throw; the script address parses, but
    // its protocol is neither http nor https.
    for (const address of ['', 'javascript:alert(1)', 'not an address']) {
      expect(exitOn('Vizio', { isDevelopment: true, vizioDebugBaseURL: address }).openAddress).not.toHaveBeenCalled();
    }
  });
});

describe('platform objects read by the exit', () => {
  it('the current Tizen application: nothing when the runtime lacks it or refuses to name it', () => {
    const exit = vi.fn();
    expect(getTizenCurrentApplication({ tizen: { application: { getCurrentApplication: () => ({ exit }) } } })?.exit).toBe(exit);
    expect(getTizenCurrentApplication({})).toBeUndefined();
    // An application object without the lookup method counts as absent, like a missing tizen
    // object.
    expect(getTizenCurrentApplication({ tizen: { application: {} } })).toBeUndefined();
    const refusing = {
      getCurrentApplication: () => {
        throw new Error('NotFoundError');
      },
    };
    // The lookup's own exception is swallowed, so the exit simply does nothing.
    expect(getTizenCurrentApplication({ tizen: { application: refusing } })).toBeUndefined();
  });

  it('the Vizio debug address: the host page’s wins over the platform object’s; "" when neither is set', () => {
    expect(getVizioDebugBaseURL(createFakeExitScope({ vizioDebugBaseURL: 'http://a/', pageDebugBaseURL: 'http://b/' }).scope)).toBe(
      'http://b/',
    );
    // An empty page address counts as unset and gives way to the platform object's.
    expect(getVizioDebugBaseURL(createFakeExitScope({ vizioDebugBaseURL: 'http://a/', pageDebugBaseURL: '' }).scope)).toBe('http://a/');
    expect(getVizioDebugBaseURL({})).toBe('');
  });
});
