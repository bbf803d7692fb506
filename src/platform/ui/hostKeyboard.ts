// Which keyboard a text field uses, read from the running platform each time.
import { SKVPlatform } from '../platform';

/** Whether text is typed on the app's own on-screen keyboard (the browsers); devices bring up the system's. */
export function keyboardDrawnByApp(): boolean {
  return SKVPlatform.isWeb;
}

/** Whether focusing a field opens Android's system keyboard, which the app closes until the viewer asks for it. */
export function systemKeyboardOpensOnFocus(): boolean {
  return SKVPlatform.isAndroid;
}
