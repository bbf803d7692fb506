import { NativeModules } from 'react-native';

/** The Android module that reports the device's closed-captions setting. */
export interface SystemCaptionsBridge {
  /** The callback receives true when the device has captions on. */
  getSystemCaptionsSetting(callback: (captionsOn: boolean) => void): void;
}

interface NativeSystemCaptions {
  getSystemCaptionsSetting?: unknown;
}

/**
 * The captions module among the linked native modules, or nothing where it is not linked (every
 * platform but Android). Any answer other than true counts as captions off.
 */
export function systemCaptionsModuleOf(modules: object): SystemCaptionsBridge | undefined {
  const module = (modules as { SystemCaptionsModule?: NativeSystemCaptions }).SystemCaptionsModule;
  const ask = module?.getSystemCaptionsSetting;
  if (typeof ask !== 'function') return undefined;
  return {
    getSystemCaptionsSetting(callback) {
      ask.call(module, (captionsOn: unknown) => callback(captionsOn === true));
    },
  };
}

export const SystemCaptionsModule: SystemCaptionsBridge | undefined = systemCaptionsModuleOf(NativeModules);
