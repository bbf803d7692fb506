// Web builds: what the UI toolkit does in the TV browsers where the device build differs.
import type { ViewStyle } from 'react-native';

/** Animations run on the JavaScript thread; react-native-web has no native driver. */
export const USE_NATIVE_DRIVER = false;

/** The browser's own focus ring is off: the app draws the focused look. */
export const NO_OUTLINE: ViewStyle = { outlineStyle: 'none' } as ViewStyle;
export const ZERO_OUTLINE_WIDTH: ViewStyle = { outlineWidth: 0 };

/** Layout units are CSS pixels, already scaled by the browser: the device's pixel ratio plays no part. */
export function layoutPixelRatio(_devicePixelRatio: number): number {
  return 1;
}

/** The browsers hide the screens below the top one. */
export const DETACH_INACTIVE_SCREENS = true;
