// Device builds: what the UI toolkit does on Android TV and Fire TV where the web build differs.
import type { ViewStyle } from 'react-native';

/** Animations run on the native thread. */
export const USE_NATIVE_DRIVER = true;

/** Device views draw no focus outline of their own. */
export const NO_OUTLINE: ViewStyle = {};
export const ZERO_OUTLINE_WIDTH: ViewStyle = {};

/** Layout units are density-independent points: the app scales by the device's pixel ratio. */
export function layoutPixelRatio(devicePixelRatio: number): number {
  return devicePixelRatio;
}

/** Android keeps every screen of a navigator attached and mounted. */
export const DETACH_INACTIVE_SCREENS = false;
