export * from './types';
export { FOCUS_NOW } from './focusNow';
export { useFocusFallback } from './useFocusFallback';
export { FocusEnvironmentContext, defaultFocusEnvironment, useFocusEnvironment, type FocusEnvironment } from './engine/focusEnvironment';
export type { TVRemoteEvent } from './engine/tvTypes';
export { useFocusEngineProps } from './engine/useFocusEngineProps';
export {
  PageProvider,
  useAllContextReferences,
  useContextNodeHandle,
  useContextNodeHandles,
  useContextReference,
  useContextReferences,
} from './registries/PageContext';
export {
  AppContext,
  LAST_ROUTE_KEY,
  createAppRegistry,
  useAllAppContextReferences,
  useAppContextNodeHandle,
  useAppContextReference,
  useVideoNodePortal,
} from './registries/AppContext';
export { useNodeHandle } from './registries/useNodeHandle';
export { FocusGuide } from './containers/FocusGuide';
export { FocusSender } from './containers/FocusSender';
export { FocusTrap } from './containers/FocusTrap';
export { ManagedFocusContainer } from './containers/ManagedFocusContainer';
export { useWebTrapFocusHandler } from './containers/trapFocus';
export { useSpatialNavigationStyle } from './containers/focusableStyles';
export { BackHandlerPriority, HARDWARE_BACK_PRESS } from './back/backDispatcher';
export { SKVBackHandler } from './back/SKVBackHandler';
export { useBackHandler } from './back/useBackHandler';
export { KeyCodes, isPlayPauseKey, remoteKeyNameOf } from './keys/KeyCodes';
export { RemoteKeyPriority } from './keys/remoteKeyListeners';
export type { RemoteKeyPress } from './keys/remoteKeyPress';
export { useRemoteKey } from './keys/useRemoteKey';
export { useElementKeyDown } from './keys/useElementKeyDown';
export { remoteControlNativeEvents } from './keys/remoteControlNativeEvents';
export { isSamsungCaptionKey, useHandleSamsungHardwareEvent, useTizenRegisterHardwareKeys } from './keys/tizenKeys';
export { useKeyboard } from './keys/useKeyboard';
