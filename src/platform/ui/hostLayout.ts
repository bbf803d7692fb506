// What differs between the device's views and the browser's elements, read from the running
// platform each time, so a test that forces the platform sees the other side.
import type { ViewStyle } from 'react-native';
import { SKVPlatform } from '../platform';

/**
 * Whether layers over the whole page are fixed to the viewport: in the browsers, except in
 * Samsung's, which misplaces fixed elements inside transformed pages; device windows have no
 * fixed positioning.
 */
export function overlaysAreFixed(): boolean {
  return SKVPlatform.isWeb && !SKVPlatform.isSamsung;
}

/** How a layer over the whole page is placed (the toolkit's types know no "fixed"). */
export function overlayPosition(): 'absolute' {
  return (overlaysAreFixed() ? 'fixed' : 'absolute') as 'absolute';
}

/** The size of a box that takes its content's size. */
export function contentSize(): 'auto' {
  return (SKVPlatform.isWeb ? 'max-content' : 'auto') as 'auto';
}

/** Android's views stretch across their row unless they are told to keep their content's width. */
export function keepContentWidth(): ViewStyle {
  return SKVPlatform.isAndroid ? { alignSelf: 'flex-start' } : {};
}

/** The pointer events of a layer laid over the page: none in the browsers; on devices its children keep theirs. */
export function overlayPointerEvents(): 'none' | 'box-none' {
  return SKVPlatform.isWeb ? 'none' : 'box-none';
}

/** A style, a component or a prop that only the browser builds take. */
export function webOnly<T>(value: T): T | undefined {
  return SKVPlatform.isWeb ? value : undefined;
}

/**
 * Whether a list scrolls to its focused row only after the browser's own scroll on focus: in the
 * browsers whose host sets the focus-options polyfill flag, as they lack focus options.
 */
export function browserScrollsOnFocus(): boolean {
  return SKVPlatform.isWeb && Boolean((globalThis as { focusOptionsPolyfill?: unknown }).focusOptionsPolyfill);
}
