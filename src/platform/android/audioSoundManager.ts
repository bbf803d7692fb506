import { NativeEventEmitter, NativeModules } from 'react-native';
import { SKVPlatform, type SKVPlatformRecord } from '@/platform/platform';

/** The events by which the audio module reports the TV output's HDMI connection. */
export const HdmiEvents = {
  connected: 'DeviceConnected',
  removed: 'DeviceRemoved',
} as const;

/** The Android module "AudioSoundManagerModule" as its bridge exposes it. */
export interface AudioSoundManagerModule {
  getSystemSoundSetting(): Promise<unknown>;
  listenForHDMIEvents(): void;
  requestAudioFocus(): void;
  abandonAudioFocus(): void;
}

export interface NativeEventSubscription {
  remove(): void;
}

/** Where the module's events arrive (the platform's native event emitter). */
export interface NativeEventSource {
  addListener(eventName: string, listener: () => void): NativeEventSubscription;
}

export interface AudioSoundManager {
  /** The device's sound level; nothing where the module is missing or cannot tell. */
  getSystemSoundSetting(): Promise<number | undefined>;
  /** Asks the module to start reporting HDMI changes; once started it is not stopped. */
  listenForHDMIEvents(): void;
  requestAudioFocus(): void;
  abandonAudioFocus(): void;
  /** Calls the listener with true on "DeviceConnected" and false on "DeviceRemoved"; returns the release. */
  onHdmiConnectionChange(listener: (connected: boolean) => void): () => void;
}

function isAudioSoundManagerModule(value: unknown): value is AudioSoundManagerModule {
  if (typeof value !== 'object' || value === null) return false;
  const module = value as Record<string, unknown>;
  return ['getSystemSoundSetting', 'listenForHDMIEvents', 'requestAudioFocus', 'abandonAudioFocus'].every(
    (name) => typeof module[name] === 'function',
  );
}

const nothing = () => undefined;

/** Every call does nothing (and the sound level is nothing) when the module is missing. */
export function createAudioSoundManager(
  module: unknown,
  createEventSource: (module: AudioSoundManagerModule) => NativeEventSource = (native) =>
    new NativeEventEmitter(native as never) as unknown as NativeEventSource,
): AudioSoundManager {
  if (!isAudioSoundManagerModule(module)) {
    return {
      getSystemSoundSetting: async () => undefined,
      listenForHDMIEvents: nothing,
      requestAudioFocus: nothing,
      abandonAudioFocus: nothing,
      onHdmiConnectionChange: () => nothing,
    };
  }
  let events: NativeEventSource | undefined;
  return {
    async getSystemSoundSetting() {
      try {
        const level = await module.getSystemSoundSetting();
        return typeof level === 'number' && Number.isFinite(level) ? level : undefined;
      } catch {
        // The level only enriches analytics events; they go on without it.
        return undefined;
      }
    },
    listenForHDMIEvents: () => module.listenForHDMIEvents(),
    requestAudioFocus: () => module.requestAudioFocus(),
    abandonAudioFocus: () => module.abandonAudioFocus(),
    onHdmiConnectionChange(listener) {
      events ??= createEventSource(module);
      const subscriptions = [
        events.addListener(HdmiEvents.connected, () => listener(true)),
        events.addListener(HdmiEvents.removed, () => listener(false)),
      ];
      return () => subscriptions.forEach((subscription) => subscription.remove());
    },
  };
}

/** Created once at start-up and never replaced. */
export const androidAudioSoundManager: AudioSoundManager = createAudioSoundManager(
  (NativeModules as { AudioSoundManagerModule?: unknown }).AudioSoundManagerModule,
);

/** Android builds: starts the HDMI reports; elsewhere nothing. */
export function startConnectionListener(
  platform: SKVPlatformRecord = SKVPlatform,
  manager: AudioSoundManager = androidAudioSoundManager,
): void {
  if (platform.isAndroid) manager.listenForHDMIEvents();
}
