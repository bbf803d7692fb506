// How the video view differs between the builds, read from the running platform each time.
import { SKVPlatform } from '../platform';

/**
 * Whether the video is drawn on Android's native surface: it takes the whole screen while the
 * live page shows it, must be clipped to a small box, and reports a stream's end as a completion.
 */
export function nativeVideoSurface(): boolean {
  return SKVPlatform.isAndroid;
}
