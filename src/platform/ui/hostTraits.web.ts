// Web builds: what the UI toolkit does in the TV browsers where the device build differs.
import type { ViewStyle } from 'react-native';

/** Animations run on the JavaScript thread; react-native-web has no native driver. */
export const USE_NATIVE_DRIVER = false;

/** The browser's own focus ring is off: the app draws the focused look. */
export const NO_OUTLINE: ViewStyle = { outlineStyle: 'none' } as ViewStyle;
export const ZERO_OUTLINE_WIDTH: ViewStyle = { outlineWidth: 0 };
