import { Platform } from 'react-native';
import { attachParams } from '@/core/utils/url';
import { getLiveRamp } from '@/services/identity';
import { androidServicesRun } from '@/platform/android/androidServices';

/** What the browser-style agent text says about the device. */
export interface DeviceFacts {
  systemVersion: string;
  model: string;
  buildId: string;
}

interface AndroidConstants {
  Release?: string;
  Model?: string;
  Fingerprint?: string;
}

function platformDeviceFacts(): DeviceFacts {
  const constants = (Platform as { constants?: AndroidConstants }).constants ?? {};
  return {
    systemVersion: constants.Release ?? String(Platform.Version ?? ''),
    model: constants.Model ?? '',
    buildId: constants.Fingerprint?.split('/')[3] ?? '',
  };
}

/** The agent text ad servers expect from a TV, in place of the HTTP library's default agent. */
export function getUserAgent(device: DeviceFacts = platformDeviceFacts()): string {
  return `Mozilla/5.0 (Linux; Android ${device.systemVersion}; ${device.model} Build/${device.buildId}) AppleWebKit/537.22 (KHTML, like Gecko) Chrome/25.0.1364.173 Mobile Safari/537.22`;
}

/** Request headers of every stream request: Android sends the browser-style agent, others nothing. */
export function getMediaTailorHeaders(sendsAgent: boolean = androidServicesRun()): Record<string, string> {
  return sendsAgent ? { 'User-Agent': getUserAgent() } : {};
}

/**
 * Replaces every query value naming the HTTP library's default agent ("okhttp") by the
 * browser-style agent, percent-encoded. Values are kept whole (a value may itself hold "="); a
 * repeated name keeps its first place and its last value.
 */
export function updateUAInURL(address: string, userAgent: () => string = getUserAgent): string {
  const queryStart = address.indexOf('?');
  if (queryStart < 0) return address;
  const pairs = new Map<string, string>();
  for (const piece of address.slice(queryStart + 1).split('&')) {
    if (piece === '') continue;
    const equals = piece.indexOf('=');
    const name = equals < 0 ? piece : piece.slice(0, equals);
    const value = equals < 0 ? '' : piece.slice(equals + 1);
    pairs.set(name, value.includes('okhttp') ? encodeURIComponent(userAgent()) : value);
  }
  const query = [...pairs].map(([name, value]) => `${name}=${value}`).join('&');
  return `${address.slice(0, queryStart)}?${query}`;
}

/** The address with the agent values replaced and, when an envelope is given, "ads.eids" = the envelope, encoded. */
export function addLiveRampSegmentAttribution(address: string, envelope?: string): string {
  if (!address) return address;
  const updated = updateUAInURL(address);
  if (!envelope) return updated;
  return `${updated}${updated.includes('?') ? '&' : '?'}ads.eids=${encodeURIComponent(envelope)}`;
}

/** The address the live player plays for `url`: a fixed timestamp, agent values replaced, the stored envelope. */
export function playedAddress(url: string, nowMs: number, envelope: string | undefined = getLiveRamp().envelope): string {
  if (!url) return '';
  return addLiveRampSegmentAttribution(attachParams(url, { timestamp: nowMs }), envelope);
}
