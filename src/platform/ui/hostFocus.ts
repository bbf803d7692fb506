// How focus and the screen reader differ between the device's focus engine and the browser's
// spatial navigation, read from the running platform each time (tests force either side).
import { SKVPlatform } from '../platform';

/**
 * The node's own handle as a next-focus target, on Android: the device's focus engine leaves a
 * node in every direction it has no target for, while the web's guides and traps hold it.
 */
export function ownFocusTarget<T>(own: T): T | undefined {
  return SKVPlatform.isAndroid ? own : undefined;
}

/**
 * Whether a node that only code focuses is focusable: the device's focus engine reaches only
 * focusable views, and in the browser a focusable element would be found by the spatial
 * navigation's own search.
 */
export function focusableFromCodeOnly(): boolean {
  return !SKVPlatform.isWeb;
}

/**
 * Screen-reader props that the device's reader takes from this view; the browser builds speak
 * from elsewhere (the focused element or the modal layer) and get none here.
 */
export function forDeviceReader<P extends object>(props: P): P | Record<string, never> {
  return SKVPlatform.isWeb ? {} : props;
}

/** Screen-reader props that only the browser builds take from this element. */
export function forWebReader<P extends object>(props: P): P | Record<string, never> {
  return SKVPlatform.isWeb ? props : {};
}

/**
 * Whether focus changes are known from the device's remote events: the device's focus engine
 * reports each one there, while in the browser the document holds the focused element.
 */
export function focusReportedByRemote(): boolean {
  return !SKVPlatform.isWeb;
}

/** Whether the browser's document holds the focused element (the other side of the remote's reports). */
export function focusHeldByDocument(): boolean {
  return SKVPlatform.isWeb;
}

/**
 * How long Android's focus engine needs to settle after a screen or layer change before a node
 * can take the focus; the browsers take it at once.
 */
export function deviceFocusSettleDelay(ms: number): number | undefined {
  return SKVPlatform.isAndroid ? ms : undefined;
}

/** Whether the device's own views lay out and scroll a list (paging, moving to a row) where the browser's spatial navigation does. */
export function listScrolledByDevice(): boolean {
  return SKVPlatform.isAndroid;
}

/** Android's list views take no focus of their own: an item's focus is the list's. */
export function listFocusedThroughItems(): boolean {
  return SKVPlatform.isAndroid;
}

/**
 * Whether Android's focus engine places the focus, where the app takes its own steps (a first
 * tile found frame by frame, a control focused at once); the browsers follow the app's calls.
 */
export function focusPlacedByDevice(): boolean {
  return SKVPlatform.isAndroid;
}

/** Whether a device's modal window gives the focus back when it closes; in the browsers the app does. */
export function focusRestoredByModalWindow(): boolean {
  return !SKVPlatform.isWeb;
}

/** Whether the screen reader reads the device's own views (Android's); the browsers' speak from the focused element. */
export function deviceScreenReader(): boolean {
  return SKVPlatform.isAndroid;
}
