import { Platform } from 'react-native';
import { androidAudioSoundManager, type AudioSoundManager } from '@/platform/android';
import { deviceBrand, SKVPlatform, type SKVPlatformRecord } from '@/platform/platform';
import { getSamsungDeviceInfo, type SamsungDeviceInfo } from '@/platform/samsung';
import { getVizioDeviceModel } from '@/platform/vizio';
import { getBadger, getX1Model } from '@/platform/xfinity';

/** Where the readers find each platform's interfaces; tests hand in fakes. */
export interface DeviceSources {
  platform: SKVPlatformRecord;
  /** The brand Android reports; nothing on web builds. */
  brand: string | undefined;
  samsung: () => SamsungDeviceInfo;
  x1Model: () => Promise<string>;
  vizioModel: () => string;
  androidAudio: AudioSoundManager;
}

export const deviceSources: DeviceSources = {
  platform: SKVPlatform,
  brand: deviceBrand,
  samsung: () => getSamsungDeviceInfo(),
  x1Model: () => getX1Model(getBadger()),
  vizioModel: () => getVizioDeviceModel(),
  androidAudio: androidAudioSoundManager,
};

/** The device's model text, "" when the platform gives none. */
export async function getDeviceModel(sources: DeviceSources = deviceSources): Promise<string> {
  const { platform } = sources;
  if (platform.isAndroid) {
    const model: unknown = Platform.OS === 'android' ? (Platform.constants as { Model?: unknown }).Model : undefined;
    return typeof model === 'string' ? model : '';
  }
  if (platform.isSamsung) return sources.samsung().realModel();
  if (platform.isXfinity) return sources.x1Model();
  if (platform.isVizio) return sources.vizioModel();
  return '';
}

/** The device's brand ("Amazon", "TCL", …): read on Android devices only, "" on web builds. */
export function getDeviceMake(sources: DeviceSources = deviceSources): string {
  return sources.platform.isAndroid ? (sources.brand ?? '') : '';
}

/** The device's sound level on Samsung and Android; nothing elsewhere. A failing Samsung read fails. */
export async function getDeviceVolume(sources: DeviceSources = deviceSources): Promise<number | undefined> {
  if (sources.platform.isSamsung) return sources.samsung().volume();
  if (sources.platform.isAndroid) return sources.androidAudio.getSystemSoundSetting();
  return undefined;
}
