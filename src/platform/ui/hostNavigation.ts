// How the back key reaches the navigator on each build, read from the running platform each time.
import { SKVPlatform } from '../platform';

/**
 * Whether the navigator answers the back key itself: on devices the system's back handler pops
 * a page stacked over the main tabs; the browsers have none, and the app pops it.
 */
export function navigatorHandlesBack(): boolean {
  return !SKVPlatform.isWeb;
}

/** Whether a device's modal window answers the back key itself; in the browsers the layer's own handler closes it. */
export function modalWindowsHandleBack(): boolean {
  return !SKVPlatform.isWeb;
}

/** Whether the forecast pages over the tabs have no back handling of their own, as on Android, so the tiles beneath take it. */
export function pagesOverTabsLackBack(): boolean {
  return SKVPlatform.isAndroid;
}
