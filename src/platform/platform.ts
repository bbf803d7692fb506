import { Platform } from 'react-native';
import {
  createPlatform,
  type DetectedPlatform,
  type PlatformOS,
  type PlatformType,
  type SKVPlatformRecord,
} from '@/core/config/platformRecord';

export {
  createPlatform,
  createPlatformFor,
  type DetectedPlatform,
  type PlatformOS,
  type SKVPlatformRecord,
} from '@/core/config/platformRecord';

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
export const isTVOS = inputs.isTVOS;
/** The device's brand as the device names it; Android devices only. */
export const deviceBrand = inputs.deviceBrand;

export function getTizenVersion(): number | undefined {
  return tizenVersionOf(SKVPlatform.OS, inputs.userAgent);
}
