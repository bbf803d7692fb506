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

export function describeDevice(platform: SKVPlatformRecord = SKVPlatform): TveDeviceInfo {
  const [vendor, osName, osVendor] = platform.selectOS<readonly [string, string, string]>({
    Amazon: ['Amazon', 'Android', 'Google'],
    Google: ['Google', 'Android', 'Google'],
    Samsung: ['Samsung', 'Tizen', 'Samsung'],
    Xfinity: ['X1', 'X1', 'X1'],
    default: ['Amazon', 'Android', 'Google'],
  });
  const android = platform.isAndroid;
  return {
    model: 'AFTM',
    vendor,
    manufacturer: vendor,
    osName,
    osVendor,
    osVersion: android ? 'montoya' : '',
    browserVendor: android ? 'Google' : '',
    browserName: android ? 'Chrome' : '',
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
