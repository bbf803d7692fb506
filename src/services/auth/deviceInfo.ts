import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';
import { SKVPlatform, type SKVPlatformRecord } from '@/platform/platform';

/** The device description the TV-provider service expects, in the order it lists the fields. */
export interface TveDeviceInfo {
  model: string;
  vendor: string;
  manufacturer: string;
  osName: string;
  osVendor: string;
  osVersion: string;
  browserVendor: string;
  browserName: string;
  applicationId: string;
}

type DeviceFields = readonly [string, string, string, string, string, string];
const ANDROID_BROWSER = ['montoya', 'Google', 'Chrome'] as const;
const NO_BROWSER = ['', '', ''] as const;

export function describeDevice(platform: SKVPlatformRecord = SKVPlatform): TveDeviceInfo {
  // Vendor, OS name, OS vendor, then the OS version and the browser only Android devices name.
  const [vendor, osName, osVendor, osVersion, browserVendor, browserName] = platform.selectOS<DeviceFields>({
    Amazon: ['Amazon', 'Android', 'Google', ...ANDROID_BROWSER],
    Google: ['Google', 'Android', 'Google', ...ANDROID_BROWSER],
    Samsung: ['Samsung', 'Tizen', 'Samsung', ...NO_BROWSER],
    Xfinity: ['X1', 'X1', 'X1', ...NO_BROWSER],
    default: ['Amazon', 'Android', 'Google', ...NO_BROWSER],
  });
  return {
    model: 'AFTM',
    vendor,
    manufacturer: vendor,
    osName,
    osVendor,
    osVersion,
    browserVendor,
    browserName,
    applicationId: 'skyvane',
  };
}

/** Standard Base64 of the description's UTF-8 JSON text. */
export function encodeDeviceInfo(info: TveDeviceInfo): string {
  return Base64.stringify(Utf8.parse(JSON.stringify(info)));
}

let deviceInfo: string | undefined;

/** The "X-Device-Info" value: made once when first needed, the same for every request of the run. */
export function deviceInfoString(): string {
  deviceInfo ??= encodeDeviceInfo(describeDevice());
  return deviceInfo;
}
