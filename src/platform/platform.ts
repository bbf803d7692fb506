import { Platform } from 'react-native';

export type PlatformOS = 'Samsung' | 'Xfinity' | 'Vizio' | 'Amazon' | 'Google' | 'default';
export type PlatformType = 'android' | 'web' | 'default';

/** What the device tells us about itself; every member is read once, at start. */
export interface PlatformInputs {
  /** The Tizen web runtime's global object exists. */
  hasTizen: boolean;
  /** The browser's user-agent text; none on Android devices. */
  userAgent: string | undefined;
  /** The device brand; known on Android devices only. */
  deviceBrand: string | undefined;
  /** The UI toolkit's system type (`Platform.OS`). */
  systemOS: string;
  /** The system is Apple TV. */
  isTVOS: boolean;
}

export interface DetectedPlatform {
  OS: PlatformOS;
  type: PlatformType;
}

export type OSChoices<T> = Partial<Record<PlatformOS, T>>;
export type TypeChoices<T> = Partial<Record<PlatformType, T>>;

export interface SKVPlatformRecord extends DetectedPlatform {
  /** The running platform's member when `choices` has one, even an empty one; else the member "default". */
  selectOS<T>(choices: OSChoices<T> & { default: T }): T;
  selectOS<T>(choices: OSChoices<T>): T | undefined;
  /** The same over "android", "web" and "default", keyed by `type`. */
  selectType<T>(choices: TypeChoices<T> & { default: T }): T;
  selectType<T>(choices: TypeChoices<T>): T | undefined;
  isAmazon: boolean;
  isGoogle: boolean;
  isSamsung: boolean;
  isXfinity: boolean;
  isVizio: boolean;
  isAndroid: boolean;
  isWeb: boolean;
}

/** The first test that holds wins: the Tizen runtime, the user agent, then the device itself. */
export function detectPlatform(inputs: PlatformInputs): DetectedPlatform {
  return { OS: detectOS(inputs), type: detectType(inputs.systemOS) };
}

function detectOS({ hasTizen, userAgent, deviceBrand, systemOS }: PlatformInputs): PlatformOS {
  if (hasTizen) return 'Samsung';
  if (userAgent?.includes('WPE')) return 'Xfinity';
  if (userAgent?.includes('VIZIO')) return 'Vizio';
  if (deviceBrand?.toLowerCase() === 'amazon') return 'Amazon';
  if (systemOS !== 'android') return 'default';
  return 'Google';
}

function detectType(systemOS: string): PlatformType {
  if (systemOS === 'android') return 'android';
  if (systemOS === 'web') return 'web';
  return 'default';
}

function pick<T>(choices: Partial<Record<string, T>>, key: string): T | undefined {
  // Not Object.hasOwn: older TV browsers lack it.
  return Object.prototype.hasOwnProperty.call(choices, key) ? choices[key] : choices.default;
}

/** The selector record of a platform; tests build one for any platform they force. */
export function createPlatform({ OS, type }: DetectedPlatform): SKVPlatformRecord {
  return {
    OS,
    type,
    selectOS: <T>(choices: OSChoices<T>) => pick(choices, OS),
    selectType: <T>(choices: TypeChoices<T>) => pick(choices, type),
    isAmazon: OS === 'Amazon',
    isGoogle: OS === 'Google',
    isSamsung: OS === 'Samsung',
    isXfinity: OS === 'Xfinity',
    isVizio: OS === 'Vizio',
    isAndroid: type === 'android',
    isWeb: type === 'web',
  };
}

/** The record of a platform with the system type it runs on: Android for Amazon and Google, web for the rest. */
export function createPlatformFor(OS: PlatformOS): SKVPlatformRecord {
  return createPlatform({ OS, type: OS === 'Amazon' || OS === 'Google' ? 'android' : 'web' });
}

export function readPlatformInputs(): PlatformInputs {
  const userAgent = typeof navigator === 'undefined' ? undefined : navigator.userAgent;
  return {
    hasTizen: (globalThis as { tizen?: unknown }).tizen !== undefined,
    userAgent: userAgent || undefined,
    deviceBrand: Platform.OS === 'android' ? Platform.constants.Brand : undefined,
    systemOS: Platform.OS,
    isTVOS: Platform.OS === 'ios' && Platform.isTV,
  };
}

/** A WebKit engine that is not Chrome's; never on Android devices, which have no user agent. */
export function isWebkitAgent(userAgent: string | undefined): boolean {
  return userAgent !== undefined && userAgent.includes('AppleWebKit') && !userAgent.includes('Chrome');
}

const TIZEN_VERSION = /Tizen (\d.\d)/;

/** The leading digit of the Tizen version named in the user agent, on Samsung only; two-digit majors give nothing. */
export function tizenVersionOf(OS: PlatformOS, userAgent: string | undefined): number | undefined {
  if (OS !== 'Samsung' || userAgent === undefined) return undefined;
  const version = TIZEN_VERSION.exec(userAgent)?.[1];
  return version === undefined ? undefined : Number.parseInt(version, 10);
}

// Read when this module is first imported; the platform cannot change during a run.
const inputs = readPlatformInputs();

export const SKVPlatform: SKVPlatformRecord = createPlatform(detectPlatform(inputs));
export const isWebkit = isWebkitAgent(inputs.userAgent);
export const isTVOS = inputs.isTVOS;

export function getTizenVersion(): number | undefined {
  return tizenVersionOf(SKVPlatform.OS, inputs.userAgent);
}
