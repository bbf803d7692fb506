import hmacSHA256 from 'crypto-js/hmac-sha256';
import Hex from 'crypto-js/enc-hex';
import { buildSettings } from '@/core/config/buildSettings';
import { getStorageItem } from '@/core/storage/keyValueStore';
import { StorageKeys } from '@/core/storage/storageKeys';
import { SKVPlatform, type SKVPlatformRecord } from '@/platform/platform';
import { getSamsungDeviceInfo, type SamsungDeviceInfo } from '@/platform/samsung';
import {
  getVizioAdvertiserInfo,
  getVizioDeviceModel,
  normalizeVizioLmt,
  vizioOsVersion,
  waitForVizioAdvertiserInfo,
} from '@/platform/vizio';
import { shouldZeroOutDeviceId, ZEROED_DEVICE_ID } from '@/services/privacy/privacyFlags';
import { getPublicIPAddress } from './publicIpAddress';
import { AppsFlyerPathKind, appsFlyerPathName } from './trackLabel';

/** What the request builder reads of the device; tests hand in fakes. */
export interface AttributionDevice {
  platform: SKVPlatformRecord;
  samsung: () => SamsungDeviceInfo;
  /** The page that holds the Vizio platform object and raises its ready event. */
  vizioPage: object;
  userAgent: () => string;
  publicIp: () => Promise<string | null>;
}

const attributionDevice: AttributionDevice = {
  platform: SKVPlatform,
  samsung: () => getSamsungDeviceInfo(),
  vizioPage: globalThis,
  userAgent: () => (typeof navigator === 'undefined' ? '' : navigator.userAgent),
  publicIp: () => getPublicIPAddress(),
};

export type AttributionParameters = Record<string, unknown>;

export interface AttributionRequest {
  url: string;
  options: { method: 'POST'; headers: Record<string, string> };
  /** The exact JSON text that is sent and signed. */
  body: string;
}

/** The application's identifier at the attribution service: Samsung's, or Vizio's for every other build. */
export function attributionAppId(platform: SKVPlatformRecord = SKVPlatform): string {
  return platform.isSamsung ? buildSettings.attributionSamsungAppId : buildSettings.attributionVizioAppId;
}

/** The keyed digest the proxy checks: HMAC-SHA256 of the exact body text, as hexadecimal. */
function signAttributionBody(body: string, key: string = buildSettings.attributionSigningKey): string {
  return hmacSHA256(body, key).toString(Hex);
}

interface AdIdentity {
  limitAdTracking: 0 | 1;
  deviceId: string;
  deviceIdType: string;
}

function readAdIdentity(device: AttributionDevice): AdIdentity {
  const { platform } = device;
  if (platform.isSamsung) {
    const samsung = device.samsung();
    const limitAdTracking = samsung.limitAdTracking() ? 1 : 0;
    const usPrivacy = getStorageItem(StorageKeys.ONETRUST_IABUS_PRIVACY_STRING) ?? '';
    const id = samsung.advertisingId();
    return { limitAdTracking, deviceId: shouldZeroOutDeviceId(limitAdTracking, usPrivacy) ? ZEROED_DEVICE_ID : id, deviceIdType: 'tifa' };
  }
  if (platform.isVizio) {
    const info = getVizioAdvertiserInfo(device.vizioPage);
    const limitAdTracking = normalizeVizioLmt(info?.LMT);
    const ifa = typeof info?.IFA === 'string' ? info.IFA : '';
    return { limitAdTracking, deviceId: ifa, deviceIdType: limitAdTracking === 1 ? 'sessionid' : 'vida' };
  }
  return { limitAdTracking: 0, deviceId: '', deviceIdType: 'vida' };
}

function deviceModelOf({ platform, samsung, vizioPage }: AttributionDevice): string {
  if (platform.isSamsung) return samsung().realModel();
  if (platform.isVizio) return getVizioDeviceModel(vizioPage);
  return '';
}

function osVersionOf(device: AttributionDevice): string {
  if (device.platform.isSamsung) return device.samsung().platformVersion();
  if (device.platform.isVizio) return vizioOsVersion(device.userAgent());
  return '';
}

const hasMembers = (record: AttributionParameters | undefined): record is AttributionParameters =>
  record !== undefined && Object.keys(record).length > 0;

/** The signed request that reports one attribution event (on Vizio, once the advertiser info is there or the wait ran out). */
export async function appsFlyerRequestOptions(
  appId: string,
  eventName: string,
  eventParameters?: AttributionParameters,
  customParameters?: AttributionParameters,
  device: AttributionDevice = attributionDevice,
): Promise<AttributionRequest> {
  if (device.platform.isVizio) await waitForVizioAdvertiserInfo(device.vizioPage);
  const pathKind = appsFlyerPathName(eventName);
  const platformSegment = device.platform.isSamsung ? 'tizen' : 'smartcast';
  const url = `${buildSettings.attributionProxyHost}/${buildSettings.attributionPath}/${pathKind}/app/${platformSegment}/${appId}`;

  const deviceModel = deviceModelOf(device);
  const { limitAdTracking, deviceId, deviceIdType } = readAdIdentity(device);
  const ip = (await device.publicIp()) ?? '0.0.0.0';
  const osVersion = osVersionOf(device);

  const body = JSON.stringify({
    device_ids: [{ type: deviceIdType, value: deviceId }],
    device_model: deviceModel,
    device_os_version: osVersion,
    ...(pathKind === AppsFlyerPathKind.IN_APP ? { event_name: eventName } : {}),
    ip,
    limit_ad_tracking: limitAdTracking === 1,
    user_agent: device.userAgent().slice(0, 256),
    timestamp: Math.floor(Date.now() / 1000),
    ...(hasMembers(customParameters) ? { event_custom_parameters: customParameters } : {}),
    ...(hasMembers(eventParameters) ? { event_parameters: eventParameters } : {}),
  });
  return {
    url,
    options: {
      method: 'POST',
      headers: {
        authorization: signAttributionBody(body),
        accept: 'application/json',
        'content-type': 'application/json',
        'with-parkline-proxy': '',
      },
    },
    body,
  };
}
