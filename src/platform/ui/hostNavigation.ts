// How the back key reaches the navigator on each build, read from the running platform each time.
import { SKVPlatform } from '../platform';

/**
 * Whether the navigator answers the back key itself: on devices the system's back handler pops
 * a page stacked over the main tabs; the browsers have none, and the app pops it.
 */
export function navigatorHandlesBack(): boolean {
  return !SKVPlatform.isWeb;
}
