/** What a Samsung TV tells about itself through its product, audio, ad and system interfaces. */
export interface SamsungDeviceInfo {
  /** The real model text, "" when the interface is missing. */
  realModel(): string;
  /** 0 while muted, else the volume; nothing without the audio control. A failing read fails. */
  volume(): number | undefined;
  /** The TV's advertising identifier (TIFA), "" when missing. */
  advertisingId(): string;
  /** Limit-ad-tracking is on; false when the ad interface is missing. */
  limitAdTracking(): boolean;
  /** The Tizen platform version, "unknown" when it cannot be read. */
  platformVersion(): string;
}

interface SamsungGlobals {
  webapis?: {
    productinfo?: { getRealModel?: () => unknown };
    adinfo?: { getTIFA?: () => unknown; isLATEnabled?: () => unknown };
  };
  tizen?: {
    tvaudiocontrol?: { isMute?: () => unknown; getVolume?: () => unknown };
    systeminfo?: { getCapability?: (key: string) => unknown };
  };
}

const PLATFORM_VERSION_CAPABILITY = 'http://tizen.org/feature/platform.version';

const textOf = (read: (() => unknown) | undefined): string => {
  try {
    const value = read?.();
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
};

/** The readers over the page's Samsung interfaces; each copes with its interface being absent. */
export function getSamsungDeviceInfo(scope: object = globalThis): SamsungDeviceInfo {
  const { webapis, tizen } = scope as SamsungGlobals;
  return {
    realModel: () => textOf(() => webapis?.productinfo?.getRealModel?.()),
    volume() {
      const audio = tizen?.tvaudiocontrol;
      if (typeof audio?.getVolume !== 'function') return undefined;
      if (audio.isMute?.() === true) return 0;
      const volume = Number(audio.getVolume());
      return Number.isFinite(volume) ? volume : undefined;
    },
    advertisingId: () => textOf(() => webapis?.adinfo?.getTIFA?.()),
    limitAdTracking() {
      try {
        return webapis?.adinfo?.isLATEnabled?.() === true;
      } catch {
        return false;
      }
    },
    platformVersion() {
      try {
        const version = tizen?.systeminfo?.getCapability?.(PLATFORM_VERSION_CAPABILITY);
        return typeof version === 'string' && version !== '' ? version : 'unknown';
      } catch {
        return 'unknown';
      }
    },
  };
}
