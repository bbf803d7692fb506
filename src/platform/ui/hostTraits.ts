// Device builds: what the UI toolkit does on Android TV and Fire TV where the web build differs.
import type { ViewStyle } from 'react-native';

/** Animations run on the native thread. */
export const USE_NATIVE_DRIVER = true;

/** Device views draw no focus outline of their own. */
export const NO_OUTLINE: ViewStyle = {};
export const ZERO_OUTLINE_WIDTH: ViewStyle = {};
