// Whether the Android devices' own services are there to follow, read from the running platform
// each time (tests force either side).
import { SKVPlatform } from '../platform';

/**
 * Whether the app follows the Android device's own services: its captions setting, its HDMI and
 * audio output, its return to the foreground, and the TV-provider media token it alone may send.
 */
export function androidServicesRun(): boolean {
  return SKVPlatform.isAndroid;
}
