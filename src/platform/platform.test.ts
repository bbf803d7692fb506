/*
 * Checks how raw device facts become a platform record: detection from made-up inputs, the
 * record's flags and selectors, the two readers of the user agent, and finally the reading of the
 * real globals. Apart from that last group, the tests hand their values in as arguments, so no
 * global has to be changed for them.
 */
import {
  createPlatform,
  createPlatformFor,
  detectPlatform,
  isWebkitAgent,
  readPlatformInputs,
  tizenVersionOf,
  type PlatformInputs,
  type PlatformOS,
} from './platform';

const TIZEN_UA = 'Mozilla/5.0 (SMART-TV; LINUX; Tizen 5.5) AppleWebKit/537.36 (KHTML, like Gecko) 69.0.3497.106/5.5 TV Safari/537.36';
/**
 * Names AppleWebKit but not Chrome, so it serves both as the WPE agent and as the one agent here
 * that isWebkitAgent accepts.
 */
const X1_UA = 'Mozilla/5.0 (Linux; x86_64 GNU/Linux) AppleWebKit/601.1 (KHTML, like Gecko) Version/8.0 Safari/601.1 WPE';
const VIZIO_UA =
  'Mozilla/5.0 (X11; Linux armv7l) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/72.0.3626.121 Safari/537.36 CrKey/1.42.183786 VIZIO SmartCast';
const DESKTOP_UA = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36';

/**
 * The base is a plain web page without an agent; each row of the table states only what differs
 * from it.
 */
function inputs(overrides: Partial<PlatformInputs>): PlatformInputs {
  return { hasTizen: false, userAgent: undefined, deviceBrand: undefined, systemOS: 'web', isTVOS: false, ...overrides };
}

describe('detectPlatform', () => {
  // Each row holds a title, the differing inputs, and the expected OS and type. The first row
  // proves the order of the tests: its agent also contains VIZIO and WPE, yet hasTizen decides
  // before the agent is looked at. The Apple TV row gets "default" twice because "ios" is neither
  // "android" nor "web"; isTVOS plays no part in detection.
  it.each<[string, Partial<PlatformInputs>, string, string]>([
    ['Tizen runtime first, even with VIZIO and WPE in the agent', { hasTizen: true, userAgent: `${TIZEN_UA} VIZIO WPE` }, 'Samsung', 'web'],
    ['WPE agent', { userAgent: X1_UA }, 'Xfinity', 'web'],
    ['VIZIO agent', { userAgent: VIZIO_UA }, 'Vizio', 'web'],
    ['agent tests are case-sensitive', { userAgent: 'Mozilla/5.0 vizio wpe' }, 'default', 'web'],
    ['Fire TV, brand in any case', { systemOS: 'android', deviceBrand: 'AmAzOn' }, 'Amazon', 'android'],
    ['other Android brand', { systemOS: 'android', deviceBrand: 'google' }, 'Google', 'android'],
    ['Android without a brand', { systemOS: 'android' }, 'Google', 'android'],
    ['desktop browser', { userAgent: DESKTOP_UA }, 'default', 'web'],
    ['Apple TV', { systemOS: 'ios', isTVOS: true }, 'default', 'default'],
  ])('%s', (_, given, OS, type) => {
    expect(detectPlatform(inputs(given))).toEqual({ OS, type });
  });
});

describe('createPlatform', () => {
  it('sets exactly the flags of its platform and type', () => {
    const fireTv = createPlatform({ OS: 'Amazon', type: 'android' });
    expect(fireTv).toMatchObject({ isAmazon: true, isAndroid: true, isWeb: false, isGoogle: false, isSamsung: false });
    const samsung = createPlatform({ OS: 'Samsung', type: 'web' });
    expect(samsung).toMatchObject({ isSamsung: true, isWeb: true, isAndroid: false, isVizio: false, isXfinity: false });
  });

  it('createPlatformFor gives Amazon and Google the Android type, the rest the web', () => {
    const names: PlatformOS[] = ['Amazon', 'Google', 'Samsung', 'Xfinity', 'Vizio', 'default'];
    expect(names.map((os) => createPlatformFor(os).type)).toEqual(['android', 'android', 'web', 'web', 'web', 'web']);
  });

  it('selectOS takes the own member even when empty, else "default"', () => {
    const fireTv = createPlatform({ OS: 'Amazon', type: 'android' });
    expect(fireTv.selectOS({ Google: 'g', default: 'd' })).toBe('d');
    // A member that is present wins by its presence, not its value, so undefined is returned here
    // instead of "d".
    expect(fireTv.selectOS({ Amazon: undefined, default: 'd' })).toBeUndefined();
    expect(fireTv.selectOS({ Amazon: '', default: 'd' })).toBe('');
    const other = createPlatform({ OS: 'default', type: 'web' });
    expect(other.selectOS({ Google: 'g', Samsung: 's' })).toBeUndefined();
    expect(other.selectOS({ Google: 'g', default: 'd' })).toBe('d');
  });

  it('selectType picks by system type', () => {
    // The OS name has no say here: Vizio with type "web" takes the web member, 2.
    expect(createPlatform({ OS: 'Vizio', type: 'web' }).selectType({ android: 1, web: 2, default: 3 })).toBe(2);
    expect(createPlatform({ OS: 'default', type: 'default' }).selectType({ android: 1, web: 2, default: 3 })).toBe(3);
  });
});

describe('isWebkitAgent', () => {
  it.each([
    [X1_UA, true],
    [DESKTOP_UA, false],
    [undefined, false],
  ])('%s gives %s', (agent, expected) => {
    expect(isWebkitAgent(agent)).toBe(expected);
  });
});

describe('tizenVersionOf', () => {
  // The pattern wants a digit, any one character and a digit right after "Tizen ". "5.5" fits and
  // parses to 5; "10.0" does not, as its third character is a dot. In the last row the agent does
  // name 5.5, but the OS check returns first.
  it.each<[string, Parameters<typeof tizenVersionOf>[0], string | undefined, number | undefined]>([
    ['Tizen 5.5', 'Samsung', TIZEN_UA, 5],
    ['Tizen 6.0', 'Samsung', 'Mozilla/5.0 (SMART-TV; Linux; Tizen 6.0) AppleWebKit/537.36', 6],
    ['a two-digit major', 'Samsung', 'Mozilla/5.0 (SMART-TV; Linux; Tizen 10.0)', undefined],
    ['no version', 'Samsung', 'Mozilla/5.0 (SMART-TV; Linux; Tizen)', undefined],
    ['another platform', 'Vizio', TIZEN_UA, undefined],
  ])('%s', (_, OS, agent, expected) => {
    expect(tizenVersionOf(OS, agent)).toBe(expected);
  });
});

describe('readPlatformInputs', () => {
  // The global outlives a test, so it is removed here; otherwise later reads would still report a
  // Tizen runtime.
  afterEach(() => {
    delete (globalThis as { tizen?: unknown }).tizen;
  });

  it('sees the Tizen global and the browser agent, and no device brand on the web', () => {
    // An empty object is enough, since the reader only compares the global with undefined.
    (globalThis as { tizen?: unknown }).tizen = {};
    const read = readPlatformInputs();
    expect(read).toMatchObject({ hasTizen: true, userAgent: navigator.userAgent, deviceBrand: undefined, systemOS: 'web' });
  });
});
