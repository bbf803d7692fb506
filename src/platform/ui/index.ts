export {
  deviceFocusSettleDelay,
  focusableFromCodeOnly,
  focusHeldByDocument,
  focusReportedByRemote,
  forDeviceReader,
  forWebReader,
  listFocusedThroughItems,
  listScrolledByDevice,
  ownFocusTarget,
} from './hostFocus';
export { containsDocumentFocus, documentFocusIsOnNothing, elementIdOf, focusedElementId, holdsDocumentFocus } from './documentFocus';
export {
  browserScrollsOnFocus,
  contentSize,
  keepContentWidth,
  overlayPointerEvents,
  overlayPosition,
  overlaysAreFixed,
  webOnly,
} from './hostLayout';
export { navigatorHandlesBack } from './hostNavigation';
export { NO_OUTLINE, USE_NATIVE_DRIVER, ZERO_OUTLINE_WIDTH } from './hostTraits';
