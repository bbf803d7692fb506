export { focusableFromCodeOnly, ownFocusTarget, forDeviceReader, forWebReader } from './hostFocus';
export { contentSize, keepContentWidth, overlayPosition, overlaysAreFixed } from './hostLayout';
export { NO_OUTLINE, USE_NATIVE_DRIVER, ZERO_OUTLINE_WIDTH } from './hostTraits';
