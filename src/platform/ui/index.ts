export {
  deviceFocusSettleDelay,
  deviceScreenReader,
  focusableFromCodeOnly,
  focusHeldByDocument,
  focusPlacedByDevice,
  focusReportedByRemote,
  focusRestoredByModalWindow,
  forDeviceReader,
  forWebReader,
  listFocusedThroughItems,
  listScrolledByDevice,
  ownFocusTarget,
} from './hostFocus';
export { containsDocumentFocus, documentFocusIsOnNothing, elementIdOf, focusedElementId, holdsDocumentFocus } from './documentFocus';
export { keyboardDrawnByApp, systemKeyboardOpensOnFocus } from './hostKeyboard';
export {
  browserScrollsOnFocus,
  contentSize,
  keepContentWidth,
  overlayPointerEvents,
  overlayPosition,
  overlaysAreFixed,
  webOnly,
} from './hostLayout';
export { modalWindowsHandleBack, navigatorHandlesBack, pagesOverTabsLackBack } from './hostNavigation';
export { scrollToEnd } from './scrollToEnd';
export { DETACH_INACTIVE_SCREENS, layoutPixelRatio, NO_OUTLINE, USE_NATIVE_DRIVER, ZERO_OUTLINE_WIDTH } from './hostTraits';
export { nativeVideoSurface } from './hostVideo';
