import { useEffect, useRef } from 'react';
import { getTizen, type TizenBridge } from '@/platform/tizen';
import { SKVPlatform } from '@/platform/platform';

/** The remote keys whose events a Samsung TV delivers to the page only after registration. */
export const TIZEN_HARDWARE_KEYS: readonly string[] = [
  '0',
  '1',
  '2',
  '3',
  '4',
  '5',
  '6',
  '7',
  '8',
  '9',
  'MediaPlay',
  'MediaPause',
  'MediaStop',
  'MediaPlayPause',
  'MediaFastForward',
  'MediaTrackNext',
  'MediaTrackPrevious',
  'MediaRewind',
  'Caption',
];

/** Key code of each key name the TV input device supports. */
export type KeyCodesByName = Readonly<Record<string, number>>;

export type SamsungKeyHandler = (event: KeyboardEvent, keyCodesByName: KeyCodesByName) => void;

function ignoreFailure(action: () => void): void {
  try {
    action();
  } catch {
    // The program goes on without these keys.
  }
}

/** Samsung builds: registers the media, digit and caption keys while the caller is shown. */
export function useTizenRegisterHardwareKeys(tizen: TizenBridge | undefined = getTizen()): void {
  // Registered once, for the caller's life, on the device found at the first showing.
  const firstDevice = useRef(SKVPlatform.isSamsung ? tizen?.tvinputdevice : undefined);
  useEffect(() => {
    const device = firstDevice.current;
    if (!device) return undefined;
    const ignore = () => undefined;
    ignoreFailure(() => device.registerKeyBatch([...TIZEN_HARDWARE_KEYS], ignore, ignore));
    return () => ignoreFailure(() => device.unregisterKeyBatch([...TIZEN_HARDWARE_KEYS], ignore, ignore));
  }, []);
}

function supportedKeyCodes(tizen: TizenBridge): KeyCodesByName {
  try {
    return Object.fromEntries(tizen.tvinputdevice.getSupportedKeys().map((key) => [key.name, key.code]));
  } catch {
    return {};
  }
}

/**
 * Samsung builds: hands every key-down of the page to `handler` before the elements below the
 * page see it, with the supported keys' codes. The handler given at the first showing is used
 * for the caller's whole life.
 */
export function useHandleSamsungHardwareEvent(handler: SamsungKeyHandler, tizen: TizenBridge | undefined = getTizen()): void {
  const first = useRef({ handler, bridge: SKVPlatform.isSamsung ? tizen : undefined });
  useEffect(() => {
    const { handler: firstHandler, bridge } = first.current;
    if (!bridge) return undefined;
    const codes = supportedKeyCodes(bridge);
    const listener = (event: KeyboardEvent) => firstHandler(event, codes);
    document.addEventListener('keydown', listener, true);
    return () => document.removeEventListener('keydown', listener, true);
  }, []);
}

/** The remote's caption key, by its key name or by the code the TV reports for "Caption". */
export function isSamsungCaptionKey(event: Pick<KeyboardEvent, 'key' | 'keyCode'>, codes: KeyCodesByName): boolean {
  return event.key === 'XF86Caption' || (codes.Caption !== undefined && event.keyCode === codes.Caption);
}
