import type { SamsungTVInfo, SamsungVoiceGuide } from './tvInfoTypes';

const VOICE_GUIDE_KEY = 'VOICE_GUIDE_KEY';

function isTVInfo(value: unknown): value is SamsungTVInfo {
  if (typeof value !== 'object' || value === null) return false;
  const tvinfo = value as Record<string, unknown>;
  return (
    typeof tvinfo.getMenuValue === 'function' &&
    typeof tvinfo.addCaptionChangeListener === 'function' &&
    typeof tvinfo.removeCaptionChangeListener === 'function'
  );
}

/** Samsung's product interfaces (`webapis.tvinfo`), or nothing outside a Samsung TV. */
export function getSamsungTVInfo(scope: object = globalThis): SamsungTVInfo | undefined {
  const webapis: unknown = (scope as { webapis?: unknown }).webapis;
  const tvinfo = typeof webapis === 'object' && webapis !== null ? (webapis as { tvinfo?: unknown }).tvinfo : undefined;
  return isTVInfo(tvinfo) ? tvinfo : undefined;
}

/** A menu value that is not a number, or that cannot be read, counts as off. */
export function createVoiceGuide(tvinfo: SamsungTVInfo): SamsungVoiceGuide {
  const key = tvinfo.TvInfoMenuKey?.VOICE_GUIDE_KEY ?? VOICE_GUIDE_KEY;
  return {
    isOn() {
      try {
        const value = Number(tvinfo.getMenuValue(key));
        return !Number.isNaN(value) && value !== 0;
      } catch {
        return false;
      }
    },
    onChange(listener) {
      let handle: unknown;
      try {
        handle = tvinfo.addCaptionChangeListener(key, () => listener());
      } catch {
        // Without the listener the flag keeps the value read at start.
        return () => undefined;
      }
      return () => {
        if (typeof handle !== 'number') return;
        try {
          tvinfo.removeCaptionChangeListener(handle);
        } catch {
          // Already released by the TV.
        }
      };
    },
  };
}

export function getSamsungVoiceGuide(scope: object = globalThis): SamsungVoiceGuide | undefined {
  const tvinfo = getSamsungTVInfo(scope);
  return tvinfo ? createVoiceGuide(tvinfo) : undefined;
}
