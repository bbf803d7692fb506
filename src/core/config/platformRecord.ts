// The platform record's shape and how one is made; which platform runs is detected in src/platform.
export type PlatformOS = 'Samsung' | 'Xfinity' | 'Vizio' | 'Amazon' | 'Google' | 'default';
export type PlatformType = 'android' | 'web' | 'default';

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
